/*
 * Tests the touch bars by mounting a button list in the real `ControlButtonsComponentTouch` and
 * checking what a user or a screen reader gets from it. `mountBar` draws one list over a test
 * shell; the tests press buttons and then read dialog flags or the alert text from
 * `shell.core.values`. State changes go through `shell.hold` for held values and `shell.set` for a
 * setter called by name, and a `set` follows where the drawing has to catch up. Checks on one bar
 * come first, then a block that runs for both lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { fontAwesome5Glyph, GLYPHS_HIDDEN } from '../../../test/roomkit/glyphText';
import { mountShellButtons } from '../../../test/roomkit/mountShellButtons';
import { ControlButtonsComponentTouch } from '../../layout/controls/ControlButtonsComponentTouch';
import { MIC_DENIED } from '../../media/send/toggles/clickAudio';
import { CAMERA_DENIED } from '../../media/send/toggles/clickVideo';
import type { Participant } from '../../state/roomTypes';
import type { ShellValues } from '../model/ShellValues';

// Gives `console.log` back after the spacer test, whose silent spy would otherwise stay in place
// for later tests.
afterEach(() => jest.restoreAllMocks());

type TouchList = 'broadcastButtons' | 'chatButtons';

/**
 * Gives null when nothing matches but throws on several matches, so it suits icons drawn once. The
 * phone glyph is not one of them in the broadcast bar.
 */
const glyph = (name: string) => screen.queryByText(fontAwesome5Glyph(name), GLYPHS_HIDDEN);

function mountBar(list: TouchList, values: Partial<ShellValues> = {}) {
  return mountShellButtons({
    values,
    draw: (lists) => (
      <ControlButtonsComponentTouch
        buttons={lists[list] ?? []}
        position="right"
        location="bottom"
        direction="vertical"
        showAspect
      />
    ),
  });
}

// Hidden entries stay mounted but are not offered to the user.
const shownButtons = () => screen.queryAllByRole('button');
// What assistive technology reads for each shown button.
const shownNames = () =>
  shownButtons().map((button) => button.props.accessibilityLabel as string | undefined);

/**
 * Both helpers run the same query, so an index into the names fits the buttons. Without a 'Leave
 * room' button the index is -1 and the result undefined, so the mounted bar has to show one.
 */
const exitButton = () => shownButtons()[shownNames().indexOf('Leave room')]!;
// The member count: read as one item, no control.
const counter = () => screen.getByRole('img', { name: /^\d+ participants$/ });

