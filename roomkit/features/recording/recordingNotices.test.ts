/*
 * Checks what the server's recording notices do to a room: the state they leave, the sounds they
 * ask for, the socket messages they send and the alerts they raise. The first group calls one
 * handler on a new test room and compares the room's state and the list of sounds afterwards. The
 * second group needs no room, because those handlers take a socket or an alert callback directly.
 * Sounds are observed through a replaced audio module whose call record is shared by the tests, so
 * it is emptied before each one.
 */
import { createAudioPlayer } from 'expo-audio';

import { createFakeSocket } from '../../../test/roomkit/fakeSocket';
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { recordingNotice } from './recordingNotice';
import { reInitiateRecording } from './reInitiateRecording';
import { startRecords } from './startRecords';
import { stoppedRecording } from './stoppedRecording';
import { timeLeftRecording } from './timeLeftRecording';

// Jest hoists this call above the imports, so the notice code receives the fake player instead of
// a real one.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    // The returned subscription has its own `remove`, so code that unsubscribes finds something to
    // call.
    addListener: () => ({ remove: () => {} }),
    play: () => {},
    remove: () => {},
  })),
}));

/**
 * Counts players created, not calls of `play`, and lists their addresses in call order. The cast
 * relies on each source being an object with a `uri`.
 */
const played = () =>
  jest.mocked(createAudioPlayer).mock.calls.map(([source]) => (source as { uri: string }).uri);

// `mockClear` drops the recorded calls but keeps the factory's implementation; without it, sounds
// from an earlier test would be counted in the next.
beforeEach(() => jest.mocked(createAudioPlayer).mockClear());

const choices = {
  mainSpecs: {
    mediaOptions: 'audio',
    audioOptions: 'host',
    videoOptions: 'mainScreen',
    videoType: 'bestDisplay',
    videoOptimized: true,
    recordingDisplayType: 'video',
    addHLS: false,
  },
  dispSpecs: {
    nameTags: false,
    backgroundColor: '#111111',
    nameTagsColor: '#222222',
    orientationVideo: 'portrait',
  },
};

describe('recordingNotice', () => {
  it('the host’s pause: the choices, pause count and recorded time as the server holds them', async () => {
    const room = createTestRoomParameters({ overrides: { islevel: '2' } });
    await recordingNotice({
      state: 'pause',
      userRecordingParam: choices,
      pauseCount: 2,
      timeDone: 61999,
      parameters: room.parameters,
    });
    // 61999 ms gives 61 whole seconds, shown as 00:01:01; rounding to the nearest second would
    // give 62.
    expect(room.state).toMatchObject({
      recordElapsedTime: 61,
      recordingProgressTime: '00:01:01',
      pauseRecordCount: 2,
      recordPaused: true,
      canPauseResume: true,
      showRecordButtons: true,
      recordState: 'yellow',
      recordingMediaOptions: 'audio',
      recordingNameTags: false,
      // Choices without text settings give no text.
      recordingAddText: false,
      recordingCustomText: '',
    });
    // Comparing the whole list also proves that no second sound was asked for.
    expect(played()).toEqual([expect.stringMatching(/\/sounds\/record-paused\.mp3$/)]);
  });

  it('the host’s pause without choices still pauses, keeping the choices held', async () => {
    // The starting time of nine seconds differs from the five expected below, so the test shows
    // that the time is overwritten while 'video' survives.
    const room = createTestRoomParameters({
      overrides: {
        islevel: '2',
        recordingMediaOptions: 'video',
        recordingProgressTime: '00:00:09',
      },
    });
    await recordingNotice({
      state: 'pause',
      pauseCount: 1,
      timeDone: 5000,
      parameters: room.parameters,
    });
    expect(room.state).toMatchObject({
      recordState: 'yellow',
      recordPaused: true,
      pauseRecordCount: 1,
      recordElapsedTime: 5,
      recordingProgressTime: '00:00:05',
      isTimerRunning: false,
      canPauseResume: true,
      recordingMediaOptions: 'video',
    });
    expect(played()).toHaveLength(1);
  });

  it('the host’s stop ends the recording for good', async () => {
    // The buttons start out shown, so finding them hidden afterwards proves a change.
    const room = createTestRoomParameters({ overrides: { islevel: '2', showRecordButtons: true } });
    await recordingNotice({
      state: 'stop',
      pauseCount: 0,
      timeDone: 0,
      parameters: room.parameters,
    });
    expect(room.state).toMatchObject({
      recordStopped: true,
      stopLaunchRecord: true,
      showRecordButtons: false,
      recordState: 'green',
    });
    expect(played()).toEqual([expect.stringMatching(/record-stopped\.mp3$/)]);
  });

  // The second value is the expected number of sounds and also fills `%d` in the title.
  it.each([
    ['webinar', 1],
    ['broadcast', 0],
  ] as const)(
    'a member in a %s room sees the badge turn red and hears %d sound',
    async (eventType, sounds) => {
      const room = createTestRoomParameters({ overrides: { islevel: '1', eventType } });
      await recordingNotice({
        state: 'resume',
        pauseCount: 0,
        timeDone: 0,
        parameters: room.parameters,
      });
      expect(room.state).toMatchObject({
        recordState: 'red',
        recordStarted: true,
        recordPaused: false,
      });
      expect(played()).toHaveLength(sounds);
    },
  );
});

describe('the other recording notices', () => {
  it('"startRecords" answers with "startRecordIng"; a restricted member does not re-answer', async () => {
    const socket = createFakeSocket();
    await startRecords({ roomName: 's1234567', member: 'ann', socket });
    // With the restriction on, this call must add nothing, so the two messages expected below come
    // from `startRecords` and the unrestricted call.
    await reInitiateRecording({
      roomName: 's1234567',
      member: 'ann',
      socket,
      adminRestrictSetting: true,
    });
    await reInitiateRecording({
      roomName: 's1234567',
      member: 'ann',
      socket,
      adminRestrictSetting: false,
    });
    expect(socket.emitted('startRecordIng')).toEqual([
      { roomName: 's1234567', member: 'ann' },
      { roomName: 's1234567', member: 'ann' },
    ]);
  });

  it('time left and a stop are shown; another state is not', async () => {
    const alerts: unknown[] = [];
    const showAlert = (notice: unknown) => alerts.push(notice);
    timeLeftRecording({ timeLeft: 60, showAlert });
    await stoppedRecording({ state: 'stop', reason: 'the limit was reached', showAlert });
    // Returns before the alert, which is why the list below holds two notices after three calls.
    await stoppedRecording({ state: 'pause', reason: 'x', showAlert });
    expect(alerts).toEqual([
      {
        message: 'The recording will stop in less than 60 seconds.',
        type: 'danger',
        duration: 3000,
      },
      {
        message: 'The recording has stopped - the limit was reached.',
        type: 'danger',
        duration: 3000,
      },
    ]);
  });
});
