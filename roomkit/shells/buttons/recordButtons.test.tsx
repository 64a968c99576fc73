/*
 * Checks the recording controls and the single Record button, both drawn in the same horizontal
 * touch bar. `mountBar` chooses the list, and the user is a host unless a test says otherwise. The
 * drawing tests read glyphs, colours and names for the paused and running states. The press tests
 * change values with `hold` after drawing, so a notice that fits the new values proves they were
 * read at the press. Both ways of launching the recording dialog run through one shared set of
 * tests, which keeps their behaviour the same.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { fontAwesome5Glyph, GLYPHS_HIDDEN } from '../../../test/roomkit/glyphText';
import { mountShellButtons } from '../../../test/roomkit/mountShellButtons';
import { ControlButtonsComponentTouch } from '../../layout/controls/ControlButtonsComponentTouch';
import type { ShellValues } from '../model/ShellValues';

// Puts back the console spy of the status dot test, so later tests log as usual.
afterEach(() => jest.restoreAllMocks());

const glyph = (name: string) => screen.queryByText(fontAwesome5Glyph(name), GLYPHS_HIDDEN);

/**
 * The host level comes before the spread, so a test can override it. An absent list is drawn as an
 * empty bar.
 */
function mountBar(list: 'recordButtons' | 'singleRecordButton', values: Partial<ShellValues> = {}) {
  return mountShellButtons({
    values: { islevel: '2', ...values },
    draw: (lists) => (
      <ControlButtonsComponentTouch
        buttons={lists[list] ?? []}
        direction="horizontal"
        location="bottom"
        position="middle"
        showAspect
      />
    ),
  });
}

