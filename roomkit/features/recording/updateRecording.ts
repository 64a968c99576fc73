// The control row's pause-or-resume button: pauses a running recording, resumes a paused one.
import { holdRecordChanges } from './recordChangeGuard';
import { ensureRecordClock, releaseResumeClock } from './recordingClock';
import type { RecordingControlParameters } from './recordingParameters';
import { runRecordingRequest } from './recordingRequestGuard';
import { recordingSocket, sendRecordingRequest } from './recordingSocket';
import {
  checkPauseState,
  checkResumeState,
  recordPauseTimer,
  recordResumeTimer,
} from './recordTimers';

async function requestPauseOrResume({
  parameters,
}: {
  parameters: RecordingControlParameters;
}): Promise<void> {
  const p = parameters;
  const alert = (message: string) => p.showAlert?.({ message, type: 'danger', duration: 3000 });
  if (p.recordStopped) return alert('Recording has already stopped');
  if (p.recordingMediaOptions === 'video' && !p.videoAlreadyOn) {
    return alert('You must turn on your video before you can start recording');
  }
  if (p.recordingMediaOptions === 'audio' && !p.audioAlreadyOn) {
    return alert('You must turn on your audio before you can start recording');
  }
  const socket = recordingSocket(p);

  if (p.recordStarted && !p.recordPaused) {
    if (!(await checkPauseState({ ...p, showAlert: p.showAlert }))) return;
    if (!recordPauseTimer({ ...p, stop: false })) return;
    const answer = await sendRecordingRequest(
      socket,
      'pauseRecord',
      { roomName: p.roomName },
      p.showAlert,
    );
    if (!answer) return;
    if (answer.pauseCount !== undefined) p.updatePauseRecordCount(answer.pauseCount);
    if (answer.success) {
      p.updateStartReport(false);
      p.updateEndReport(true);
      p.updateRecordPaused(true);
      // The resume waits as long after this pause as a pause waits after a start.
      holdRecordChanges(p);
      p.showAlert?.({ message: 'Recording paused', type: 'success', duration: 3000 });
      p.updateIsRecordingModalVisible(false);
    } else {
      alert(
        `Recording Pause Failed: ${answer.reason}; the current state is: ${answer.recordState}`,
      );
    }
    return;
  }

  if (p.recordStarted && p.recordPaused) {
    if (!p.confirmedToRecord) return alert('You must click confirm before you can start recording');
    if (!(await checkResumeState(p))) return;
    if (!(await recordResumeTimer({ parameters: p }))) return;
    p.updateClearedToRecord(true);
    const answer = await sendRecordingRequest(
      socket,
      'resumeRecord',
      { roomName: p.roomName, userRecordingParams: p.userRecordingParams },
      p.showAlert,
    );
    // Unsent or unanswered: the recording is still paused and may be resumed again.
    if (!answer) return releaseResumeClock(p);
    if (answer.success) {
      p.updateRecordPaused(false);
      p.updateRecordResumed(true);
      // A tick that came before the answer found the recording paused and ended the clock.
      ensureRecordClock(p);
      await p.rePort({ restart: true, parameters: p.getUpdatedAllParams() });
    } else {
      alert(`Recording could not resume - ${answer.reason}`);
    }
    p.updateCanRecord(true);
    p.updateStartReport(false);
    p.updateEndReport(true);
    p.updateIsRecordingModalVisible(false);
    holdRecordChanges(p);
  }
}

/** A tap while the room waits for an answer to its last request sends nothing. */
export async function updateRecording(options: {
  parameters: RecordingControlParameters;
}): Promise<void> {
  return runRecordingRequest(options.parameters, undefined, () => requestPauseOrResume(options));
}
