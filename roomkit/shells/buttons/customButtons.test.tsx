/*
 * Draws the menu's entries for different users and checks which ones appear, what each opens and
 * how the recording controls take the place of the Record entry. Every test mounts through
 * `mountMenu`, which supplies the same fake device list, and then reads either the screen or the
 * shell's values. Which entries show depends on the user's level, the co-host's name and the
 * duties granted, so the role table varies exactly these. Presses are checked by the dialog flags
 * they change.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { fontAwesome5Glyph, GLYPHS_HIDDEN } from '../../../test/roomkit/glyphText';
import { mountShellButtons } from '../../../test/roomkit/mountShellButtons';
import { CustomButtons } from '../../features/menu/CustomButtons';
import type { CoHostResponsibility } from '../../state/roomTypes';
import type { ShellValues } from '../model/ShellValues';

afterEach(() => jest.restoreAllMocks());

/**
 * The label repeats the id, and `toJSON` is there because the platform's device type includes it.
 */
const device = (kind: MediaDeviceKind, deviceId: string): MediaDeviceInfo =>
  ({ kind, deviceId, label: deviceId, groupId: '', toJSON: () => ({}) }) as MediaDeviceInfo;
/**
 * The two microphones are split by a camera and followed by a speaker, so the media test can show
 * that sorting by kind keeps order and drops outputs.
 */
const devices = [
  device('audioinput', 'mic-1'),
  device('videoinput', 'cam-1'),
  device('audioinput', 'mic-2'),
  device('audiooutput', 'speaker'),
];

function mountMenu(values: Partial<ShellValues> = {}) {
  return mountShellButtons({
    values,
    devices,
    draw: (lists) => <CustomButtons buttons={lists.customButtons ?? []} />,
  });
}

/**
 * Always lists all four duties and sets `value` only on those granted: `duties('media')` gives
 * media true and participants, waiting and chat false.
 */
const duties = (...granted: string[]): CoHostResponsibility[] =>
  ['participants', 'media', 'waiting', 'chat'].map((name) => ({
    name,
    value: granted.includes(name),
    dedicated: false,
  }));

/**
 * Listed in menu order, and equal to the full set that a host sees before the recording controls
 * are on.
 */
const entryTexts = [
  'Record',
  'Event Settings',
  'Requests',
  'Waiting',
  'Co-host',
  'Set Media',
  'Display',
  'Poll',
  'Breakout Rooms',
];
/**
 * Results follow the order of `entryTexts`, not of the screen, so this tells which entries show
 * but not how they are arranged. Names match whole, so "Record" does not find the control named
 * "Recording".
 */
const shownTexts = () => entryTexts.filter((text) => screen.queryByRole('button', { name: text }));
const everyone = ['Set Media', 'Display', 'Poll'];
/**
 * The stop glyph stands for the whole set of recording controls, as no menu entry uses it.
 */
const recordingControls = () => screen.queryByText(fontAwesome5Glyph('stop-circle'), GLYPHS_HIDDEN);

describe('menu entries by role', () => {
  // Duties count only for the user who is the co-host. In the row without a name, member and
  // co-host are equal, so a bare equality check would wrongly grant both duties. The row with no
  // duties listed checks that a missing duty means no access.
  it.each<[string, Partial<ShellValues>, string[]]>([
    ['the host', { islevel: '2', member: 'ann' }, entryTexts],
    ['a participant', { islevel: '1', member: 'bob', coHost: 'ann' }, everyone],
    [
      'the co-host with the media duty',
      { islevel: '1', member: 'bob', coHost: 'bob', coHostResponsibility: duties('media') },
      ['Requests', ...everyone],
    ],
    [
      'the co-host with only the waiting duty',
      { islevel: '1', member: 'bob', coHost: 'bob', coHostResponsibility: duties('waiting') },
      ['Waiting', ...everyone],
    ],
    [
      'a participant other than the co-host, whatever the duties',
      {
        islevel: '1',
        member: 'bob',
        coHost: 'ann',
        coHostResponsibility: duties('media', 'waiting'),
      },
      everyone,
    ],
    [
      'a user without a name before any co-host is known',
      { islevel: '1', member: '', coHost: '', coHostResponsibility: duties('media', 'waiting') },
      everyone,
    ],
    [
      'the co-host with a list lacking the duties',
      { islevel: '1', member: 'bob', coHost: 'bob', coHostResponsibility: [] },
      everyone,
    ],
  ])('%s', (_who, values, expected) => {
    mountMenu(values);
    expect(shownTexts()).toEqual(expected);
  });
});

