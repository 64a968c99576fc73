/*
 * Exercises the checks a recording goes through before it can run: confirming the chosen options,
 * opening the recording dialog, and storing the room's limits. The confirm and limits tests act on
 * a test room, then read its state and its log of alerts and setter calls. The launch tests need
 * no room: they pass plain options whose callbacks push into arrays, and compare those arrays.
 * Most cases start from a permissive baseline and override only the fields that matter, so a
 * changed default in the shared limits can shift several results at once.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { recordingLimits } from '../../../test/roomkit/shellLoop';
import type { RoomTestState } from '../../../test/roomkit/createTestRoomParameters';
import { confirmRecording } from './confirmRecording';
import { launchRecording, type LaunchRecordingOptions } from './launchRecording';
import { roomRecordParams } from './roomRecordParams';

/**
 * Starting point for the confirm cases. Each case spreads its own overrides after this, so a field
 * named in a row wins over the same field here.
 */
const allowed: Partial<RoomTestState> = { ...recordingLimits, meetingDisplayType: 'media' };

describe('confirmRecording', () => {
  // Each row gives a case name, the fields that differ from the baseline and the exact alert text.
  // Because the text is compared whole, a row that trips another check first fails, so the order
  // of checks in confirmRecording matters here too.
  it.each<[string, Partial<RoomTestState>, string]>([
    [
      'all videos in a full room',
      { recordingVideoParticipantsFullRoomSupport: false, meetingDisplayType: 'all' },
      'You are not allowed to record videos of all participants; change the meeting display type to video or video optimized.',
    ],
    [
      'others without support',
      { recordingAllParticipantsSupport: false },
      'You are only allowed to record yourself.',
    ],
    [
      'video participants without support',
      {
        recordingVideoParticipantsSupport: false,
        recordingDisplayType: 'video',
        meetingDisplayType: 'video',
      },
      'You are not allowed to record other video participants.',
    ],
    [
      'all orientations',
      { recordingSupportForOtherOrientation: false, recordingOrientationVideo: 'all' },
      'You are not allowed to record all orientations.',
    ],
    [
      'the other orientation',
      { recordingSupportForOtherOrientation: false, recordingOrientationVideo: 'portrait' },
      'You are not allowed to record this orientation.',
    ],
    [
      'all formats',
      { recordingMultiFormatsSupport: false, recordingVideoType: 'all' },
      'You are not allowed to record all formats.',
    ],
    [
      'all participants in a broadcast without full-room support',
      {
        eventType: 'broadcast',
        recordingDisplayType: 'all',
        recordingAllParticipantsFullRoomSupport: false,
      },
      'You can only record all participants with media.',
    ],
  ])('refuses %s', async (_case, overrides, message) => {
    const room = createTestRoomParameters({ overrides: { ...allowed, ...overrides } });
    await confirmRecording({ parameters: room.parameters });
    // Comparing the whole list demands exactly one alert: a refusal that carried on to a second
    // check and alerted again would fail.
    expect(room.calls.showAlert).toEqual([{ message, type: 'danger', duration: 3000 }]);
    expect(room.state.confirmedToRecord).toBe(false);
  });

  // With the meeting display at "video", a recording display of "media" does not fit. The first
  // call alerts, stores "video" and leaves the recording unconfirmed; the second, on the same
  // room, finds the stored value and confirms.
  it('makes a display type follow the meeting display and asks for Confirm again', async () => {
    const room = createTestRoomParameters({
      overrides: { ...allowed, meetingDisplayType: 'video', recordingDisplayType: 'media' },
    });
    await confirmRecording({ parameters: room.parameters });
    expect(room.calls.showAlert[0]?.message).toBe(
      'Recording display type can be either video or video optimized when meeting display type is video.',
    );
    expect(room.state.recordingDisplayType).toBe('video');
    expect(room.state.confirmedToRecord).toBe(false);
    await confirmRecording({ parameters: room.parameters });
    expect(room.state.confirmedToRecord).toBe(true);
  });

  it('confirms an audio recording with the display type "media", and stores the choices', async () => {
    const room = createTestRoomParameters({
      overrides: {
        ...allowed,
        recordingMediaOptions: 'audio',
        recordingDisplayType: 'all',
        recordingAllParticipantsFullRoomSupport: false,
        recordingAddText: true,
        recordingCustomText: 'Town hall',
      },
    });
    // The display type goes in as "all" and comes out as "media" without an alert, both in the
    // room's state and in the stored choices.
    await confirmRecording({ parameters: room.parameters });
    expect(room.calls.showAlert).toEqual([]);
    expect(room.state.confirmedToRecord).toBe(true);
    expect(room.state.recordingDisplayType).toBe('media');
    // Only the listed fields are compared, so other stored choices may change without failing this
    // test.
    expect(room.state.userRecordingParams).toMatchObject({
      mainSpecs: { mediaOptions: 'audio', recordingDisplayType: 'media', videoOptimized: false },
      textSpecs: { addText: true, customText: 'Town hall' },
    });
  });
});

