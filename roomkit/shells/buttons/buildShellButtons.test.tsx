/*
 * Checks which button lists a shell builds from its variant's table, how long each one is, and how
 * the exit-only list behaves when drawn. The tests mount a small shell through `mountShellButtons`
 * and read its lists, or press the drawn button and look at the core's values.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fontAwesome5Glyph, GLYPHS_HIDDEN } from '../../../test/roomkit/glyphText';
import { mountShellButtons } from '../../../test/roomkit/mountShellButtons';
import { ControlButtonsComponent } from '../../layout/controls/ControlButtonsComponent';
import { ControlButtonsComponentTouch } from '../../layout/controls/ControlButtonsComponentTouch';
import { genericShellVariant } from '../core/genericShellVariant';
import type { ButtonListName } from '../model/ShellViewTable';
import { exitOnlyButtons } from './exitOnlyButtons';

describe('the lists a shell builds', () => {
  it.each<[string, ButtonListName[]]>([
    [
      'the generic shell: all six',
      [
        'controlBarButtons',
        'broadcastButtons',
        'chatButtons',
        'recordButtons',
        'singleRecordButton',
        'customButtons',
      ],
    ],
    ['a webinar-like table', ['controlBarButtons', 'recordButtons', 'customButtons']],
    ['a chat-like table', ['chatButtons']],
    ['a table without buttons', []],
  ])('%s', (_case, buttonLists) => {
    // Both levels are copied, so the shared generic variant stays unchanged for the other tests.
    const variant = {
      ...genericShellVariant,
      view: { ...genericShellVariant.view, buttonLists },
    };
    const shell = mountShellButtons({ variant, draw: () => null });
    // Key order does not matter, hence the sorting. A list that is not named must be missing as a
    // key, since one set to undefined would still be counted.
    expect(Object.keys(shell.lists()).sort()).toEqual([...buttonLists].sort());
  });

  // Hidden entries count too. The broadcast bar has six entries of its own and three from
  // `mediaEntries`, nine in all, even for a member who is not the host.
  it.each<[ButtonListName, number]>([
    ['controlBarButtons', 7],
    ['broadcastButtons', 9],
    ['chatButtons', 6],
    ['recordButtons', 5],
    ['singleRecordButton', 1],
    ['customButtons', 10],
  ])('%s holds %i entries', (name, length) => {
    const shell = mountShellButtons({ draw: () => null });
    expect(shell.lists()[name]).toHaveLength(length);
  });
});

describe('the exit-only list', () => {
  it.each([
    ['the main bar', ControlButtonsComponent],
    ['a touch bar', ControlButtonsComponentTouch],
  ])('draws one red exit button in %s that toggles the exit confirmation', (_bar, Bar) => {
    const shell = mountShellButtons({
      draw: (_lists, core, render) => <Bar buttons={exitOnlyButtons(core, render)} showAspect />,
    });
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(within(buttons[0]!).getByText(fontAwesome5Glyph('phone'), GLYPHS_HIDDEN)).toHaveStyle({
      color: 'red',
    });
    // Two presses are needed to prove a toggle: the first opens the confirmation, the second
    // closes it. The second also finds the button by its accessible name.
    fireEvent.press(buttons[0]!);
    expect(shell.core.values.isConfirmExitModalVisible).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Leave room' }));
    expect(shell.core.values.isConfirmExitModalVisible).toBe(false);
  });
});