describe('Record or the recording controls, never both', () => {
  // The columns after the title are the level, whether the controls are on, and whether Record and
  // the controls are expected. A participant gets neither in both cases.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['host before the controls are on', '2', false, true, false],
    ['host with the controls on', '2', true, false, true],
    ['participant before', '1', false, false, false],
    ['participant with the controls on', '1', true, false, false],
  ])('%s', (_case, islevel, showRecordButtons, record, controls) => {
    mountMenu({ islevel, showRecordButtons });
    expect(screen.queryByRole('button', { name: 'Record' }) !== null).toBe(record);
    expect(recordingControls() !== null).toBe(controls);
  });

  it('swaps Record for the controls when they are turned on', () => {
    const shell = mountMenu({ islevel: '2' });
    expect(screen.getByRole('button', { name: 'Record' })).toBeOnTheScreen();
    shell.set('updateShowRecordButtons', true);
    expect(screen.queryByRole('button', { name: 'Record' })).toBeNull();
    expect(recordingControls()).toBeOnTheScreen();
    expect(screen.getByText('00:00:00')).toBeOnTheScreen();
  });

  it('holds the controls in the menu each as a control of its own, in no other', async () => {
    const shell = mountMenu({ islevel: '2', showRecordButtons: true });
    // The menu must not wrap the controls in a pressable entry of its own, because buttons nested
    // in a button are hard to reach with assistive technology.
    expect(screen.queryByRole('button', { name: 'Custom Button' })).toBeNull();
    for (const name of ['Pause recording', 'Stop recording', 'Recording', 'Recording settings']) {
      const controls = screen.getAllByRole('button', { name });
      expect(controls).toHaveLength(1);
      // The control itself is filtered out so that only buttons nested within it are counted.
      const inside = within(controls[0]!)
        .queryAllByRole('button')
        .filter((control) => control !== controls[0]);
      expect(inside).toHaveLength(0);
    }
    // A press on a control inside the menu must reach that control's own action, here shown by the
    // refusal to stop a recording that never began.
    fireEvent.press(screen.getByRole('button', { name: 'Stop recording' }));
    await waitFor(() =>
      expect(shell.core.values.alertMessage).toBe(
        'Recording is not started yet or already stopped',
      ),
    );
  });

  it('opens the recording dialog from Record', () => {
    const shell = mountMenu({ islevel: '2' });
    fireEvent.press(screen.getByRole('button', { name: 'Record' }));
    expect(shell.core.values.isRecordingModalVisible).toBe(true);
  });
});

describe('menu entries pressed', () => {
  // Set Media is tested apart because its dialog opens only after an asynchronous device lookup.
  it.each<[string, keyof ShellValues]>([
    ['Event Settings', 'isSettingsModalVisible'],
    ['Requests', 'isRequestsModalVisible'],
    ['Waiting', 'isWaitingModalVisible'],
    ['Co-host', 'isCoHostModalVisible'],
    ['Display', 'isDisplaySettingsModalVisible'],
    ['Poll', 'isPollModalVisible'],
    ['Breakout Rooms', 'isBreakoutRoomsModalVisible'],
  ])('%s opens its dialog above the open menu, and closes it again', (text, flag) => {
    // The menu starts open so the test can show that launching a dialog leaves it open beneath.
    const shell = mountMenu({ islevel: '2', isMenuModalVisible: true });
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(shell.core.values[flag]).toBe(true);
    expect(shell.core.values.isMenuModalVisible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: text }));
    expect(shell.core.values[flag]).toBe(false);
  });

  it('fills the device lists from the platform before showing the media settings', async () => {
    const shell = mountMenu({ islevel: '1' });
    fireEvent.press(screen.getByRole('button', { name: 'Set Media' }));
    await waitFor(() => expect(shell.core.values.isMediaSettingsModalVisible).toBe(true));
    // Read without a further wait once the dialog shows, so the lists must be filled by then. Of
    // the four devices, the two audio inputs stay in order and the speaker is left out.
    expect(shell.core.values.audioInputs.map((entry) => entry.deviceId)).toEqual([
      'mic-1',
      'mic-2',
    ]);
    expect(shell.core.values.videoInputs.map((entry) => entry.deviceId)).toEqual(['cam-1']);
  });

  it('shows each entry with its glyph', () => {
    // The recording controls are off here, so "cog" is drawn once. With them on, their settings
    // control would draw a second one and the single-match query would throw.
    mountMenu({ islevel: '2' });
    for (const name of [
      'record-vinyl',
      'cog',
      'users',
      'clock',
      'user-plus',
      'tools',
      'desktop',
      'poll',
      'user-friends',
    ]) {
      expect(screen.getByText(fontAwesome5Glyph(name), GLYPHS_HIDDEN)).toBeOnTheScreen();
    }
  });
});