describe('launchRecording', () => {
  // Runs one launch and returns what its callbacks received. The defaults describe a first launch
  // with audio support alone; overrides are spread last, so a row can replace a flag or even a
  // callback.
  const base = (overrides: Partial<LaunchRecordingOptions> = {}) => {
    const calls = { visible: [] as boolean[], alerts: [] as string[], cleared: [] as boolean[] };
    const options: LaunchRecordingOptions = {
      updateIsRecordingModalVisible: (visible) => calls.visible.push(visible),
      isRecordingModalVisible: false,
      showAlert: ({ message }) => calls.alerts.push(message),
      stopLaunchRecord: false,
      canLaunchRecord: true,
      recordingAudioSupport: true,
      recordingVideoSupport: false,
      updateCanRecord: () => {},
      updateClearedToRecord: (value) => calls.cleared.push(value),
      recordStarted: false,
      recordPaused: false,
      localUIMode: false,
      ...overrides,
    };
    launchRecording(options);
    return calls;
  };

  // The last two columns are the expected visibility calls and alerts, where an empty list means
  // the callback must not run. The running and paused rows differ only in recordPaused: without it
  // the launch alerts, with it the dialog opens.
  it.each<[string, Partial<LaunchRecordingOptions>, boolean[], string[]]>([
    ['a first launch opens the dialog', {}, [true], []],
    [
      'a room without recording support',
      { recordingAudioSupport: false },
      [],
      ['You are not allowed to record'],
    ],
    [
      'local interface mode without support',
      { recordingAudioSupport: false, localUIMode: true },
      [true],
      [],
    ],
    [
      'an ended recording',
      { stopLaunchRecord: true },
      [],
      ['Recording has already ended or you are not allowed to record'],
    ],
    [
      'a recording that runs',
      { canLaunchRecord: false, recordStarted: true },
      [],
      ['You can only re-configure recording after pausing it'],
    ],
    [
      'a paused recording',
      { canLaunchRecord: false, recordStarted: true, recordPaused: true },
      [true],
      [],
    ],
    [
      'an open dialog closes whatever holds',
      { isRecordingModalVisible: true, stopLaunchRecord: true },
      [false],
      [],
    ],
  ])('%s', (_case, overrides, visible, alerts) => {
    const calls = base(overrides);
    expect(calls.visible).toEqual(visible);
    expect(calls.alerts).toEqual(alerts);
  });

  it('a first launch clears the clearance before it opens', () => {
    // One call with false on a launch that opens the dialog; a refused launch must leave the
    // clearance untouched.
    expect(base().cleared).toEqual([false]);
    expect(base({ recordingAudioSupport: false }).cleared).toEqual([]);
  });
});

describe('roomRecordParams', () => {
  it('stores all seventeen limits, a missing one as absent', async () => {
    const room = createTestRoomParameters({ overrides: recordingLimits });
    // Takes one limit out of the payload while keeping the rest, to show that a missing limit
    // overwrites the field with undefined.
    const { recordingAudioSupport: _missing, ...rest } = recordingLimits;
    await roomRecordParams({ recordParams: rest, parameters: room.parameters });
    expect(room.state.recordingAudioSupport).toBeUndefined();
    expect(room.state.recordingVideoPausesLimit).toBe(2);
    // Counts setter calls, the missing limit's included, so skipping an absent field or setting
    // one twice breaks the count.
    expect(room.calls.setters.map((call) => call.name)).toHaveLength(17);
  });
});
