/*
 * Runs the dialog launchers against the state of a test room and reads the flags back from it. The
 * plain launchers share one table-driven test, built from the module's exports, so a new launcher
 * is covered without a new case. The media-settings launcher is asynchronous and has its own
 * cases, with a stubbed device query that sets what is found or makes it fail.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import type { MediaDevicesAccess } from '../../contract/RoomParameters';
import * as launchers from './launchModals';
import { launchMediaSettings } from './launchMediaSettings';

/**
 * The id doubles as the label, and the cast lets a plain object stand for the browser's device
 * type.
 */
const device = (kind: MediaDeviceKind, deviceId: string): MediaDeviceInfo =>
  ({ kind, deviceId, label: deviceId, groupId: '', toJSON: () => ({}) }) as MediaDeviceInfo;

describe('plain launchers', () => {
  const { launchSettings, ...rest } = launchers;
  // Flag names are derived from function names: `launchMenuModal` loses `launch` and then the
  // final `Modal`, leaving `Menu`, which gives `isMenuModalVisible`.
  const table = [
    ['launchSettings', launchSettings, 'isSettingsModalVisible'],
    ...Object.entries(rest).map(([name, launch]) => [
      name,
      launch,
      `is${name.replace(/^launch/, '').replace(/Modal$/, '')}ModalVisible`,
    ]),
  ] as [string, (options: Record<string, unknown>) => void, string][];

  it.each(table)('%s flips %s from the value it was given', (_name, launch, flag) => {
    // Turns `isPollModalVisible` into `updateIsPollModalVisible`, the setter option the launcher
    // expects.
    const setter = `update${flag[0]!.toUpperCase()}${flag.slice(1)}`;
    const { parameters, state } = createTestRoomParameters();
    // The same object under a looser type, so that flags can be read by a computed name; what the
    // setters write shows up here.
    const values = state as unknown as Record<string, unknown>;
    expect(values[flag]).toBe(false);
    launch({ [flag]: false, [setter]: (parameters as unknown as Record<string, unknown>)[setter] });
    expect(values[flag]).toBe(true);
    // A second call with the same stale value sets the same result.
    launch({ [flag]: false, [setter]: (parameters as unknown as Record<string, unknown>)[setter] });
    expect(values[flag]).toBe(true);
    // Only now does the caller pass the current value, so the dialog closes.
    launch({ [flag]: true, [setter]: (parameters as unknown as Record<string, unknown>)[setter] });
    expect(values[flag]).toBe(false);
  });
});

describe('launchMediaSettings', () => {
  function setUp(enumerateDevices: MediaDevicesAccess['enumerateDevices']) {
    const old = [device('audioinput', 'old-mic')];
    // Both lists start as the very same array, which lets a test tell by identity whether a list
    // was replaced.
    const room = createTestRoomParameters({ overrides: { audioInputs: old, videoInputs: old } });
    // The mock wrapper runs the given query and also records whether it was called at all.
    const queried = jest.fn(enumerateDevices);
    const launch = (visible: boolean) =>
      launchMediaSettings({
        isMediaSettingsModalVisible: visible,
        updateIsMediaSettingsModalVisible: room.parameters.updateIsMediaSettingsModalVisible,
        updateAudioInputs: room.parameters.updateAudioInputs,
        updateVideoInputs: room.parameters.updateVideoInputs,
        mediaDevices: { enumerateDevices: queried },
      });
    return { ...room, old, queried, launch };
  }

  it('fills both lists from the device query before the dialog opens', async () => {
    // The speaker belongs in neither list, and the two microphones must keep the order of the
    // query.
    const devices = [
      device('audioinput', 'mic-1'),
      device('videoinput', 'cam-1'),
      device('audiooutput', 'speaker'),
      device('audioinput', 'mic-2'),
    ];
    const { state, calls, launch } = setUp(async () => devices);
    await launch(false);
    expect(state.videoInputs.map((d) => d.deviceId)).toEqual(['cam-1']);
    expect(state.audioInputs.map((d) => d.deviceId)).toEqual(['mic-1', 'mic-2']);
    // The order matters as much as the names: the visibility setter comes last, so the pickers
    // never show before their lists are filled.
    expect(calls.setters.map((call) => call.name)).toEqual([
      'updateVideoInputs',
      'updateAudioInputs',
      'updateIsMediaSettingsModalVisible',
    ]);
    expect(state.isMediaSettingsModalVisible).toBe(true);
  });

  // The camera list starts with an old entry, so an empty result has to overwrite it rather than
  // be skipped.
  it('stores an empty camera list when only microphones are found', async () => {
    const { state, launch } = setUp(async () => [device('audioinput', 'mic-1')]);
    await launch(false);
    expect(state.videoInputs).toEqual([]);
    expect(state.audioInputs.map((d) => d.deviceId)).toEqual(['mic-1']);
  });

  it('still opens, with the previous lists, when the query fails', async () => {
    // Keeps the expected failure out of the test output and captures it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { state, old, launch } = setUp(async () => {
      throw new Error('denied');
    });
    await launch(false);
    expect(state.isMediaSettingsModalVisible).toBe(true);
    // `toBe` compares identity: the query threw before either list setter ran, so the original
    // array is still in place.
    expect(state.audioInputs).toBe(old);
    expect(error).toHaveBeenCalledWith('Error getting media devices', expect.any(Error));
    error.mockRestore();
  });

  it('closes without querying the devices', async () => {
    const { state, queried, launch } = setUp(async () => []);
    // The flag is raised by hand first; otherwise its default of `false` would satisfy the last
    // check without the launcher doing anything.
    state.isMediaSettingsModalVisible = true;
    await launch(true);
    expect(queried).not.toHaveBeenCalled();
    expect(state.isMediaSettingsModalVisible).toBe(false);
  });
});
