import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  createTestRoomParameters,
  type RoomTestState,
  type TestMethodBundle,
} from '../../../test/roomkit/createTestRoomParameters';
import type { MediaSwitchMethods } from './mediaSwitchMethods';
import { MediaSettingsModal } from './MediaSettingsModal';
import { switchAudio } from './switchAudio';
import {
  CAMERA_NOT_STARTED,
  switchVideo,
  TURN_OFF_TO_SWITCH,
  TURN_ON_TO_SWITCH,
} from './switchVideo';

const device = (kind: MediaDeviceKind, deviceId: string, label = ''): MediaDeviceInfo =>
  ({ kind, deviceId, label, groupId: '', toJSON: () => ({}) }) as MediaDeviceInfo;

type SwitchCalls = { [K in keyof MediaSwitchMethods]: Parameters<MediaSwitchMethods[K]>[0][] };

function setUp(overrides: Partial<RoomTestState> = {}) {
  const switches: SwitchCalls = { switchUserVideo: [], switchUserAudio: [], switchVideoAlt: [] };
  const methods: MediaSwitchMethods = {
    switchUserVideo: async (options) => void switches.switchUserVideo.push(options),
    switchUserAudio: async (options) => void switches.switchUserAudio.push(options),
    switchVideoAlt: async (options) => void switches.switchVideoAlt.push(options),
  };
  const room = createTestRoomParameters({
    overrides: {
      allowed: true,
      videoAlreadyOn: true,
      defVideoID: 'cam-1',
      userDefaultVideoInputDevice: 'cam-1',
      isMediaSettingsModalVisible: true,
      ...overrides,
    },
    methods: methods as unknown as Partial<TestMethodBundle>,
  });
  return { ...room, switches };
}

const videoRecording = { recordStarted: true, recordingMediaOptions: 'video' };

describe('switchVideo', () => {
  it.each([
    ['the camera was never started', { allowed: false }, CAMERA_NOT_STARTED],
    ['a video recording runs with the camera on', videoRecording, TURN_OFF_TO_SWITCH],
    ['the camera is off', { videoAlreadyOn: false }, TURN_ON_TO_SWITCH],
    [
      'an audio recording runs with the camera off',
      { ...videoRecording, recordingMediaOptions: 'audio', videoAlreadyOn: false },
      TURN_ON_TO_SWITCH,
    ],
    // The checks come before the in-use test.
    ['the camera in use is picked while off', { videoAlreadyOn: false }, TURN_ON_TO_SWITCH],
  ])('refuses when %s', async (_case, overrides, message) => {
    const { parameters, state, calls, switches } = setUp(overrides);
    await switchVideo({ videoPreference: 'cam-1', parameters });
    expect(calls.showAlert).toEqual([{ message, type: 'danger', duration: 3000 }]);
    expect(state.userDefaultVideoInputDevice).toBe('cam-1');
    expect(switches.switchUserVideo).toEqual([]);
  });

  it.each([
    ['camera on, no recording', {}, false],
    ['camera off during a video recording', { ...videoRecording, videoAlreadyOn: false }, true],
  ])('%s: closes the dialog and switches (checkoff %s)', async (_case, overrides, checkoff) => {
    const { parameters, state, switches } = setUp(overrides);
    await switchVideo({ videoPreference: 'cam-2', parameters });
    expect(state.isMediaSettingsModalVisible).toBe(false);
    expect(state.userDefaultVideoInputDevice).toBe('cam-2');
    expect(state.prevVideoInputDevice).toBe('cam-1');
    expect(switches.switchUserVideo).toHaveLength(1);
    const [call] = switches.switchUserVideo;
    expect(call).toMatchObject({ videoPreference: 'cam-2', checkoff });
    expect(call?.parameters.prevVideoInputDevice).toBe('cam-1');
  });

  it.each([
    ['the camera in use', 'cam-1'],
    ['the placeholder', ''],
  ])('changes nothing for %s', async (_case, videoPreference) => {
    const { parameters, state, calls, switches } = setUp();
    await switchVideo({ videoPreference, parameters });
    expect(calls.showAlert).toEqual([]);
    expect(state.userDefaultVideoInputDevice).toBe('cam-1');
    expect(switches.switchUserVideo).toEqual([]);
  });

  it('without a camera id in use records the pick, then switches at the next one', async () => {
    const { parameters, state, switches } = setUp({
      defVideoID: '',
      userDefaultVideoInputDevice: '',
    });
    await switchVideo({ videoPreference: 'cam-2', parameters });
    expect(state.userDefaultVideoInputDevice).toBe('cam-2');
    expect(state.isMediaSettingsModalVisible).toBe(true);
    expect(switches.switchUserVideo).toEqual([]);
    await switchVideo({ videoPreference: 'cam-3', parameters: parameters.getUpdatedAllParams() });
    expect(state.defVideoID).toBe('cam-2');
    expect(switches.switchUserVideo.map((c) => c.videoPreference)).toEqual(['cam-3']);
  });
});

