// The room's recording as the media server runs it: only the host starts, pauses, resumes
// and stops it, each change answered {success, reason, recordState, pauseCount} and then
// told to the whole room as "RecordingNotice" {state, userRecordingParam, pauseCount,
// timeDone} ("recording", "pause", "resume" or "stop"; `timeDone` the milliseconds
// recorded so far). Pauses beyond the room's limit are refused; "startRecordIng", a
// member's answer to the server's call to record, is acknowledged.
import { recordingLimits } from './roomJoinAnswer';
import { ack, type RequestAnswer, type RequestHandler } from './signallingServer';
import {
  fieldsOf,
  isHost,
  recordedMs,
  type RecordingState,
  type RelayContext,
  type RelayRoom,
} from './relayRooms';

const STATE_WORDS: Record<RecordingState, string> = {
  idle: 'not started',
  recording: 'recording',
  paused: 'paused',
  stopped: 'stopped',
};

const NOTICE_STATES: Partial<Record<RecordingState, string>> = {
  paused: 'pause',
  stopped: 'stop',
};

function pausesLimit(choices: unknown): number {
  const mediaOptions = fieldsOf(fieldsOf(choices).mainSpecs).mediaOptions;
  return mediaOptions === 'video'
    ? recordingLimits.recordingVideoPausesLimit
    : recordingLimits.recordingAudioPausesLimit;
}

type Change = (room: RelayRoom, payload: Record<string, unknown>) => string | null;

export function recordingHandlers(context: RelayContext): Record<string, RequestHandler> {
  const answerOf = (room: RelayRoom, success: boolean, reason = ''): RequestAnswer =>
    ack({
      success,
      reason,
      recordState: STATE_WORDS[room.recording.state],
      pauseCount: room.recording.pauseCount,
    });

  // Runs `change` for the host's room; a null result is success, a text the refusal.
  const hostChange =
    (change: Change, noticeState?: string): RequestHandler =>
    ({ socketId, payload }) => {
      const joined = context.memberOf(socketId);
      if (!joined || !isHost(joined.member)) {
        return ack({ success: false, reason: 'Only the host can record this room' });
      }
      const { room } = joined;
      const refusal = change(room, fieldsOf(payload));
      if (refusal !== null) return answerOf(room, false, refusal);
      const { recording } = room;
      const notice = {
        state: noticeState ?? NOTICE_STATES[recording.state] ?? 'recording',
        userRecordingParam: recording.choices ?? undefined,
        pauseCount: recording.pauseCount,
        timeDone: recordedMs(recording, context.now()),
      };
      // The answer first, then the room hears of the change.
      setImmediate(() => context.toRoom(room, 'RecordingNotice', notice));
      return answerOf(room, true);
    };

  const run = (room: RelayRoom, choices: unknown): void => {
    room.recording.state = 'recording';
    room.recording.runningSince = context.now();
    if (choices !== undefined) room.recording.choices = choices;
  };

  return {
    startRecord: hostChange((room, payload) => {
      if (room.recording.state !== 'idle') return 'The recording has already started';
      run(room, payload.userRecordingParams);
      return null;
    }),
    pauseRecord: hostChange((room) => {
      const { recording } = room;
      if (recording.state !== 'recording') return 'The recording is not running';
      if (recording.pauseCount >= pausesLimit(recording.choices)) {
        return 'The limit of pauses is reached';
      }
      recording.doneMs = recordedMs(recording, context.now());
      recording.runningSince = null;
      recording.pauseCount += 1;
      recording.state = 'paused';
      return null;
    }),
    resumeRecord: hostChange((room, payload) => {
      if (room.recording.state !== 'paused') return 'The recording is not paused';
      run(room, payload.userRecordingParams);
      return null;
    }, 'resume'),
    stopRecord: hostChange((room) => {
      const { recording } = room;
      if (recording.state !== 'recording' && recording.state !== 'paused') {
        return 'The recording is not running';
      }
      recording.doneMs = recordedMs(recording, context.now());
      recording.runningSince = null;
      recording.state = 'stopped';
      return null;
    }),
    startRecordIng: () => ack({ success: true }),
  };
}
