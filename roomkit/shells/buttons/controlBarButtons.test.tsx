/*
 * Mounts the control bar from the lists that a shell's values produce and checks what a user or a
 * screen reader meets: order, names, glyphs, colours, badges and the effect of presses. The tests
 * share two ways of changing the room. `set` calls a named setter and the bar redraws, while
 * `hold` changes values behind the drawn bar, which shows them at the next redraw. That difference
 * lets the press tests tell values captured while drawing from values read at the press. Buttons
 * are found by their place in the bar, so a reordering breaks the index tables too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../../test/roomkit/contrastRatio';
import { fontAwesome5Glyph, materialGlyph, GLYPHS_HIDDEN } from '../../../test/roomkit/glyphText';
import { mountShellButtons } from '../../../test/roomkit/mountShellButtons';
import { ControlButtonsComponent } from '../../layout/controls/ControlButtonsComponent';
import { CAMERA_DENIED } from '../../media/send/toggles/clickVideo';
import { MIC_DENIED } from '../../media/send/toggles/clickAudio';
import type { ShellValues } from '../model/ShellValues';

/**
 * Returns null when the glyph is absent, so one helper serves both presence and absence checks. A
 * glyph drawn twice makes the query throw, so each lookup also asserts that there is at most one.
 */
const glyph = (name: string) => screen.queryByText(fontAwesome5Glyph(name), GLYPHS_HIDDEN);

/**
 * Starts the bar from the given overrides. The list falls back to an empty one because a shell's
 * table need not name `controlBarButtons`.
 */
function mountBar(values: Partial<ShellValues> = {}) {
  return mountShellButtons({
    values,
    draw: (lists) => (
      <ControlButtonsComponent
        buttons={lists.controlBarButtons ?? []}
        alignment="space-between"
        vertical
      />
    ),
  });
}

// The button whose icon (or badge holder) is `name`, by its place in the bar.
const barButtons = () => screen.getAllByRole('button');

