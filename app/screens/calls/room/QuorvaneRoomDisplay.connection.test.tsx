import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { captureConsoleLines } from '../../../../test/fixtures/captureConsoleLines';
import { DISCONNECTED_NOTICE, MEETING_ENDED_NOTICE } from './roomEnd';
import {
  handOver,
  handlerSeen,
  renderDisplay,
  reportsOf,
  resetHandlerSeen,
  roomRecord,
} from './testing/roomDisplayHarness';

jest.mock('./handler/QuorvaneHandler', () =>
  jest.requireActual('./testing/standInHandler').standInHandlerModule(),
);

// The fake clock has to be in place before a test renders, or timers the display starts would run
// in real time. handlerSeen is shared by the tests, so it is reset here; otherwise the checks for
// exactly one mount would count earlier tests too.
beforeEach(() => {
  jest.useFakeTimers();
  resetHandlerSeen();
  captureConsoleLines();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Merges the calls of separate mocks into one timeline. Jest numbers calls across all mocks, so
 * sorting by that number gives the real order: onRoomNameUpdate called at 4 and onConnectionChange
 * at 6 give those two names in that order. A callback called twice appears twice.
 */
function order(reports: ReturnType<typeof reportsOf>): string[] {
  return Object.entries(reports)
    .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((at) => [at, name] as const))
    .sort((a, b) => a[0] - b[0])
    .map(([, name]) => name);
}

describe('the own room coming up', () => {
  it('reports the service name, the connection and the microphone, in that order', async () => {
    const reports = reportsOf();
    renderDisplay({ roomName: 'outgoing_1_abc', isOutgoingCallSetup: true, ...reports });
    // With no call id yet, an own room is created, and the name the page passed serves as the
    // meeting id until the service gives another.
    expect(handlerSeen.latest).toMatchObject({ action: 'create', meetingID: 'outgoing_1_abc' });

    // One record brings the new name, the connection and the live microphone together, so the
    // order of the reports comes from the display and not from the order of records.
    await handOver(roomRecord({ roomName: 's1234567', audioAlreadyOn: true }));

    expect(reports.onRoomNameUpdate).toHaveBeenCalledWith('s1234567');
    expect(reports.onConnectionChange).toHaveBeenCalledWith(true);
    expect(reports.onMicrophoneChange).toHaveBeenCalledWith(true);
    // The member report is left out because its place is not part of the rule. The exact list also
    // shows that each of the three is reported once and that no other callback ran.
    expect(order(reports).filter((name) => name !== 'onParticipantsUpdate')).toEqual([
      'onRoomNameUpdate',
      'onConnectionChange',
      'onMicrophoneChange',
    ]);
    expect(screen.getByText('🟢 Connected')).toBeTruthy();
    expect(reports.onDisconnect).not.toHaveBeenCalled();
  });

  it('gives up after 30 s without a connection, and closes the way in', async () => {
    const reports = reportsOf();
    renderDisplay({ roomName: 'outgoing_1_abc', isOutgoingCallSetup: true, ...reports });
    // The async form lets promises settle between timers, and act applies the state changes they
    // cause. No record is handed over, so the room never connects.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(reports.onDisconnect).toHaveBeenCalledWith({
      type: 'socket-error',
      details: 'Connection timeout - room creation took too long',
    });
    expect(handlerSeen.latest?.isEntryOpen).toBe(false);
  });

  it('never gives up with autoJoin off', async () => {
    const reports = reportsOf();
    renderDisplay({ roomName: 'r', isOutgoingCallSetup: true, autoJoin: false, ...reports });
    // Twice the 30 s limit of the test above, so a limit that was merely longer than usual would
    // show up here too.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    expect(reports.onDisconnect).not.toHaveBeenCalled();
  });

  it('the setup check ends a room whose record lost both sockets', async () => {
    const reports = reportsOf();
    renderDisplay({ roomName: 's1234567', isOutgoingCallSetup: true, ...reports });
    // The record arrives, so the room has a name, but it carries no socket. 5.1 s is enough for
    // the setup check to run and far short of the 30 s limit, so the report cannot come from the
    // timeout.
    await handOver(roomRecord({ socket: undefined }));
    await act(() => jest.advanceTimersByTimeAsync(5100));
    expect(reports.onDisconnect).toHaveBeenCalledTimes(1);
    expect(reports.onDisconnect).toHaveBeenCalledWith({
      type: 'socket-error',
      details: 'Socket disconnected',
    });
  });

  it('joins instead of creating once the room carries a call', () => {
    const view = renderDisplay({ roomName: 's1234567', isOutgoingCallSetup: true });
    // The call id arrives on a display that is already mounted. The single mount shows that the
    // handler gets the new action through its props and is not thrown away, which would drop the
    // room it holds.
    view.rerenderWith({ callId: 'prod_1' });
    expect(handlerSeen.latest).toMatchObject({ action: 'join', meetingID: 's1234567' });
    expect(handlerSeen.mounts).toBe(1);
  });
});

