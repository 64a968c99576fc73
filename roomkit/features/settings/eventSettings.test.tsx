/*
 * Checks the event settings against a real signalling server on the loopback, so what counts as
 * sent is what the server received. The first group calls modifySettings with a test room's
 * parameters; the second works the dialog, which runs the same operation. Both compare three
 * things: the message at the server, the four settings stored in the room, and whether the dialog
 * is still marked visible. The server lasts for the whole run, while each test gets its own socket
 * and room.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { openLoopbackSocket, sentSoFar } from '../../../test/roomkit/signallingClient';
import {
  startSignallingServer,
  type SignallingServer,
} from '../../../test/loopback/signallingServer';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import { EventSettingsModal } from './EventSettingsModal';
import {
  DEMO_APPROVAL_REFUSED,
  HOST_ONLY_SETTINGS,
  MISSING_SETTING,
  modifySettings,
} from './modifySettings';

let server: SignallingServer;
/**
 * Replaced before each test. Helpers read the variable when they are called, so they get the
 * current connection and not an earlier one.
 */
let socket: SignallingSocket;

beforeAll(async () => {
  server = await startSignallingServer();
});
beforeEach(async () => {
  socket = await openLoopbackSocket(server);
});
// The order matters: the server forgets its record only after the last connection has gone, so a
// late message cannot turn up in the next test.
afterEach(async () => {
  socket.disconnect();
  await server.whenNoConnections();
  server.reset();
});
afterAll(() => server.close());

/**
 * Gives a promise for the settings messages the server has received from this test's socket; an
 * empty list means that nothing was sent.
 */
const sent = () => sentSoFar(server, socket, 'updateSettingsForRequests');
/**
 * Uses the order audio, video, screenshare, chat, the same as in the message, so one list can be
 * compared with both.
 */
const stored = (state: RoomTestState) => [
  state.audioSetting,
  state.videoSetting,
  state.screenshareSetting,
  state.chatSetting,
];

/**
 * A host's room with the settings dialog open. The overrides come last, so a test can change the
 * name, the level or a stored setting.
 */
function room(overrides: Partial<RoomTestState> = {}) {
  return createTestRoomParameters({
    overrides: { roomName: 's1234567ab', islevel: '2', isSettingsModalVisible: true, ...overrides },
  });
}

/**
 * The spread brings the stored settings, the level, the alert and the setters. The choices and the
 * socket follow it, so they replace fields of the same name.
 */
function save(
  parameters: ReturnType<typeof room>['parameters'],
  choices: [string, string, string, string],
  target: SignallingSocket | EmptySocket = socket,
) {
  const [audioSet, videoSet, screenshareSet, chatSet] = choices;
  return modifySettings({
    ...parameters,
    audioSet,
    videoSet,
    screenshareSet,
    chatSet,
    socket: target,
  });
}

describe('modifySettings', () => {
  // The last row shows that a demo room may save as long as none of its choices is "approval".
  it.each([
    ['s1234567ab', ['disallow', 'approval', 'allow', 'disallow']],
    // The dialog offers chat two values; the method takes what it is given.
    ['s1234567ab', ['allow', 'allow', 'allow', 'approval']],
    ['D1234567ab', ['disallow', 'allow', 'disallow', 'allow']],
  ] as [string, [string, string, string, string]][])(
    'in room %s tells the server %j, then stores it and closes',
    async (roomName, choices) => {
      const { parameters, state } = room({ roomName });
      await save(parameters, choices);
      // One message is expected, with the settings as a plain list in which the position tells
      // which permission is meant.
      expect(await sent()).toEqual([{ settings: choices, roomName }]);
      expect(stored(state)).toEqual(choices);
      expect(state.isSettingsModalVisible).toBe(false);
    },
  );

  // Puts "approval" into one place at a time and leaves "allow" in the other three, so each of the
  // four permissions is shown to be checked. Position 2, for example, gives allow, allow,
  // approval, allow.
  it.each([0, 1, 2, 3])(
    'refuses "approval" in position %i of a demo room named with an upper-case D',
    async (position) => {
      const choices: [string, string, string, string] = ['allow', 'allow', 'allow', 'allow'];
      choices[position] = 'approval';
      const { parameters, state, calls } = room({ roomName: 'Demo1234' });
      await save(parameters, choices);
      expect(calls.showAlert).toEqual([
        { message: DEMO_APPROVAL_REFUSED, type: 'danger', duration: 3000 },
      ]);
      expect(await sent()).toEqual([]);
      // A refusal comes before the first setter runs, so the room keeps its settings and the
      // dialog stays marked open.
      expect(stored(state)).toEqual(['allow', 'allow', 'allow', 'allow']);
      expect(state.isSettingsModalVisible).toBe(true);
    },
  );

  it('refuses a member who is not the host', async () => {
    const { parameters, state, calls } = room({ islevel: '1' });
    await save(parameters, ['disallow', 'disallow', 'disallow', 'disallow']);
    expect(calls.showAlert.map((n) => n.message)).toEqual([HOST_ONLY_SETTINGS]);
    expect(await sent()).toEqual([]);
    expect(state.audioSetting).toBe('allow');
  });

  it('takes exactly the record of its interface, which carries no level', async () => {
    const { parameters: p, state } = room({ islevel: '1' });
    // The room's level is "1", yet no level is passed on, and the save goes through: the host
    // check looks at the level it is handed. The current settings are left out too, which is fine
    // as long as no choice is empty.
    await modifySettings({
      showAlert: p.showAlert,
      roomName: p.roomName,
      audioSet: 'disallow',
      videoSet: 'allow',
      screenshareSet: 'approval',
      chatSet: 'allow',
      socket,
      updateAudioSetting: p.updateAudioSetting,
      updateVideoSetting: p.updateVideoSetting,
      updateScreenshareSetting: p.updateScreenshareSetting,
      updateChatSetting: p.updateChatSetting,
      updateIsSettingsModalVisible: p.updateIsSettingsModalVisible,
    });
    expect(await sent()).toEqual([
      { settings: ['disallow', 'allow', 'approval', 'allow'], roomName: 's1234567ab' },
    ]);
    expect(stored(state)).toEqual(['disallow', 'allow', 'approval', 'allow']);
    expect(state.isSettingsModalVisible).toBe(false);
  });

  it('sends the stored setting for an empty choice', async () => {
    const { parameters, state } = room({ videoSetting: 'approval' });
    // The empty video choice is filled from the room's "approval", so the server still receives
    // four settings.
    await save(parameters, ['disallow', '', 'allow', 'allow']);
    expect(await sent()).toEqual([
      { settings: ['disallow', 'approval', 'allow', 'allow'], roomName: 's1234567ab' },
    ]);
    expect(state.videoSetting).toBe('approval');
  });

  it('refuses an empty choice when the room has no setting to stand in', async () => {
    // Here the stored chat setting is empty as well, so nothing can fill the gap and the whole
    // save is refused.
    const { parameters, calls } = room({ chatSetting: '' });
    await save(parameters, ['allow', 'allow', 'allow', '']);
    expect(calls.showAlert.map((n) => n.message)).toEqual([MISSING_SETTING]);
    expect(await sent()).toEqual([]);
  });

  it('stores the settings, then fails, while the room has no socket', async () => {
    const { parameters, state } = room();
    // The empty object has no way to send. The setters have run by the time the sending throws,
    // and the step that closes the dialog comes after it, which explains both checks below.
    await expect(save(parameters, ['disallow', 'allow', 'allow', 'allow'], {})).rejects.toThrow();
    expect(stored(state)).toEqual(['disallow', 'allow', 'allow', 'allow']);
    expect(state.isSettingsModalVisible).toBe(true);
  });
});

