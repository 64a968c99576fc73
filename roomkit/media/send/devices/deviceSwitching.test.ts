/*
 * Exercises the microphone switch, the camera switch and the camera flip against a test room with
 * fake devices and a fake server. Each test opens its own room, usually turns a device on through
 * the real toggle, runs the switch, and then compares device requests, room state, recorded setter
 * calls and server messages. A switch that follows a toggle gets its record from
 * getUpdatedAllParams, because the record from before the toggle would still show the device as
 * off. Server effects that arrive later are awaited with eventually.
 */
import { eventually, type SendTestRoom } from '../../../../test/media/createSendTestRoom';
import { sendTestSession } from '../../../../test/media/sendTestSession';
import { createFakeMediaDevices } from '../../../../test/media/fakeMediaDevices';
import { clickAudio } from '../toggles/clickAudio';
import { clickVideo } from '../toggles/clickVideo';
import { switchUserAudio } from './switchUserAudio';
import { switchUserVideo } from './switchUserVideo';
import { switchVideoAlt } from './switchVideoAlt';

const session = sendTestSession();
let room: SendTestRoom | undefined;

const CAMERA_TEXT =
  'Error switching; not accessible, might need to turn off your video and turn it back on after switching.';
/**
 * Producers of one kind as the fake server sees them, which can lag behind the client's state.
 */
const of = (r: SendTestRoom, kind: string) => r.router.producers().filter((p) => p.kind === kind);

describe('microphone switch', () => {
  it('opens the chosen microphone exactly and without processing, and replaces the producer', async () => {
    room = await session.open();
    await clickAudio({ parameters: room.parameters });
    // Taken before the switch, because afterwards the held stream contains the new track and the
    // old one could no longer be looked up.
    const oldTrack = room.state.localStream?.getAudioTracks()[0];
    await switchUserAudio({
      audioPreference: 'mic-2',
      parameters: room.parameters.getUpdatedAllParams(),
    });

    // The last request is the switch's own; an earlier one came from turning the microphone on.
    expect(room.devices.requests.at(-1)).toEqual({
      audio: {
        deviceId: { exact: 'mic-2' },
        echoCancellation: false,
        noiseSuppression: false,
        autoGainControl: false,
      },
      video: false,
    });
    expect(room.calls.sleep).toContain(500);
    // A const keeps the narrowed type inside the callback, where the reassignable room could be
    // undefined again.
    const current = room;
    await eventually(() => of(current, 'audio').length === 1, 'the old producer to close');
    // Exactly one forced notice: the microphone was not muted, so the switch sends no second,
    // unforced pause.
    expect(room.server.received('pauseProducerMedia')).toEqual([
      { mediaTag: 'audio', roomName: 's1234567ab', force: true },
    ]);
    expect(of(room, 'audio')[0]?.id).toBe(room.state.audioProducer?.id);
    expect(oldTrack?.readyState).toBe('ended');
    expect(room.state.localStream?.getAudioTracks()).toHaveLength(1);
    expect(room.state).toMatchObject({ defAudioID: 'mic-2', userDefaultAudioInputDevice: 'mic-2' });
  });

  // The second clickAudio mutes, leaving audioPaused true and audioAlreadyOn false, which is what
  // streamSuccessAudioSwitch reads as muted.
  it('a muted microphone stays muted on the new device', async () => {
    room = await session.open();
    await clickAudio({ parameters: room.parameters });
    await clickAudio({ parameters: room.parameters.getUpdatedAllParams() });
    await switchUserAudio({
      audioPreference: 'mic-2',
      parameters: room.parameters.getUpdatedAllParams(),
    });
    const current = room;
    await eventually(
      () => of(current, 'audio').length === 1 && of(current, 'audio')[0]?.paused === true,
      'the new producer paused at the server',
    );
    // In order: the toggle's mute, the switch's forced notice for the old producer, and the pause
    // sent after the new producer was made. Only the middle one carries force.
    expect(room.server.received('pauseProducerMedia')).toEqual([
      { mediaTag: 'audio', roomName: 's1234567ab' },
      { mediaTag: 'audio', roomName: 's1234567ab', force: true },
      { mediaTag: 'audio', roomName: 's1234567ab' },
    ]);
    expect(room.state.audioProducer?.paused).toBe(true);
  });

  // The capture's device id equals defAudioID, so the switch returns before closing or emitting
  // anything. Two captures were opened and the second is stopped, which leaves one live track.
  it('choosing the microphone in use again changes nothing and lets the capture go', async () => {
    room = await session.open();
    await clickAudio({ parameters: room.parameters });
    await switchUserAudio({
      audioPreference: 'mic-1',
      parameters: room.parameters.getUpdatedAllParams(),
    });
    expect(room.server.received('pauseProducerMedia')).toEqual([]);
    expect(room.devices.liveTracks()).toHaveLength(1);
  });

  // Opening mic-9 fails, so switchUserAudio writes prevAudioInputDevice, mic-1, back as the
  // choice. The full list of alerts is compared, which also proves that the notice is shown only
  // once.
  it('a microphone that cannot be opened puts the previous choice back', async () => {
    room = await session.open({
      overrides: { userDefaultAudioInputDevice: 'mic-9', prevAudioInputDevice: 'mic-1' },
    });
    await switchUserAudio({ audioPreference: 'mic-9', parameters: room.parameters });
    expect(room.state.userDefaultAudioInputDevice).toBe('mic-1');
    expect(room.calls.showAlert).toEqual([
      {
        message: 'Error switching; the specified microphone could not be accessed.',
        type: 'danger',
        duration: 3000,
      },
    ]);
  });
});

