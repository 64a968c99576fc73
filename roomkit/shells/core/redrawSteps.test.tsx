/*
 * Mounts a room without a server, writes fields through the record's setters, forces redraws and
 * checks what the shell derived from them. The cases cover the recording badge, the refill of the
 * main window and the notices handed to the host. Each pairs a change that must have an effect
 * with a redraw that must have none, so a step that ran on every redraw would fail. `record()` is
 * called anew for each read, since a record kept from before a redraw may be stale.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { mountLocalRoom } from '../../../test/roomkit/localRoom';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { PreJoinPageProps } from '../../entry/prejoin/preJoinTypes';
import type { RoomShellOptions } from '../model/RoomShellOptions';
import { QuorvaneGeneric } from '../QuorvaneGeneric';

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

// A room without a server; the custom component sees the record of every redraw.
function mountRoom(options: RoomShellOptions = {}) {
  const { record, pushes } = mountLocalRoom(options);
  /** A redraw that changes nothing the steps watch. */
  const unrelatedRedraw = () => {
    // Two separate acts: in a single one React would batch both writes, the field would end on the
    // value it began with, and the redraw the tests count on could be lost.
    act(() => record().updateIsMenuModalVisible(true));
    act(() => record().updateIsMenuModalVisible(false));
  };
  return { record, pushes, unrelatedRedraw };
}

describe('the timer badge colour follows the recording flags', () => {
  // The rows fix a precedence: stopped wins over paused, and paused counts only once started.
  // Started with paused gives yellow, adding stopped turns that green, and paused without started
  // is green as well.
  it.each([
    ['started', 'red', { started: true, paused: false, stopped: false }],
    ['paused', 'yellow', { started: true, paused: true, stopped: false }],
    ['stopped', 'green', { started: true, paused: false, stopped: true }],
    ['stopped while paused', 'green', { started: true, paused: true, stopped: true }],
    ['paused but never started', 'green', { started: false, paused: true, stopped: false }],
  ])('%s gives %s at the next redraw', (_case, colour, flags) => {
    const { record, unrelatedRedraw } = mountRoom();
    // Blue is none of the expected colours, so a passing row cannot come from a colour left over
    // from the start.
    act(() => record().updateRecordState('blue'));
    record().updateRecordStarted(flags.started);
    record().updateRecordPaused(flags.paused);
    record().updateRecordStopped(flags.stopped);
    // Held values: nothing is derived until the shell redraws.
    expect(record().getUpdatedAllParams().recordState).toBe('blue');
    unrelatedRedraw();
    expect(record().recordState).toBe(colour);
  });

  // The step must compare the flags with those of the previous redraw instead of deriving the
  // colour each time. Here the flags stay started, not paused, not stopped, which derives red;
  // deriving again would wipe out the yellow that a notice had set.
  it('a redraw with the same flags leaves a colour the notices set', () => {
    const { record, unrelatedRedraw } = mountRoom();
    record().updateRecordStarted(true);
    unrelatedRedraw();
    expect(record().recordState).toBe('red');
    // A notice paints the badge; the flags stay as they were.
    act(() => record().updateRecordState('yellow'));
    unrelatedRedraw();
    expect(record().recordState).toBe('yellow');
    // Writing the same values again is no change either.
    record().updateRecordStarted(true);
    record().updateRecordPaused(false);
    unrelatedRedraw();
    expect(record().recordState).toBe('yellow');
  });
});

