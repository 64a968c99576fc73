/*
 * Judges the room display by what a loopback service received and what the page's callbacks were
 * told. showOwnRoom renders an outgoing room, which makes the handler send a create request; the
 * shell then opens a socket and sends joinRoom. From there the tests follow refused and slow
 * creations, leaving, outages and the end of the room. They share the loop variable, which
 * displayShellLoop fills in through its callback. Tests of long waits switch to a fake clock and
 * give the real one back in a finally block.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { delayed, json } from '../../../../test/loopback/loopbackHttpServer';
import { ACCOUNT, ACCOUNT_KEY, type ShellLoop } from '../../../../test/roomkit/shellLoop';
import { pass, passUntil } from '../../../../test/roomkit/healingShell';
import { QuorvaneRoomDisplay } from './QuorvaneRoomDisplay';
import type { RoomDisplayProps } from './roomDisplayContract';
import { DISCONNECTED_NOTICE, MEETING_ENDED_NOTICE } from './roomEnd';
import { displayShellLoop } from './testing/displayShellLoop';

// The display with its real handler and the kit's real shell, against the loopback room
// service and signalling server: what the service sees of one room request.

let loop: ShellLoop;
// The helpers below read loop when they are called, not when they are defined, so they see
// whatever was assigned last.
displayShellLoop((started) => (loop = started));

/**
 * Filters the service's log afresh on each call, so a count can be compared before and after a
 * wait.
 */
const roomRequests = () =>
  loop.http.requests.filter((request) => request.pathname === '/v1/rooms/');