describe('camera switch', () => {
  it('turns the running camera off, then opens the chosen one', async () => {
    room = await session.open();
    await clickVideo({ parameters: room.parameters });
    await switchUserVideo({
      videoPreference: 'cam-back',
      checkoff: false,
      parameters: room.parameters.getUpdatedAllParams(),
    });
    expect(room.devices.requests.at(-1)?.video).toMatchObject({ deviceId: { exact: 'cam-back' } });
    // The device id and facing come from the settings of the opened track, so they show which
    // camera really went on, not merely which was asked for.
    expect(room.state).toMatchObject({
      videoAlreadyOn: true,
      defVideoID: 'cam-back',
      currentFacingMode: 'environment',
      videoSwitching: false,
    });
    // The flag must go up once and come down once; left at true, the room would still count as
    // switching.
    expect(room.calls.setters.filter((s) => s.name === 'updateVideoSwitching')).toEqual([
      { name: 'updateVideoSwitching', value: true },
      { name: 'updateVideoSwitching', value: false },
    ]);
    // One live track means the first camera's capture was released and not just replaced.
    expect(room.devices.liveTracks()).toHaveLength(1);
    const current = room;
    await eventually(() => of(current, 'video').length === 1, 'one camera at the server');
  });

  // The first camera starts normally and only the switch fails, so the last alert is the one
  // checked.
  it('a camera that cannot be opened puts the previous choice back', async () => {
    room = await session.open({ overrides: { prevVideoInputDevice: 'cam-front' } });
    await clickVideo({ parameters: room.parameters });
    await switchUserVideo({
      videoPreference: 'cam-missing',
      checkoff: false,
      parameters: room.parameters.getUpdatedAllParams(),
    });
    expect(room.state.userDefaultVideoInputDevice).toBe('cam-front');
    expect(room.calls.showAlert.at(-1)?.message).toBe(CAMERA_TEXT);
  });
});

