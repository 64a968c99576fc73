/*
 * Plays recording events into a joined test room: malformed payloads first, each followed by a
 * good event of the same name, then one partial update that must be accepted. The `good` table
 * holds, for each of the four events tested, the event name, a valid payload and a check on the
 * room's record. The table of bad payloads picks its entry there by event name, so a row for a new
 * event needs a `good` entry too. The cases share one session, but each joins its own room on that
 * session's loop.
 */
import {
  eventRoomSession,
  expectRefusedThenGood,
  joinEventRoom,
  type GoodEvent,
} from '../../../test/roomkit/eventRoom';
import { waitInAct } from '../../../test/roomkit/waitInAct';

const session = eventRoomSession();
const { refusals } = session;

/**
 * Base for the `RecordingNotice` rows: those that spread it override a single field, so that field
 * is what sets the row apart.
 */
const pause = { state: 'pause', pauseCount: 1, timeDone: 61999, userRecordingParam: null };
const choices = {
  mainSpecs: {
    mediaOptions: 'audio',
    audioOptions: 'all',
    videoOptions: 'all',
    videoType: 'fullDisplay',
    videoOptimized: false,
    recordingDisplayType: 'media',
    addHLS: true,
  },
  dispSpecs: {
    nameTags: true,
    backgroundColor: '#000000',
    nameTagsColor: '#ffffff',
    orientationVideo: 'landscape',
  },
};

// The host's room: the good event after each bad one, and what it must do.
const good: Record<string, GoodEvent> = {
  roomRecordParams: [
    'roomRecordParams',
    { recordParams: { recordingAudioSupport: false, recordingVideoSupport: true } },
    (r) =>
      expect([
        r.recordingAudioSupport,
        r.recordingVideoSupport,
        r.recordingVideoPausesLimit,
      ]).toEqual([false, true, undefined]),
  ],
  RecordingNotice: [
    'RecordingNotice',
    { ...pause, userRecordingParam: choices },
    (r) => {
      // 61999 ms is cut down to whole seconds: 61, shown as 00:01:01. Rounding to the nearest
      // second would give 62 and fail here.
      expect([r.recordState, r.recordingProgressTime]).toEqual(['yellow', '00:01:01']);
      expect([r.pauseRecordCount, r.recordElapsedTime]).toEqual([1, 61]);
      // The choices come back whole, and `mediaOptions` is also copied out to its own field of the
      // record.
      expect([r.userRecordingParams, r.recordingMediaOptions]).toEqual([choices, 'audio']);
    },
  ],
  timeLeftRecording: [
    'timeLeftRecording',
    { timeLeft: 60 },
    (r) => expect(r.alertMessage).toBe('The recording will stop in less than 60 seconds.'),
  ],
  stoppedRecording: [
    'stoppedRecording',
    { state: 'stop', reason: 'time limit' },
    (r) => expect(r.alertMessage).toBe('The recording has stopped - time limit.'),
  ],
};

describe('a malformed recording event is refused and changes nothing', () => {
  it.each<[event: string, label: string, payload: unknown]>([
    ['roomRecordParams', 'no limits', {}],
    ['roomRecordParams', 'limits as a text', { recordParams: 'all' }],
    ['roomRecordParams', 'a negative limit', { recordParams: { recordingAudioPausesLimit: -1 } }],
    ['roomRecordParams', 'a support as a text', { recordParams: { recordingAudioSupport: 'yes' } }],
    ['RecordingNotice', 'a negative pause count', { ...pause, pauseCount: -1 }],
    ['RecordingNotice', 'a time as a text', { ...pause, timeDone: 'a minute' }],
    ['RecordingNotice', 'a negative time', { ...pause, timeDone: -5000 }],
    ['RecordingNotice', 'a pause without its time', { state: 'pause', pauseCount: 1 }],
    ['RecordingNotice', 'a state that is a record', { ...pause, state: {} }],
    ['RecordingNotice', 'empty choices', { ...pause, userRecordingParam: {} }],
    [
      'RecordingNotice',
      'choices without display specs',
      { ...pause, userRecordingParam: { mainSpecs: choices.mainSpecs } },
    ],
    ['timeLeftRecording', 'no time', {}],
    ['timeLeftRecording', 'a time as a text', { timeLeft: '60' }],
    ['timeLeftRecording', 'a negative time', { timeLeft: -5 }],
    ['stoppedRecording', 'a reason that is a record', { state: 'stop', reason: { code: 3 } }],
    ['stoppedRecording', 'no reason', { state: 'stop' }],
    ['stoppedRecording', 'a blank reason', { state: 'stop', reason: ' ' }],
    ['stoppedRecording', 'a state that is a number', { state: 5, reason: 'time limit' }],
  ])('"%s" with %s', async (event, _label, payload) => {
    const room = await joinEventRoom(session.loop);
    // The `!` holds because the event in every row is a key of `good`; the row type is a plain
    // string, so the compiler would not catch a misspelt one.
    await expectRefusedThenGood(session, room, event, payload, good[event]!);
  });

  it('stores a limit missing from the update as absent', async () => {
    const room = await joinEventRoom(session.loop);
    // Support starts as true, so the wait below cannot succeed before the update has been applied.
    expect(room.record().recordingAudioSupport).toBe(true);
    session.loop.server.push('roomRecordParams', [
      { recordParams: { recordingVideoSupport: true } },
    ]);
    await waitInAct(() => expect(room.record().recordingAudioSupport).toBeUndefined());
    // Absent limits are legal once `recordParams` is a record with a valid entry; with no
    // `recordParams` at all the event is refused, as the first row above shows.
    expect(refusals()).toEqual([]);
  });
});