describe('the control bar as drawn', () => {
  // Looks for each glyph inside the button at its own index, so the right glyphs in the wrong
  // order fail. Places 0 to 4 are plain glyph buttons; 5 and 6 draw their glyph through a badge
  // component and are checked apart.
  it('draws seven buttons in order, the menu and messages as badges', () => {
    mountBar();
    const buttons = barButtons();
    expect(buttons).toHaveLength(7);
    const expected = ['microphone-slash', 'video-slash', 'desktop', 'phone', 'users'];
    expected.forEach((name, index) => {
      expect(
        within(buttons[index]!).getByText(fontAwesome5Glyph(name), GLYPHS_HIDDEN),
      ).toBeOnTheScreen();
    });
    expect(
      within(buttons[5]!).getByText(fontAwesome5Glyph('bars'), GLYPHS_HIDDEN),
    ).toBeOnTheScreen();
    expect(
      within(buttons[6]!).getByText(fontAwesome5Glyph('comments'), GLYPHS_HIDDEN),
    ).toBeOnTheScreen();
  });

  // What assistive technology reads: what a press does in the state each button shows.
  const names = () => barButtons().map((button) => button.props.accessibilityLabel as string);

  // Toggle names state the action, not the state: with the microphone off the label is "Turn
  // microphone on", and after the setters run it is "Turn microphone off".
  it('names every button, and each toggle in both of its states', () => {
    const shell = mountBar();
    expect(names()).toEqual([
      'Turn microphone on',
      'Turn camera on',
      'Share screen',
      'Leave room',
      'Participants',
      'Menu, 0 pending',
      'Messages',
    ]);
    // The count is held first and reaches the label through the redraws that the setters below
    // cause, giving "Menu, 2 pending".
    shell.hold({ totalReqWait: 2 });
    shell.set('updateAudioAlreadyOn', true);
    shell.set('updateVideoAlreadyOn', true);
    shell.set('updateShared', true);
    shell.set('updateShowMessagesBadge', true);
    expect(names()).toEqual([
      'Turn microphone off',
      'Turn camera off',
      'Stop sharing screen',
      'Leave room',
      'Participants',
      'Menu, 2 pending',
      'Messages, unread messages',
    ]);
  });

  // Each row gives the setter, then the glyph for off, then the glyph for on. Going on and back
  // off shows that the alternate glyph replaces the first one and leaves nothing behind.
  it.each([
    ['microphone', 'updateAudioAlreadyOn', 'microphone-slash', 'microphone'],
    ['camera', 'updateVideoAlreadyOn', 'video-slash', 'video'],
  ])('%s: red glyph while off, green glyph while on', (_what, setter, off, on) => {
    const shell = mountBar();
    expect(glyph(off)).toHaveStyle({ color: 'red' });
    expect(glyph(on)).toBeNull();
    shell.set(setter, true);
    expect(glyph(on)).toHaveStyle({ color: 'green' });
    expect(glyph(off)).toBeNull();
    shell.set(setter, false);
    expect(glyph(off)).toHaveStyle({ color: 'red' });
  });

  it('swaps the red desktop for the red screen-share glyph while sharing', () => {
    const shell = mountBar();
    expect(glyph('desktop')).toHaveStyle({ color: 'red' });
    shell.set('updateShared', true);
    expect(glyph('desktop')).toBeNull();
    // The sharing glyph is a component with its own colour and size, so the button's `activeColor`
    // of green must not show here.
    expect(screen.getByText(materialGlyph('desktop-access-disabled'), GLYPHS_HIDDEN)).toHaveStyle({
      color: 'red',
      fontSize: 24,
    });
    shell.set('updateShared', false);
    expect(screen.queryByText(materialGlyph('desktop-access-disabled'), GLYPHS_HIDDEN)).toBeNull();
    expect(glyph('desktop')).toBeOnTheScreen();
  });

  it('draws exit red and participants black', () => {
    mountBar();
    expect(glyph('phone')).toHaveStyle({ color: 'red' });
    expect(glyph('users')).toHaveStyle({ color: 'black' });
  });

  // The count is read while drawing, so every change is held and then followed by a redraw. The
  // figure goes 0, 3, 0, because a badge hidden at zero or stuck at 3 would otherwise pass
  // unnoticed.
  it('counts pending requests and waiting members on the menu, 0 included', () => {
    const shell = mountBar();
    const menu = () => within(screen.getByTestId('menu-button'));
    expect(menu().getByText('0')).toBeOnTheScreen();
    shell.hold({ totalReqWait: 3 });
    shell.set('updateShowMessagesBadge', false); // any redraw
    expect(menu().getByText('3')).toBeOnTheScreen();
    shell.hold({ totalReqWait: 0 });
    shell.set('updateShowMessagesBadge', false);
    // Collects every all-digit text in the menu button. Expecting exactly one "0" also rules out
    // an old "3" left beside it.
    expect(
      menu()
        .getAllByText(/^\d+$/)
        .map((badge) => badge.props.children),
    ).toEqual(['0']);
  });

  it('draws the count on a red that carries it at 4.5:1 or more', () => {
    // The count's text overlaps the glyph and is one character long: the browser's
    // contrast check cannot measure it, so it is measured here.
    mountBar();
    const badge = screen.getByTestId('menu-button-badge');
    const count = within(badge).getByText('0');
    // Both colours are taken from the flattened styles of the drawn elements, so the ratio covers
    // what is on screen even if the style constants change.
    const fill = StyleSheet.flatten(badge.props.style).backgroundColor as string;
    const text = StyleSheet.flatten(count.props.style).color as string;
    expect(contrastRatio(text, fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('stars the messages button only while unread messages wait', () => {
    const shell = mountBar();
    const messages = () => within(screen.getByTestId('messages-button'));
    expect(messages().queryByText('*')).toBeNull();
    shell.set('updateShowMessagesBadge', true);
    expect(messages().getByText('*')).toBeOnTheScreen();
    // No badge setter is called here: setting the messages dialog's visibility is itself expected
    // to clear the unread mark.
    shell.set('updateIsMessagesModalVisible', false);
    expect(messages().queryByText('*')).toBeNull();
  });
});

describe('presses', () => {
  // The number in each row is the button's place in the bar. The buttons are looked up again
  // before the second press because the first one redraws the bar, and the press must work on the
  // flag as it now stands.
  it.each<[string, number, keyof ShellValues]>([
    ['exit', 3, 'isConfirmExitModalVisible'],
    ['participants', 4, 'isParticipantsModalVisible'],
    ['menu', 5, 'isMenuModalVisible'],
    ['messages', 6, 'isMessagesModalVisible'],
  ])('%s opens its dialog, and a second press closes it', (_what, index, flag) => {
    const shell = mountBar();
    fireEvent.press(barButtons()[index]!);
    expect(shell.core.values[flag]).toBe(true);
    fireEvent.press(barButtons()[index]!);
    expect(shell.core.values[flag]).toBe(false);
  });

  // Each row holds a value that makes the action refuse with a notice of its own, so the notice
  // proves which action ran and which values it saw.
  it.each<[string, number, Partial<ShellValues>, string]>([
    ['microphone', 0, { adminRestrictSetting: true }, MIC_DENIED],
    ['camera', 1, { adminRestrictSetting: true }, CAMERA_DENIED],
    ['screen share', 2, { roomName: 'd1234567' }, 'You cannot start screen share in a demo room.'],
  ])(
    '%s acts on the room as it is at the press, not at the redraw',
    async (_what, index, held, notice) => {
      const shell = mountBar();
      // Changed after the last redraw: only a record built at the press sees it.
      shell.hold(held);
      fireEvent.press(barButtons()[index]!);
      // The toggles finish asynchronously, so the notice is waited for rather than read straight
      // after the press.
      await waitFor(() => expect(shell.core.values.alertMessage).toBe(notice));
      expect(shell.core.values.alertType).toBe('danger');
    },
  );

  it.each([
    ['microphone', 0, 'updateAudioSwitching', MIC_DENIED],
    ['camera', 1, 'updateVideoSwitching', CAMERA_DENIED],
  ])('%s does nothing while its device is switching', async (_what, index, setter, notice) => {
    // The restriction is in place from the start so that a press which did get through would leave
    // a notice. Without it, silence would prove nothing.
    const shell = mountBar({ adminRestrictSetting: true });
    shell.set(setter, true);
    expect(barButtons()[index]).toBeDisabled();
    fireEvent.press(barButtons()[index]!);
    // Lets pending promise callbacks run before the check, since an absent notice could otherwise
    // just be a late one.
    await act(async () => {
      await Promise.resolve();
    });
    expect(shell.core.values.alertMessage).toBe('');
    // The same press once switching ends does bring the notice, which shows that the switching
    // flag alone held it back.
    shell.set(setter, false);
    fireEvent.press(barButtons()[index]!);
    await waitFor(() => expect(shell.core.values.alertMessage).toBe(notice));
  });
});