describe('camera flip', () => {
  // Only 'environment' flips to 'user'; every other value tried, even an unknown one, flips to
  // 'environment'.
  it.each([
    ['user', 'environment'],
    ['environment', 'user'],
    ['something-else', 'environment'],
  ])('from %s opens the camera facing %s', async (from, to) => {
    room = await session.open();
    await clickVideo({ parameters: room.parameters });
    // Set after the camera starts, because adopting a camera writes currentFacingMode itself and
    // would overwrite the test's value.
    room.parameters.updateCurrentFacingMode(from);
    await switchVideoAlt({ parameters: room.parameters.getUpdatedAllParams() });
    expect(room.devices.requests.at(-1)?.video).toMatchObject({ facingMode: { exact: to } });
    expect(room.state.prevFacingMode).toBe(from);
    expect(room.state.isMediaSettingsModalVisible).toBe(false);
    expect(room.state.videoAlreadyOn).toBe(true);
  });

  it('opens the camera labelled "back" where facing cannot be chosen exactly', async () => {
    const devices = createFakeMediaDevices();
    // Returning an error refuses the request and null lets it through, so requests by facing fail
    // while those by device id still open.
    devices.refuse((c) => {
      const video = c.video as MediaTrackConstraints | false;
      return video && video.facingMode ? new Error('OverconstrainedError') : null;
    });
    room = await session.open({ devices });
    await clickVideo({ parameters: room.parameters });
    await switchVideoAlt({ parameters: room.parameters.getUpdatedAllParams() });
    expect(room.devices.requests.at(-1)?.video).toMatchObject({ deviceId: { exact: 'cam-back' } });
    expect(room.state.defVideoID).toBe('cam-back');
    // The fallback succeeded, so the failed first attempt must not reach the user as a notice.
    expect(room.calls.showAlert).toEqual([]);
  });

  it('without a labelled candidate puts the facing back and says so', async () => {
    // The single camera's label does not contain "back", so there is no fallback candidate to try.
    const devices = createFakeMediaDevices({
      devices: [{ deviceId: 'cam-1', kind: 'videoinput', label: 'USB camera' }],
    });
    room = await session.open({ devices });
    await clickVideo({ parameters: room.parameters });
    await switchVideoAlt({ parameters: room.parameters.getUpdatedAllParams() });
    expect(room.state.currentFacingMode).toBe('user');
    expect(room.calls.showAlert).toEqual([
      { message: CAMERA_TEXT, type: 'danger', duration: 3000 },
    ]);
  });

  // Each case must stop at its own message. The first has videoAlreadyOn true, so its text can
  // only come from the check on allowed; the second and third show that a video recording reverses
  // whether the camera has to be off or on.
  it.each([
    [
      'before any camera was used',
      { allowed: false, videoAlreadyOn: true },
      'Allow access to your camera by starting it for the first time.',
    ],
    [
      'with the camera on during a video recording',
      { allowed: true, videoAlreadyOn: true, recordStarted: true, recordingMediaOptions: 'video' },
      'Please turn off your video before switching.',
    ],
    [
      'with the camera off',
      { allowed: true, videoAlreadyOn: false },
      'Please turn on your video before switching.',
    ],
    [
      'in an audio-only room',
      { audioOnlyRoom: true },
      'You cannot turn on your camera in an audio-only event.',
    ],
  ])('refuses %s', async (_case, overrides, message) => {
    room = await session.open({ overrides });
    await switchVideoAlt({ parameters: room.parameters });
    expect(room.calls.showAlert).toEqual([{ message, type: 'danger', duration: 3000 }]);
    // The refusal comes before any capture is requested, so no device is opened.
    expect(room.devices.requests).toEqual([]);
  });

  // With no camera running there is nothing to turn off, so videoSwitching is not touched and the
  // flip makes the only device request.
  it('during a video recording with the camera off opens the new facing without the toggle', async () => {
    room = await session.open({
      overrides: { allowed: true, recordStarted: true, recordingMediaOptions: 'video' },
    });
    await switchVideoAlt({ parameters: room.parameters });
    expect(room.calls.setters.map((s) => s.name)).not.toContain('updateVideoSwitching');
    expect(room.devices.requests).toHaveLength(1);
    expect(room.state.videoAlreadyOn).toBe(true);
  });
});