/**
 * Waits inside act so that state updates arriving meanwhile are applied. It relies on the real
 * clock: under fake timers the promise would not resolve until someone advanced them.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function reports() {
  return {
    onConnectionChange: jest.fn(),
    onRoomNameUpdate: jest.fn(),
    onDisconnect: jest.fn(),
  };
}

function showOwnRoom(extra: Partial<RoomDisplayProps> = {}) {
  // extra is spread after these mocks, so a callback passed there takes the place of the one
  // returned in calls.
  const calls = reports();
  const props: RoomDisplayProps = {
    roomName: 'outgoing_1_abc',
    participantName: 'voipuser',
    isOutgoingCallSetup: true,
    duration: 5,
    ...calls,
    ...extra,
  };
  const view = render(<QuorvaneRoomDisplay {...props} />);
  return { calls, view, props };
}

describe('one room request', () => {
  it('creates the room once, as a SIP webinar, and reports its service name and connection', async () => {
    const { calls, view, props } = showOwnRoom();
    await waitFor(() => expect(calls.onConnectionChange).toHaveBeenCalledWith(true));
    const [room] = loop.rooms.list();
    // The page starts with 'outgoing_1_abc' and learns the service's own name for the room through
    // this callback.
    expect(calls.onRoomNameUpdate).toHaveBeenCalledWith(room?.roomName);
    // The full list is compared, so a second request would fail the test too. The page's
    // provisional name is not part of the body, and capacity 5 comes from the display's own
    // constant.
    expect(roomRequests().map((request) => request.json)).toEqual([
      {
        action: 'create',
        duration: 5,
        capacity: 5,
        userName: 'voipuser',
        eventType: 'webinar',
        supportSIP: true,
        directionSIP: 'both',
      },
    ]);
    // The page answers with the service's name; the same handler goes on with it.
    view.rerender(<QuorvaneRoomDisplay {...props} roomName={room?.roomName ?? ''} />);
    // That something did not happen can be checked only after a wait: a repeated request or join
    // would have 1.5 s to arrive.
    await pause(1500);
    expect(roomRequests()).toHaveLength(1);
    expect(loop.server.received('joinRoom')).toHaveLength(1);
    expect(screen.getByText('🟢 Connected')).toBeTruthy();
  });
});

describe('a refused way in', () => {
  it.each([
    [
      'an HTTP error',
      json({ error: 'Room service down' }, 500),
      'Unable to create room, HTTP error! Status: 500',
    ],
    ['a reply without a room', json({ error: 'Insufficient balance' }), 'Insufficient balance'],
  ])('%s reaches the page at once, in the words it came with', async (_case, reply, words) => {
    // The route is replaced before the display is rendered, because rendering is what sets off the
    // create request.
    loop.http.route('POST', '/v1/rooms/', reply);
    const { calls } = showOwnRoom();

    await waitFor(() => expect(calls.onDisconnect).toHaveBeenCalled());

    // Exactly one call, so the failure is not told twice. For the HTTP error the details name the
    // status 500, not the error text in the body.
    expect(calls.onDisconnect.mock.calls).toEqual([[{ type: 'socket-error', details: words }]]);
    expect(roomRequests()).toHaveLength(1);
    // A refused creation stops at its one request: no socket goes on to join a room.
    expect(loop.server.received('joinRoom')).toHaveLength(0);
    // The room is not asked for again.
    await pause(1500);
    expect(roomRequests()).toHaveLength(1);
  });

  it('a socket the service will not open is told with the kit’s words', async () => {
    // Here the refusal comes at the socket, not at the creation, and its text 'Invalid
    // credentials' is not what the page is given.
    loop.server.setAuthorize(() => 'Invalid credentials');
    const { calls } = showOwnRoom();
    await waitFor(() => expect(calls.onDisconnect).toHaveBeenCalled());
    expect(calls.onDisconnect).toHaveBeenCalledWith({
      type: 'socket-error',
      details: 'Unable to connect. Check your credentials and try again.',
    });
  });
});

describe('a room creation the service is slow to answer', () => {
  // These stay real because the loopback servers run in the same process and need Node's own
  // scheduling to move data, while setTimeout and Date follow the fake clock.
  const FAKE_CLOCK = {
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
  } satisfies Parameters<typeof jest.useFakeTimers>[0];

  // A room the service made, whose answer the next create receives only after `delayMs`: a
  // socket opened on it would be let in.
  async function answerNextCreateAfter(delayMs: number): Promise<void> {
    // Sent before the tests install the fake clock, and counted as a creation request itself. That
    // is why the tests below expect two requests, not one.
    const response = await fetch(`${loop.http.url}/v1/rooms/`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${ACCOUNT}:${ACCOUNT_KEY}`,
      },
      body: JSON.stringify({ action: 'create', duration: 5, capacity: 5, userName: 'voipuser' }),
    });
    // The real answer is replayed with the delay. times: 1 spends this route on the next create,
    // so a later one gets the service's normal answer.
    loop.http.route('POST', '/v1/rooms/', delayed(delayMs, json(await response.json())), {
      times: 1,
    });
  }

  it('ends within 20 s as every request does, and its late answer opens nothing', async () => {
    await answerNextCreateAfter(36_000);
    jest.useFakeTimers(FAKE_CLOCK);
    try {
      const first = showOwnRoom();
      // The second request is the display's own, so the wait measured next begins with that
      // request already at the service.
      await passUntil(() => roomRequests().length === 2, 5000);
      // The 25 s allowed here go beyond the 20 s limit, so an end that comes somewhat late is
      // measured and fails on its number.
      const waited = await passUntil(() => first.calls.onDisconnect.mock.calls.length > 0, 25_000);
      // Within one 250 ms step of the clock after the 20 s.
      expect(waited).toBeLessThanOrEqual(20_250);
      expect(first.calls.onDisconnect.mock.calls).toEqual([
        [{ type: 'socket-error', details: 'The service did not answer. Please try again.' }],
      ]);
      // The page takes the failed room off; the answer comes 16 s later.
      first.view.unmount();
      // The answer is due 36 s after the request and about 20 s are gone, so these 20 s reach past
      // it. The handshake list must still be empty: the late room opened no socket.
      await pass(20_000);
      expect(loop.server.handshakes).toEqual([]);

      // A fresh display gets in as usual. One handshake and one connection show that the abandoned
      // request has added none of its own.
      const second = showOwnRoom();
      await passUntil(() => second.calls.onConnectionChange.mock.calls.length > 0, 5000);
      expect(second.calls.onConnectionChange).toHaveBeenCalledWith(true);
      expect(loop.server.handshakes).toHaveLength(1);
      expect(loop.server.connectedCount()).toBe(1);
    } finally {
      // Runs after a failed check as well; otherwise the fake clock would carry over into the next
      // test.
      jest.useRealTimers();
    }
  });

  it('opens nothing for a display closed before the answer came', async () => {
    await answerNextCreateAfter(5000);
    jest.useFakeTimers(FAKE_CLOCK);
    try {
      const { calls, view } = showOwnRoom();
      // 1 s is well before the 5 s answer, so the display is closed while its request is still
      // pending.
      await pass(1000);
      expect(roomRequests()).toHaveLength(2);
      view.unmount();

      // Together with the first second this makes 11 s, well past the answer at 5 s.
      await pass(10_000);

      expect(loop.server.handshakes).toEqual([]);
      expect(loop.server.openConnectionCount()).toBe(0);
      expect(calls.onConnectionChange).not.toHaveBeenCalledWith(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('leaving does not depend on the path', () => {
  it('closing the display disconnects the room', async () => {
    const { calls, view } = showOwnRoom();
    await waitFor(() => expect(calls.onConnectionChange).toHaveBeenCalledWith(true));
    // No button is pressed: unmounting alone has to close the connection, and the wait on the
    // server is the check.
    view.unmount();
    await loop.server.whenNoConnections();
  });

  it('Leave Room disconnects it and reports the leave', async () => {
    const { calls } = showOwnRoom();
    await waitFor(() => expect(calls.onConnectionChange).toHaveBeenCalledWith(true));
    // Two presses are needed, as the own room asks for confirmation before it is left.
    fireEvent.press(screen.getByTestId('control-close'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await loop.server.whenNoConnections();
    expect(calls.onDisconnect).toHaveBeenCalledWith({
      type: 'user',
      details: 'User manually disconnected from room',
    });
  });
});

describe('an outage of the room', () => {
  // Looked up anew on each use, so it reads the tag of the current view.
  const header = () => screen.getByTestId('room-connection');

  it('a dropped connection shows "Reconnecting…", then the same room is back and nothing ends', async () => {
    const { calls } = showOwnRoom();
    await waitFor(() => expect(calls.onConnectionChange).toHaveBeenCalledWith(true));
    // Refusal is set before the drop. The other way round, the shell could be back before
    // "Reconnecting…" was seen.
    loop.server.refuseTransports(true);
    act(() => loop.server.dropTransport());
    await waitFor(() => expect(header()).toHaveTextContent('🟠 Reconnecting…'));
    loop.server.refuseTransports(false);
    // The first joinRoom came with the first entry; the second is the return after the outage.
    await waitFor(() => expect(loop.server.received('joinRoom')).toHaveLength(2), {
      timeout: 5000,
    });
    await waitFor(() => expect(header()).toHaveTextContent('🟢 Connected'));
    const [first] = loop.server.received('joinRoom') as { roomName: string; member: string }[];
    // Room and member are both the same, so the participant comes back and does not join as a new
    // one.
    expect(loop.server.received('joinRoom')[1]).toMatchObject({
      roomName: first?.roomName,
      member: first?.member,
    });
    expect(calls.onDisconnect).not.toHaveBeenCalled();
    expect(calls.onConnectionChange).toHaveBeenLastCalledWith(true);
    // Healing does not create a room: there is one creation request for the whole test.
    expect(roomRequests()).toHaveLength(1);
  });

  it('one that stays away 60 s shows "Connection lost"; the room is kept and Retry enters it again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    try {
      const { calls } = showOwnRoom();
      await passUntil(() => calls.onConnectionChange.mock.calls.length > 0, 5000);
      loop.server.refuseTransports(true);
      act(() => loop.server.dropTransport());
      // 59 s is just short of the limit and 1.5 s more make 60.5 s, just past it, so the change of
      // state is pinned between the two.
      await pass(59_000);
      expect(header()).toHaveTextContent('🟠 Reconnecting…');
      await pass(1_500);
      expect(header()).toHaveTextContent('🔴 Connection lost');
      expect(screen.getByTestId('room-connection-lost')).toBeOnTheScreen();
      expect(calls.onDisconnect).not.toHaveBeenCalled();

      // The server takes connections again before Retry is pressed, so that the press can lead to
      // the second joinRoom.
      loop.server.refuseTransports(false);
      fireEvent.press(screen.getByTestId('room-retry'));
      await passUntil(() => loop.server.received('joinRoom').length === 2, 5000);
      // The notice has to be gone by the time of the second joinRoom, before the tag is waited
      // for.
      expect(screen.queryByTestId('room-connection-lost')).toBeNull();
      const back = await passUntil(
        () => screen.getByTestId('room-connection').props.children === '🟢 Connected',
        10_000,
      );
      expect(back).not.toBeNull();
      expect(calls.onDisconnect).not.toHaveBeenCalled();
      expect(roomRequests()).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the end of the room', () => {
  // The ends are functions because loop has no value yet when the table is built; they read it
  // when the test runs.
  it.each<[string, () => void]>([
    ['the server ends the meeting', () => loop.server.push('meetingEnded', [])],
    ['the server closes the connection', () => loop.server.disconnect()],
  ])('%s: it ends, and the shell does not enter a room again', async (_case, end) => {
    const { calls } = showOwnRoom();
    await waitFor(() => expect(calls.onConnectionChange).toHaveBeenCalledWith(true));
    act(end);
    // The shell's reset may reach the display before its notice does: either tells the end.
    await waitFor(() => expect(calls.onDisconnect).toHaveBeenCalledTimes(1));
    // The list is the received value here: the one reason that was reported must equal one of
    // these three.
    expect([
      { type: 'room-ended', details: `Room ended: ${MEETING_ENDED_NOTICE}` },
      { type: 'socket-error', details: `Connection lost: ${DISCONNECTED_NOTICE}` },
      { type: 'room-ended', details: 'Invalid room name detected' },
    ]).toContainEqual(calls.onDisconnect.mock.calls[0]?.[0]);
    expect(calls.onConnectionChange).toHaveBeenLastCalledWith(false);
    // Gives the shell 1.5 s to try again; both counts must stay at one.
    await pause(1500);
    expect(roomRequests()).toHaveLength(1);
    expect(loop.server.received('joinRoom')).toHaveLength(1);
  });
});