describe('the end of the room', () => {
  // The first two rows end the room by the exact text of a notice. The last has no notice at all:
  // a name of blanks only is enough, and it gives its own details.
  it.each([
    [MEETING_ENDED_NOTICE, {}, 'room-ended', `Room ended: ${MEETING_ENDED_NOTICE}`],
    [DISCONNECTED_NOTICE, {}, 'socket-error', `Connection lost: ${DISCONNECTED_NOTICE}`],
    ['', { roomName: '  ' }, 'room-ended', 'Invalid room name detected'],
  ])('notice %j ends it', async (alertMessage, values, type, details) => {
    const reports = reportsOf();
    renderDisplay({ roomName: 's1234567', callId: 'prod_1', ...reports });
    await handOver(roomRecord({ participants: [{ id: 'a', name: 'A' }] }));
    // Checked before the end, so that the later false is a real change from a connected room and
    // not the state it started in.
    expect(reports.onConnectionChange).toHaveBeenLastCalledWith(true);

    await handOver(roomRecord({ alertMessage, ...values }));

    expect(reports.onConnectionChange).toHaveBeenLastCalledWith(false);
    expect(reports.onDisconnect).toHaveBeenCalledWith({ type, details });
    expect(handlerSeen.latest?.isEntryOpen).toBe(false);
  });

  // Near misses: a refusal, a longer text that starts with the meeting ending, and a missing room.
  // Matching on parts such as "ended" or "denied" would wrongly close a working room. The 5.1 s
  // wait gives the setup check its chance to end the room as well.
  it.each([
    'You cannot turn on your microphone. Access denied by host.',
    'Meeting has ended for the recording error',
    'room not found',
  ])('notice %j leaves the room as it is', async (alertMessage) => {
    const reports = reportsOf();
    renderDisplay({ roomName: 's1234567', isOutgoingCallSetup: true, ...reports });
    await handOver(roomRecord({ alertMessage }));
    await act(() => jest.advanceTimersByTimeAsync(5100));
    expect(reports.onConnectionChange).toHaveBeenLastCalledWith(true);
    expect(reports.onDisconnect).not.toHaveBeenCalled();
    expect(handlerSeen.latest?.isEntryOpen).toBe(true);
  });

  it('a main socket that lost its connection ends the room', async () => {
    const reports = reportsOf();
    renderDisplay({ roomName: 's1234567', callId: 'prod_1', ...reports });
    const record = roomRecord();
    // Only the connected flag changes and no connection state is given. The outage tests below
    // also mark the socket as active, and there the room stays.
    record.socket.connected = false;
    await handOver(record);
    expect(reports.onDisconnect).toHaveBeenCalledWith({
      type: 'socket-error',
      details: 'Socket disconnected',
    });
  });

  it('is reported once, however many records show it', async () => {
    const reports = reportsOf();
    renderDisplay({ roomName: 's1234567', callId: 'prod_1', ...reports });
    await handOver(roomRecord({ alertMessage: DISCONNECTED_NOTICE }));
    // The second record gives two reasons to end, the notice and an empty name, yet the page must
    // hear of the end once, since it would otherwise handle the same end twice.
    await handOver(roomRecord({ alertMessage: DISCONNECTED_NOTICE, roomName: '' }));
    expect(reports.onDisconnect).toHaveBeenCalledTimes(1);
  });
});

describe('members', () => {
  it('reports sorted snapshots, and nothing for the same members in another order', async () => {
    const reports = reportsOf();
    renderDisplay({ roomName: 's1234567', callId: 'prod_1', ...reports });
    // Covers the clean-up of members: the id ' b ' is trimmed to 'b', a member without an id takes
    // its name as id, and the list is sorted, so alice comes before b. The next record gives the
    // same snapshot after that clean-up, so there is no second report.
    await handOver(roomRecord({ participants: [{ id: ' b ', name: 'Bob' }, { name: 'alice' }] }));
    await handOver(roomRecord({ participants: [{ name: 'alice' }, { id: 'b', name: 'Bob' }] }));
    expect(reports.onParticipantsUpdate.mock.calls).toEqual([
      [
        [
          { id: 'alice', name: 'alice', muted: false },
          { id: 'b', name: 'Bob', muted: false },
        ],
      ],
    ]);
    expect(screen.getByText('👥 2:')).toBeTruthy();
  });

  it('a joined room counts as connected by its members alone', async () => {
    const reports = reportsOf();
    renderDisplay({ roomName: 's1234567', callId: 'prod_1', ...reports });
    expect(screen.queryByTestId('room-display')).toBeNull();
    // No socket here, only a member. For a joined room that is enough to show the panel, while the
    // own room above ends when its record has no socket. The handler was mounted before the panel
    // showed and must not mount again when it does.
    await handOver(roomRecord({ socket: undefined, participants: [{ id: 'u', name: 'U' }] }));
    expect(screen.getByTestId('room-display')).toBeTruthy();
    expect(handlerSeen.mounts).toBe(1);
  });
});