describe('EventSettingsModal', () => {
  // The second argument replaces the live socket; an empty object makes the save fail.
  function setUp(overrides: Partial<RoomTestState> = {}, target?: EmptySocket) {
    const testRoom = room(overrides);
    // Visibility and socket stand after the spread so that they win over the room's own fields.
    // The parameters are read anew for each redraw.
    const view = () => {
      const p = testRoom.parameters.getUpdatedAllParams();
      return (
        <EventSettingsModal
          {...p}
          isEventSettingsModalVisible={p.isSettingsModalVisible}
          onEventSettingsClose={() => p.updateIsSettingsModalVisible(false)}
          socket={target ?? socket}
        />
      );
    };
    const rendered = render(view());
    return { ...testRoom, redraw: () => rendered.rerender(view()) };
  }
  const pick = (which: string, value: string) =>
    fireEvent(screen.getByTestId(`event-settings-${which}`), 'valueChange', value);
  // These pickers have no placeholder, so the index is the place in the list of choices: 0
  // disallow, 1 allow, 2 approval.
  const shown = (which: string) =>
    screen.getByTestId(`event-settings-${which}`).props.selectedIndex as number;

  it('keeps picks in the dialog until Save, then sends, stores and closes', async () => {
    const { state } = setUp();
    expect(screen.getByText('User Chat:')).toBeOnTheScreen();
    pick('audio', 'approval');
    pick('chat', 'disallow');
    // The pick has changed the dialog's draft and not yet the room.
    expect(state.audioSetting).toBe('allow');
    fireEvent.press(screen.getByLabelText('Save Event Settings'));
    await waitFor(() => expect(state.isSettingsModalVisible).toBe(false));
    expect(stored(state)).toEqual(['approval', 'allow', 'allow', 'disallow']);
    expect(await sent()).toEqual([
      { settings: ['approval', 'allow', 'allow', 'disallow'], roomName: 's1234567ab' },
    ]);
  });

  it('drops unsaved picks on close and reopens on the room settings', async () => {
    const { state, redraw } = setUp();
    pick('video', 'disallow');
    fireEvent.press(screen.getByLabelText('Close Event Settings Modal'));
    expect(state.isSettingsModalVisible).toBe(false);
    expect(state.videoSetting).toBe('allow');
    // Draws the dialog closed first. Its copying effect runs when visibility or a setting changes;
    // going straight from open to open would change neither and keep the dropped pick.
    redraw();
    state.isSettingsModalVisible = true;
    redraw();
    // Index 1 is "Allow".
    expect(shown('video')).toBe(1);
    expect(await sent()).toEqual([]);
  });

  it('shows "Failed to save settings." and stays open when the save fails', async () => {
    // The first object leaves the room as it is; the second is the empty socket.
    const { state, calls } = setUp({}, {});
    pick('audio', 'disallow');
    fireEvent.press(screen.getByLabelText('Save Event Settings'));
    await waitFor(() =>
      expect(calls.showAlert).toEqual([{ message: 'Failed to save settings.', type: 'danger' }]),
    );
    expect(state.isSettingsModalVisible).toBe(true);
    // The setting was stored before the sending failed, as in the direct test of modifySettings.
    expect(state.audioSetting).toBe('disallow');
  });
});