/**
 * Finds the control by its spoken name, so a wrong name fails the press tests as well.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the recording controls as drawn', () => {
  // The clock has an image role with the time in its label, so it is read aloud but is not counted
  // among the four buttons.
  it('draws the four controls and the clock at its start, which is read but no control', () => {
    mountBar('recordButtons');
    expect(screen.getAllByRole('button')).toHaveLength(4);
    for (const name of ['pause-circle', 'stop-circle', 'dot-circle', 'cog']) {
      expect(glyph(name)).toBeOnTheScreen();
    }
    const clock = screen.getByRole('img', { name: 'Recording time 00:00:00' });
    expect(within(clock).getByText('00:00:00')).toBeOnTheScreen();
  });

  // The pause control shows what a press will do, while the dot shows the present state. When
  // paused is true, the play glyph therefore appears together with a yellow dot.
  it.each([
    [false, 'pause-circle', 'play-circle', 'red'],
    [true, 'play-circle', 'pause-circle', 'yellow'],
  ])('paused %s: shows %s, not %s, and a %s status dot', (paused, shown, hidden, dot) => {
    mountBar('recordButtons', { recordPaused: paused });
    expect(glyph(shown)).toHaveStyle({ color: 'black' });
    expect(glyph(hidden)).toBeNull();
    expect(glyph('dot-circle')).toHaveStyle({ color: dot });
    // The names say what a press does now, and what the dot shows.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The exact array fixes the order as well as the names: pause or resume, stop, status,
    // settings.
    expect(names).toEqual([
      paused ? 'Resume recording' : 'Pause recording',
      'Stop recording',
      paused ? 'Recording paused' : 'Recording',
      'Recording settings',
    ]);
  });

  // The colour is checked only after the clock's text has changed too, so the test relies on the
  // clock's update for the redraw and not on the pause alone.
  it('turns the dot yellow on a pause and red again on the resume, at the next redraw', () => {
    const shell = mountBar('recordButtons', { recordStarted: true });
    expect(glyph('dot-circle')).toHaveStyle({ color: 'red' });
    shell.set('updateRecordPaused', true);
    shell.set('updateRecordingProgressTime', '00:00:07');
    expect(glyph('dot-circle')).toHaveStyle({ color: 'yellow' });
    expect(screen.getByText('00:00:07')).toBeOnTheScreen();
    shell.set('updateRecordPaused', false);
    shell.set('updateRecordingProgressTime', '00:00:08');
    expect(glyph('dot-circle')).toHaveStyle({ color: 'red' });
  });

  it('draws stop and settings black', () => {
    mountBar('recordButtons');
    expect(glyph('stop-circle')).toHaveStyle({ color: 'black' });
    expect(glyph('cog')).toHaveStyle({ color: 'black' });
  });
});

describe('the recording controls pressed', () => {
  // The held values make each action refuse, and the two notices differ, so each one shows that
  // the right action ran on the values changed after drawing.
  it.each<[string, Partial<ShellValues>, string]>([
    ['Pause recording', { recordStopped: true }, 'Recording has already stopped'],
    ['Stop recording', { recordStarted: false }, 'Recording is not started yet or already stopped'],
  ])('%s hands the room as it is at the press to its action', async (name, held, notice) => {
    const shell = mountBar('recordButtons');
    shell.hold(held);
    press(name);
    await waitFor(() => expect(shell.core.values.alertMessage).toBe(notice));
  });

  it('only logs a press of the status dot', () => {
    // The spy silences the console and records the message. The checks below then show that the
    // press opened no dialog and raised no alert.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const shell = mountBar('recordButtons');
    press('Recording');
    expect(log).toHaveBeenCalledWith('Status pressed');
    expect(shell.core.values.isRecordingModalVisible).toBe(false);
    expect(shell.core.values.alertVisible).toBe(false);
  });
});

// Each launch test runs twice, once for the settings control within the full bar and once for the
// button that stands alone.
describe.each([
  ['the settings control', 'recordButtons', 'Recording settings'],
  ['the single Record button', 'singleRecordButton', 'Record'],
] as const)('%s launches the recording dialog', (_what, list, name) => {
  // Uses the mount's default values, which describe a local room; the served room tests below turn
  // `localUIMode` off.
  it('opens the dialog in a local room, and closes it again', () => {
    const shell = mountBar(list);
    press(name);
    expect(shell.core.values.isRecordingModalVisible).toBe(true);
    press(name);
    expect(shell.core.values.isRecordingModalVisible).toBe(false);
  });

  it('reads the recording state at the press', () => {
    const shell = mountBar(list);
    // A recording that is running and not paused must refuse new settings. The bar was drawn
    // before it started, so an action using the drawn state would open the dialog instead.
    shell.hold({ recordStarted: true, recordPaused: false });
    press(name);
    expect(shell.core.values.alertMessage).toBe(
      'You can only re-configure recording after pausing it',
    );
    expect(shell.core.values.isRecordingModalVisible).toBe(false);
  });

  // `canRecord` and `clearedToRecord` both start true, so finding them false shows that the press
  // reset them and an earlier clearance does not carry over to the new settings.
  it('clears the room to record again before opening, in a served room', () => {
    const shell = mountBar(list, {
      localUIMode: false,
      canLaunchRecord: true,
      canRecord: true,
      clearedToRecord: true,
      recordingAudioSupport: true,
    });
    press(name);
    // Read straight after the press with no wait, so the launch has to complete synchronously.
    expect(shell.core.values).toMatchObject({
      canRecord: false,
      clearedToRecord: false,
      isRecordingModalVisible: true,
    });
  });

  // The refusal must leave the dialog closed as well as raise the notice, so both are checked.
  it('refuses once the room may record no more', () => {
    const shell = mountBar(list, { localUIMode: false, stopLaunchRecord: true });
    press(name);
    expect(shell.core.values.alertMessage).toBe(
      'Recording has already ended or you are not allowed to record',
    );
    expect(shell.core.values.isRecordingModalVisible).toBe(false);
  });
});

// One button in total confirms that this list brings none of the other recording controls with it.
it('draws the single Record button black', () => {
  mountBar('singleRecordButton');
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(glyph('record-vinyl')).toHaveStyle({ color: 'black' });
});