describe('leaving, whatever the way', () => {
  it('disconnects the sockets when the page stops showing the display', async () => {
    const view = renderDisplay({ roomName: 's1234567', isOutgoingCallSetup: true });
    // Taken from a second record, so that the main and the local socket are separate objects and
    // each counts its own disconnects.
    const local = roomRecord().socket;
    const record = roomRecord({ localSocket: local });
    await handOver(record);
    view.unmount();
    expect(record.socket.disconnectCalls).toBe(1);
    expect(local.disconnectCalls).toBe(1);
  });
});

describe('leaving once the room ended', () => {
  it('the service ending the meeting disconnects the socket the room still holds', async () => {
    renderDisplay({ roomName: 's1234567', callId: 'prod_1', ...reportsOf() });
    const record = roomRecord({ participants: [{ id: 'a', name: 'A' }] });
    await handOver(record);
    // The spread keeps the same socket object, so the count below is that of the socket the room
    // was using when the meeting ended.
    await handOver({ ...record, alertMessage: MEETING_ENDED_NOTICE });
    expect(record.socket.disconnectCalls).toBe(1);
  });

  it('a shell reset, whose record holds only the placeholder, still frees the earlier socket', async () => {
    const view = renderDisplay({ roomName: 's1234567', isOutgoingCallSetup: true });
    const record = roomRecord();
    await handOver(record);
    // The placeholder socket is an empty object with nothing to disconnect, so the display has to
    // remember the socket of the earlier record. Unmounting afterwards must not disconnect it
    // again, hence the second check for 1.
    await handOver(roomRecord({ roomName: '', socket: {}, alertMessage: '' }));
    expect(record.socket.disconnectCalls).toBe(1);
    view.unmount();
    expect(record.socket.disconnectCalls).toBe(1);
  });
});

describe('microphone level', () => {
  // The rows fit a bar that starts at 127.5 and is full at 255: 191.25 lies 63.75 above the start,
  // half of the range of 127.5, so 50%. Level 0 would fall below the bar and 300 beyond it, so
  // they are held at 0% and 100%.
  it.each([
    [0, '0%'],
    [127.5, '0%'],
    [191.25, '50%'],
    [300, '100%'],
  ] as const)('level %d fills %s of the bar', async (audioLevel, width) => {
    renderDisplay({ roomName: 's1234567', isOutgoingCallSetup: true });
    await handOver(roomRecord({ audioAlreadyOn: true, audioLevel }));
    expect(screen.getByText('Microphone active')).toBeTruthy();
    expect(screen.getByTestId('mic-level-fill')).toHaveStyle({ width });
  });
});

// While the room kit heals an outage of the room's connection, and after it gave up, the
// room stays the page's, its state is shown, and the user retries or leaves.
const SINCE = 1_700_000_000_000;
const reconnecting = { connectionState: { status: 'reconnecting', since: SINCE } };
const lost = { connectionState: { status: 'lost', since: SINCE } };

// What an outage leaves in the record besides its state: a socket that is still trying, then
// one the kit closed, and at worst the fields the kit reset.
function outageRecord(values: Record<string, unknown>, socketState: 'trying' | 'closed') {
  const record = roomRecord(values);
  // Not connected in both cases. What differs is `active`, which socket.io keeps true while a
  // socket will reconnect by itself and false once it is closed for good.
  record.socket.connected = false;
  Object.assign(record.socket, { active: socketState === 'trying' });
  return record;
}

/**
 * Brings a room up and proves it is connected before the outage begins. The call id is given
 * either way, so `own` alone decides between the own room and one joined through its call. The
 * callbacks come back with the calls of this first connection still in them.
 */
async function showConnectedRoom(own: boolean) {
  const reports = reportsOf();
  const view = renderDisplay({
    roomName: 's1234567',
    callId: 'prod_call_1',
    isOutgoingCallSetup: own,
    ...reports,
  });
  await handOver(roomRecord({ participants: [{ id: 'sip_1', name: 'callee' }] }));
  expect(reports.onConnectionChange).toHaveBeenLastCalledWith(true);
  return { reports, view };
}