describe('the broadcast touch bar by role', () => {
  // The order of the names counts, since the arrays are compared entry by entry. Level '2' gives
  // seven controls; level '1' loses 'Participants' and the three media entries, which leaves
  // three.
  it.each([
    [
      'host',
      '2',
      [
        'Participants',
        'Share event',
        'Messages',
        'Switch camera',
        'Turn camera on',
        'Turn microphone on',
        'Leave room',
      ],
    ],
    ['participant', '1', ['Share event', 'Messages', 'Leave room']],
  ])('a %s (level %s) has the controls of the role', (_role, islevel, names) => {
    mountBar('broadcastButtons', { islevel });
    // The member count and the blank spacer are no controls.
    expect(shownNames()).toEqual(names);
    expect(counter()).toBeOnTheScreen();
  });

  it('follows a level that changes, at the next redraw', () => {
    const shell = mountBar('broadcastButtons', { islevel: '1' });
    shell.hold({ islevel: '2' });
    // The badge is not under test: this call brings the redraw in which the held level is read,
    // taking the bar from three buttons to seven.
    shell.set('updateShowMessagesBadge', false);
    expect(shownButtons()).toHaveLength(7);
  });

  it('counts the members, and the matching ones while the list is searched', () => {
    const shell = mountBar('broadcastButtons');
    expect(within(counter()).getByText('0')).toBeOnTheScreen();
    const members: Participant[] = ['ann', 'anna', 'bob'].map((name) => ({
      name,
      id: name,
      audioID: '',
      videoID: '',
    }));
    shell.core.setters.updateParticipants?.(members);
    shell.set('updateShowMessagesBadge', false);
    expect(within(counter()).getByText('3')).toBeOnTheScreen();
    expect(counter()).toHaveAccessibleName('3 participants');
    // 'ann' matches 'ann' and 'anna' but not 'bob', so the count drops from 3 to 2 after the
    // redraw below.
    shell.core.filters.onParticipantsFilterChange('ann');
    shell.set('updateShowMessagesBadge', false);
    expect(within(counter()).getByText('2')).toBeOnTheScreen();
  });

  it('draws the last entry as an invisible spacer, hidden from the reader, that only logs a tap', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const shell = mountBar('broadcastButtons');
    // The pressable that holds the last phone glyph.
    let spacer = screen.getAllByText(fontAwesome5Glyph('phone'), GLYPHS_HIDDEN).at(-1)!;
    // The glyph is only text, so the loop climbs parent by parent to the first element with
    // `onClick`, or stops at the top if there is none.
    while (spacer.props.onClick === undefined && spacer.parent) spacer = spacer.parent;
    expect(spacer).toHaveStyle({ backgroundColor: 'transparent' });
    expect(within(spacer).getByText(fontAwesome5Glyph('phone'), GLYPHS_HIDDEN)).toHaveStyle({
      color: 'transparent',
    });
    expect(spacer).not.toBeVisible();
    expect(spacer.props).toMatchObject({ 'aria-hidden': true, tabIndex: -1 });
    expect(screen.queryByRole('button', { name: 'phone' })).toBeNull();
    fireEvent.press(spacer);
    expect(log).toHaveBeenCalledWith('End Call pressed');
    // The spacer carries the same glyph as the exit button, so this makes sure that its tap does
    // not ask to leave.
    expect(shell.core.values.isConfirmExitModalVisible).toBe(false);
  });

  it('toggles the participants dialog for the host', () => {
    const shell = mountBar('broadcastButtons', { islevel: '2' });
    fireEvent.press(screen.getByRole('button', { name: 'Participants' }));
    expect(shell.core.values.isParticipantsModalVisible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Participants' }));
    expect(shell.core.values.isParticipantsModalVisible).toBe(false);
  });
});

// The same level '1' leaves only three controls in the broadcast bar; here the media entries are
// offered to a participant as well.
it('the chat touch bar shows all six entries to a participant', () => {
  mountBar('chatButtons', { islevel: '1' });
  expect(shownNames()).toEqual([
    'Share event',
    'Messages',
    'Switch camera',
    'Turn camera on',
    'Turn microphone on',
    'Leave room',
  ]);
});