describe('the main window is refreshed when the main share changes', () => {
  // Emptying the stream makes a refresh visible: afterwards one card means it ran, none means it
  // did not.
  const cleared = (record: RoomParameters) => record.updateMainGridStream([]);
  const mainCards = (record: RoomParameters) => record.getUpdatedAllParams().mainGridStream;

  it('fills the main window after a change of the share, and not after other redraws', async () => {
    const { record, unrelatedRedraw } = mountRoom({ useSeed: true, seedData: { member: 'ann' } });
    cleared(record());
    unrelatedRedraw();
    expect(mainCards(record())).toEqual([]);
    act(() => record().updateMainHeightWidth(84));
    // The refill may finish after the act that caused it, hence the wait.
    await waitFor(() => expect(mainCards(record())).toHaveLength(1));
    // The same share written again is no change.
    cleared(record());
    act(() => record().updateMainHeightWidth(84));
    unrelatedRedraw();
    // Lets pending promise callbacks run first, so a late refill would be caught by the check for
    // an empty stream.
    await act(() => Promise.resolve());
    expect(mainCards(record())).toEqual([]);
  });

  // Only a lock or a share combined with the first round holds the refresh back; the last two rows
  // each drop one half of that condition and expect one card.
  it.each([
    ['a locked screen in the first round', { lock: true, shared: false, firstRound: true }, false],
    ['a shared screen in the first round', { lock: false, shared: true, firstRound: true }, false],
    [
      'a locked screen after the first round',
      { lock: true, shared: false, firstRound: false },
      true,
    ],
    [
      'no lock and no share in the first round',
      { lock: false, shared: false, firstRound: true },
      true,
    ],
  ])('%s: refreshed %p', async (_case, state, refreshed) => {
    const { record } = mountRoom();
    act(() => {
      record().updateLock_screen(state.lock);
      record().updateShared(state.shared);
      record().updateFirst_round(state.firstRound);
    });
    // Cleared after the state is set, so cards brought by those writes are not mistaken for the
    // refresh under test.
    cleared(record());
    act(() => record().updateMainHeightWidth(33));
    // A fixed pause, because the rows that expect no refresh have nothing to wait for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(mainCards(record())).toHaveLength(refreshed ? 1 : 0);
  });

  it('the refresh hands the host no record of its own', async () => {
    const { record, pushes } = mountRoom();
    const count = pushes.length;
    act(() => record().updateMainHeightWidth(50));
    // Each try of this read hands one record over, so the count of one below also means that the
    // first try found the card. A refresh reading through `getUpdatedAllParams` would add a
    // second.
    await waitFor(() => expect(record().getUpdatedAllParams().mainGridStream).toHaveLength(1));
    // Only the reads of this test reached the host.
    expect(pushes.length - count).toBe(1);
  });
});

describe('a notice reaches the host with the redraw that shows it', () => {
  // The number, not the text, tells a repeated notice from a mere redraw: two equal texts give 1
  // and 2, and the unrelated redraw adds no third entry.
  it('each notice, a repeated text too, is handed over once with its number', () => {
    const { record, pushes, unrelatedRedraw } = mountRoom();
    const before = record().alertCount;
    const count = pushes.length;
    act(() => record().showAlert({ message: 'Allow access to your microphone.', type: 'danger' }));
    act(() => record().showAlert({ message: 'Allow access to your microphone.', type: 'danger' }));
    unrelatedRedraw();
    expect(
      pushes.slice(count).map((pushed) => [pushed.alertCount - before, pushed.alertMessage]),
    ).toEqual([
      [1, 'Allow access to your microphone.'],
      [2, 'Allow access to your microphone.'],
    ]);
  });

  it('a notice before the room is entered hands the host nothing', async () => {
    const pushes: RoomParameters[] = [];
    function NoticeOnEntry({ parameters }: PreJoinPageProps) {
      useEffect(() => {
        parameters.showAlert?.({ message: 'Invalid credentials.', type: 'danger' });
      }, [parameters]);
      return <Text>Entry</Text>;
    }
    // `sourceParameters` is an empty object, not null, so the hand-over is switched on and the
    // empty list can only come from the room not being entered.
    render(
      <QuorvaneGeneric
        PrejoinPage={NoticeOnEntry}
        sourceParameters={{}}
        updateSourceParameters={(pushed) => pushes.push(pushed)}
      />,
    );
    await screen.findByText('Entry');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(pushes).toEqual([]);
  });
});