describe('an outage of a connected room', () => {
  // The second row matters most: an empty room name ends a room in other tests, but while the
  // state is reconnecting it is only a reset field and must not count as an end.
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
    // 35 s goes past both the 5 s setup check and the 30 s connection limit, which apply to an own
    // room. Neither may end a room that was connected and is now healing.
    await act(() => jest.advanceTimersByTimeAsync(35000));

    expect(screen.getByTestId('room-connection')).toHaveTextContent(tag);
    expect(reports.onConnectionStateChange).toHaveBeenLastCalledWith(values.connectionState.status);
    // Looks at all calls so far, so even a brief false during the outage would fail.
    expect(reports.onConnectionChange).not.toHaveBeenCalledWith(false);
    expect(reports.onDisconnect).not.toHaveBeenCalled();
    expect(handlerSeen.latest?.isEntryOpen).toBe(true);
    expect(handlerSeen.mounts).toBe(1);
  });

  it('keeps the microphone control true to the record throughout, and heals', async () => {
    const { reports } = await showConnectedRoom(false);
    await handOver(outageRecord({ ...reconnecting, audioAlreadyOn: true }, 'trying'));
    expect(screen.getByText('Microphone active')).toBeTruthy();
    expect(screen.getByText('Mute')).toBeTruthy();

    await handOver(roomRecord({ audioAlreadyOn: true, connectionState: { status: 'connected' } }));

    expect(screen.getByTestId('room-connection')).toHaveTextContent('🟢 Connected');
    // The first connection is missing from this list because its record carried no connection
    // state. The microphone is on in both records but was reported once, as only a change is
    // reported.
    expect(reports.onConnectionStateChange.mock.calls).toEqual([['reconnecting'], ['connected']]);
    expect(reports.onMicrophoneChange.mock.calls).toEqual([[true]]);
  });

  it('each change of the connection tag is said to a screen reader as it comes', async () => {
    await showConnectedRoom(true);
    // The platform's accessibility module is a mock under jest already: its calls so far go.
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    await handOver(outageRecord(reconnecting, 'trying'));
    // Only the audio level differs from the record before. Records can come often, so the tag may
    // be spoken only when its text changes, and the list below has no second "Reconnecting".
    await handOver(outageRecord({ ...reconnecting, audioLevel: 130 }, 'trying'));
    await handOver(outageRecord(lost, 'closed'));
    expect(said.mock.calls).toEqual([['🟠 Reconnecting…'], ['🔴 Connection lost']]);
  });

  it('a socket.io socket that is reconnecting by itself does not end the room', async () => {
    const { reports } = await showConnectedRoom(false);
    // The record has no connection state here, so the socket's own `active` flag is all that tells
    // this outage from a lost socket.
    await handOver(outageRecord({}, 'trying'));
    expect(reports.onDisconnect).not.toHaveBeenCalled();
    expect(screen.getByTestId('room-display')).toBeTruthy();
  });

  it('the service ending the meeting during the outage still ends the room', async () => {
    const { reports } = await showConnectedRoom(true);
    // One record says both that the connection is healing and that the meeting is over. The end
    // has to win, or the page would wait for a room that no longer exists.
    await handOver(outageRecord({ ...reconnecting, alertMessage: MEETING_ENDED_NOTICE }, 'trying'));
    expect(reports.onDisconnect).toHaveBeenCalledWith({
      type: 'room-ended',
      details: `Room ended: ${MEETING_ENDED_NOTICE}`,
    });
    expect(handlerSeen.latest?.isEntryOpen).toBe(false);
  });
});

describe('a lost connection', () => {
  it('a joined room lost before it ever came up still offers Retry and Leave', async () => {
    const reports = reportsOf();
    renderDisplay({ roomName: 's1234567', callId: 'prod_call_1', ...reports });
    // With no members and a closed socket the room never counted as connected, so the lost state
    // alone must bring up the panel. Without it the user would have no way to retry or leave.
    await handOver(outageRecord({ ...lost, participants: [] }, 'closed'));
    expect(screen.getByTestId('room-retry')).toBeTruthy();
    expect(screen.getByTestId('room-leave')).toBeTruthy();
    expect(reports.onConnectionStateChange).toHaveBeenLastCalledWith('lost');
    expect(reports.onDisconnect).not.toHaveBeenCalled();
  });

  it('Retry asks the room kit to enter the same room again', async () => {
    await showConnectedRoom(true);
    const retryConnection = jest.fn();
    // The way to retry comes with the record itself, so the display calls the function of the
    // record it now holds. The microphone control is disabled meanwhile, as there is no connection
    // to use it on.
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
    expect(screen.queryByText('Close Voice Room') !== null).toBe(asks);
    // The own room is left only after the confirmation, so nothing may be reported while the
    // dialog is open. A joined room skips this block and must already have reported by the checks
    // below.
    if (asks) {
      expect(reports.onDisconnect).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByTestId('confirmation-confirm')));
    }

    expect(reports.onDisconnect).toHaveBeenCalledWith({
      type: 'user',
      details: 'User manually disconnected from room',
    });
    expect(handlerSeen.latest?.isEntryOpen).toBe(false);
  });
});