// Each list is paired with a level at which it shows the camera and microphone entries, which the
// shared tests press: the broadcast bar needs '2', the chat bar has them at '1'.
describe.each<[TouchList, Partial<ShellValues>]>([
  ['broadcastButtons', { islevel: '2' }],
  ['chatButtons', { islevel: '1' }],
])('%s', (list, values) => {
  it('draws share and camera switch black and exit red', () => {
    mountBar(list, values);
    expect(glyph('share-alt')).toHaveStyle({ color: 'black' });
    expect(glyph('sync')).toHaveStyle({ color: 'black' });
    // The search is limited to the exit button because the broadcast bar's spacer holds a phone
    // glyph too.
    expect(within(exitButton()).getByText(fontAwesome5Glyph('phone'), GLYPHS_HIDDEN)).toHaveStyle({
      color: 'red',
    });
  });

  // Each row gives a setter, the glyph while off, the glyph while on, and the device as spoken.
  // The spoken name tells what a press will do, so the slashed glyph goes with 'Turn camera on'.
  it.each([
    ['updateAudioAlreadyOn', 'microphone-slash', 'microphone', 'microphone'],
    ['updateVideoAlreadyOn', 'video-slash', 'video', 'camera'],
  ])('%s: red %s while off, green %s while on', (setter, off, on, device) => {
    const shell = mountBar(list, values);
    expect(glyph(off)).toHaveStyle({ color: 'red' });
    expect(screen.getByRole('button', { name: `Turn ${device} on` })).toBeOnTheScreen();
    // The setter changes the "already on" field while `mediaEntries` draws from `micActive` or
    // `videoActive`, so this also covers the step from one to the other.
    shell.set(setter, true);
    expect(glyph(on)).toHaveStyle({ color: 'green' });
    expect(glyph(off)).toBeNull();
    expect(screen.getByRole('button', { name: `Turn ${device} off` })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: `Turn ${device} on` })).toBeNull();
  });

  it('opens and closes the share dialog from the share button alone', () => {
    const shell = mountBar(list, values);
    fireEvent.press(screen.getByRole('button', { name: 'Share event' }));
    expect(shell.core.values.isShareEventModalVisible).toBe(true);
    // `shareEntry` negates the flag as its redraw saw it: false gives `update(true)`, and only
    // after a redraw does the next press give `update(false)`. The button is therefore queried
    // again instead of reused.
    fireEvent.press(screen.getByRole('button', { name: 'Share event' }));
    expect(shell.core.values.isShareEventModalVisible).toBe(false);
  });

  it('dots the messages button while unread messages wait, and toggles the dialog', () => {
    const shell = mountBar(list, values);
    expect(screen.queryByTestId('messages-button-dot')).toBeNull();
    shell.set('updateShowMessagesBadge', true);
    expect(screen.getByTestId('messages-button-dot')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Messages, unread messages' })).toBeOnTheScreen();
    // Looked up afresh for each press and by prefix, since the name is 'Messages, unread messages'
    // with the dot and 'Messages' without it.
    const messages = () =>
      shownButtons()[shownNames().findIndex((name) => name?.startsWith('Messages'))]!;
    fireEvent.press(messages());
    expect(shell.core.values.isMessagesModalVisible).toBe(true);
    fireEvent.press(messages());
    expect(shell.core.values.isMessagesModalVisible).toBe(false);
    // The test itself never turns the badge off, so the dot has gone as a result of the presses.
    expect(screen.queryByTestId('messages-button-dot')).toBeNull();
  });

  it('toggles the exit confirmation', () => {
    const shell = mountBar(list, values);
    fireEvent.press(exitButton());
    expect(shell.core.values.isConfirmExitModalVisible).toBe(true);
    fireEvent.press(exitButton());
    expect(shell.core.values.isConfirmExitModalVisible).toBe(false);
  });

  it.each<[string, Partial<ShellValues>, string]>([
    [
      'Switch camera',
      { allowed: false },
      'Allow access to your camera by starting it for the first time.',
    ],
    ['Turn camera on', { adminRestrictSetting: true }, CAMERA_DENIED],
    ['Turn microphone on', { adminRestrictSetting: true }, MIC_DENIED],
  ])('%s acts on the room as it is at the press', async (name, held, notice) => {
    const shell = mountBar(list, values);
    // Changed after the mount, so the button was drawn under the old values; the notice depends on
    // `recordPress` building its record at the press.
    shell.hold(held);
    fireEvent.press(screen.getByRole('button', { name }));
    // `runPress` does not wait for the action, so the notice may arrive after `press` has
    // returned.
    await waitFor(() => expect(shell.core.values.alertMessage).toBe(notice));
  });

  it('keeps the microphone and camera pressable while the devices switch', async () => {
    // The admin restriction makes each press end in a refusal notice, which serves as proof that
    // the press reached its action during the switch.
    const shell = mountBar(list, { ...values, adminRestrictSetting: true });
    shell.set('updateAudioSwitching', true);
    shell.set('updateVideoSwitching', true);
    expect(screen.getByRole('button', { name: 'Turn microphone on' })).not.toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Turn microphone on' }));
    await waitFor(() => expect(shell.core.values.alertMessage).toBe(MIC_DENIED));
    // Cleared between the presses, so the last wait has to see a notice set by the camera press.
    await act(async () => {
      shell.core.values.alertMessage = '';
    });
    fireEvent.press(screen.getByRole('button', { name: 'Turn camera on' }));
    await waitFor(() => expect(shell.core.values.alertMessage).toBe(CAMERA_DENIED));
  });
});