describe('switchAudio', () => {
  it('swaps in another microphone and keeps the previous preference for a failure', async () => {
    const { parameters, state, switches } = setUp({
      defAudioID: 'mic-1',
      userDefaultAudioInputDevice: 'mic-1',
    });
    await switchAudio({ audioPreference: 'mic-2', parameters });
    expect(state.userDefaultAudioInputDevice).toBe('mic-2');
    expect(switches.switchUserAudio[0]?.parameters.prevAudioInputDevice).toBe('mic-1');
    expect(state.isMediaSettingsModalVisible).toBe(true);
  });

  it.each([
    ['the microphone in use', 'mic-1', 'mic-1', 'mic-1'],
    ['the placeholder', '', 'mic-1', 'mic-1'],
    ['a microphone never opened', 'mic-2', '', 'mic-2'],
  ])('does not switch for %s', async (_case, audioPreference, defAudioID, preferred) => {
    const { parameters, state, switches } = setUp({
      defAudioID,
      userDefaultAudioInputDevice: 'mic-1',
    });
    await switchAudio({ audioPreference, parameters });
    expect(state.userDefaultAudioInputDevice).toBe(preferred);
    expect(switches.switchUserAudio).toEqual([]);
  });
});

describe('MediaSettingsModal', () => {
  function show(overrides: Partial<RoomTestState> = {}) {
    const room = setUp({
      videoInputs: [device('videoinput', 'cam-1', 'Front'), device('videoinput', 'cam-2')],
      audioInputs: [device('audioinput', 'mic-1', 'Headset')],
      ...overrides,
    });
    const p = room.parameters;
    render(
      <MediaSettingsModal
        isMediaSettingsModalVisible={p.isMediaSettingsModalVisible}
        onMediaSettingsClose={() => p.updateIsMediaSettingsModalVisible(false)}
        parameters={p}
      />,
    );
    return room;
  }
  const camera = () => screen.getByTestId('media-settings-camera');

  it('lists the devices after the placeholder, naming unlabelled ones by id', () => {
    show();
    expect(camera().props.items.map((item: { label: string }) => item.label)).toEqual([
      'Select a camera...',
      'Front',
      'Camera cam-2',
    ]);
    expect(camera().props.selectedIndex).toBe(1);
  });

  it('switches to a picked camera and ignores the placeholder', async () => {
    const { state, switches } = show();
    fireEvent(camera(), 'valueChange', '');
    fireEvent(camera(), 'valueChange', 'cam-2');
    await waitFor(() => expect(switches.switchUserVideo).toHaveLength(1));
    expect(state.isMediaSettingsModalVisible).toBe(false);
  });

  it('keeps showing a picked camera that the switch refused', async () => {
    const { calls } = show({ allowed: false });
    fireEvent(camera(), 'valueChange', 'cam-2');
    await waitFor(() =>
      expect(calls.showAlert.map((n) => n.message)).toEqual([CAMERA_NOT_STARTED]),
    );
    expect(camera().props.selectedIndex).toBe(2);
  });

  it('flips the camera through the record', async () => {
    const { switches } = show();
    fireEvent.press(screen.getByLabelText('Switch Camera'));
    await waitFor(() => expect(switches.switchVideoAlt).toHaveLength(1));
  });
});
