/*
 * Drives the room display through outages by handing it room records directly, with a mocked
 * handler that keeps the props it was last given. The tests first bring a room up with
 * showConnectedRoom, then hand over a record from outageRecord. The assertions look at what is on
 * screen, what the page's callbacks were told and whether the handler's isEntryOpen still holds.
 * The harness object handlerSeen is shared between the mock and the assertions, so it is reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureConsoleLines } from '../../../../test/fixtures/captureConsoleLines';
import { MEETING_ENDED_NOTICE } from './roomEnd';
import {
  handOver,
  handlerSeen,
  renderDisplay,
  reportsOf,
  resetHandlerSeen,
  roomRecord,
} from './testing/roomDisplayHarness';

// The display while the room kit heals an outage of the room's connection, and after it gave
// up: the room stays the page's, its state is shown, and the user retries or leaves.

jest.mock('./handler/QuorvaneHandler', () => {
  // Jest hoists this factory above the imports, so it fetches React and the harness itself through
  // requireActual instead of using the imported names.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    QuorvaneHandler: (props: unknown) => {
      const seen = jest.requireActual('./testing/roomDisplayHarness').handlerSeen;
      // Written during render, so latest holds the props of the newest render, including its
      // isEntryOpen.
      seen.latest = props;
      // Runs once per mount, not per render: a handler that was moved in the tree and so remounted
      // would raise mounts to 2.
      useEffect(() => {
        seen.mounts += 1;
      }, [seen]);
      return null;
    },
  };
});

beforeEach(() => {
  jest.useFakeTimers();
  resetHandlerSeen();
  captureConsoleLines();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const SINCE = 1_700_000_000_000;
const reconnecting = { connectionState: { status: 'reconnecting', since: SINCE } };
const lost = { connectionState: { status: 'lost', since: SINCE } };

// What an outage leaves in the record besides its state: a socket that is still trying, then
// one the kit closed, and at worst the fields the kit reset.
function outageRecord(values: Record<string, unknown>, socketState: 'trying' | 'closed') {
  const record = roomRecord(values);
  record.socket.connected = false;
  // active is socket.io's sign that the client goes on reconnecting by itself: true for 'trying',
  // false for 'closed'. connected is false in both cases.
  Object.assign(record.socket, { active: socketState === 'trying' });
  return record;
}

async function showConnectedRoom(own: boolean) {
  const reports = reportsOf();
  const view = renderDisplay({
    roomName: 's1234567',
    callId: 'prod_call_1',
    isOutgoingCallSetup: own,
    ...reports,
  });
  // This record brings the room up. The check after it makes sure that a later "not called with
  // false" is about a room that was connected.
  await handOver(roomRecord({ participants: [{ id: 'sip_1', name: 'callee' }] }));
  expect(reports.onConnectionChange).toHaveBeenLastCalledWith(true);
  return { reports, view };
}

describe('an outage of a connected room', () => {
  it.each([
    ['reconnecting, its socket still trying', reconnecting, 'trying', '🟠 Reconnecting…'],
    [
      'reconnecting, the kit reset its fields',
      { ...reconnecting, roomName: '' },
      'closed',
      '🟠 Reconnecting…',
    ],
    ['lost, everything closed', lost, 'closed', '🔴 Connection lost'],
  ] as const)('%s: shown, and the room stays the page’s', async (_case, values, socket, tag) => {
    const { reports } = await showConnectedRoom(true);

    await handOver(outageRecord(values, socket));
    // 35 s pass on the fake clock, so that an end of the room set off by a timer within that time
    // would show in the checks.
    await act(() => jest.advanceTimersByTimeAsync(35000));

    expect(screen.getByTestId('room-connection')).toHaveTextContent(tag);
    expect(reports.onConnectionStateChange).toHaveBeenLastCalledWith(values.connectionState.status);
    // The two reports differ: onConnectionStateChange follows the outage, while onConnectionChange
    // does not turn false for it.
    expect(reports.onConnectionChange).not.toHaveBeenCalledWith(false);
    expect(reports.onDisconnect).not.toHaveBeenCalled();
    expect(handlerSeen.latest?.isEntryOpen).toBe(true);
    // One mount across the connected view and the outage view: the handler was neither moved nor
    // replaced.
    expect(handlerSeen.mounts).toBe(1);
  });

  it('keeps the microphone control true to the record throughout, and heals', async () => {
    const { reports } = await showConnectedRoom(false);
    await handOver(outageRecord({ ...reconnecting, audioAlreadyOn: true }, 'trying'));
    expect(screen.getByText('Microphone active')).toBeTruthy();
    expect(screen.getByText('Mute')).toBeTruthy();

    await handOver(roomRecord({ audioAlreadyOn: true, connectionState: { status: 'connected' } }));

    expect(screen.getByTestId('room-connection')).toHaveTextContent('🟢 Connected');
    // The whole list of calls is compared: the first connected record added no entry, so the page
    // hears of the outage and of its healing and nothing else.
    expect(reports.onConnectionStateChange.mock.calls).toEqual([['reconnecting'], ['connected']]);
    // Both records have audioAlreadyOn set, yet the page is told once, because the value changed
    // once.
    expect(reports.onMicrophoneChange.mock.calls).toEqual([[true]]);
  });

  it('a socket.io socket that is reconnecting by itself does not end the room', async () => {
    const { reports } = await showConnectedRoom(false);
    // No connectionState is passed here; what marks the record is its socket, which is not
    // connected but still active.
    await handOver(outageRecord({}, 'trying'));
    expect(reports.onDisconnect).not.toHaveBeenCalled();
    expect(screen.getByTestId('room-display')).toBeTruthy();
  });

  it('the service ending the meeting during the outage still ends the room', async () => {
    const { reports } = await showConnectedRoom(true);
    // The ended notice outweighs the reconnecting state: the end is reported and the entry closes.
    await handOver(outageRecord({ ...reconnecting, alertMessage: MEETING_ENDED_NOTICE }, 'trying'));
    expect(reports.onDisconnect).toHaveBeenCalledWith({
      type: 'room-ended',
      details: `Room ended: ${MEETING_ENDED_NOTICE}`,
    });
    expect(handlerSeen.latest?.isEntryOpen).toBe(false);
  });
});

describe('a lost connection', () => {
  it('Retry asks the room kit to enter the same room again', async () => {
    await showConnectedRoom(true);
    const retryConnection = jest.fn();
    await handOver(outageRecord({ ...lost, retryConnection }, 'closed'));
    expect(screen.getByText('Connection lost')).toBeTruthy();
    expect(screen.getByTestId('control-microphone').props.accessibilityState?.disabled).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('room-retry')));

    expect(retryConnection).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the own room asks first, as Close Room does', true, true],
    ['a room joined through its call leaves at once', false, false],
  ])('Leave: %s', async (_case, own, asks) => {
    const { reports } = await showConnectedRoom(own);
    await handOver(outageRecord(lost, 'closed'));

    await act(async () => fireEvent.press(screen.getByTestId('room-leave')));
    // queryByText gives null when no dialog is open, so the comparison yields a boolean that can
    // be held against asks.
    expect(screen.queryByText('Close Voice Room') !== null).toBe(asks);
    if (asks) {
      expect(reports.onDisconnect).not.toHaveBeenCalled();
      // For the own room the leave is reported after this confirmation, not on the press of Leave.
      await act(async () => fireEvent.press(screen.getByTestId('confirmation-confirm')));
    }

    expect(reports.onDisconnect).toHaveBeenCalledWith({
      type: 'user',
      details: 'User manually disconnected from room',
    });
    expect(handlerSeen.latest?.isEntryOpen).toBe(false);
  });
});
