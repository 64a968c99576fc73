/*
 * Runs each room shell through the ends of a room: a meeting ended by the server, a lost socket, a
 * re-entry right after a close, a refused re-entry and the removal of the shell. The tests wait
 * for a record with a device as the sign of a join, plant stub media in it where its release
 * matters, end the room and then read the later records. Fixed waits in real time follow where
 * something must not happen, since an absence cannot be polled for.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { Socket } from 'socket.io-client';

import { ack } from '../../test/loopback/signallingServer';
import { createReenteringPage } from '../../test/roomkit/reenteringPage';
import { roomShells } from '../../test/roomkit/roomShells';
import { ACCOUNT, ACCOUNT_KEY, type ShellLoop } from '../../test/roomkit/shellLoop';
import { shellLoopPerFile } from '../../test/roomkit/shellLoopPerFile';
import { createRoomOnQuorvane } from '../entry/rest/createRoomOnQuorvane';
import type { RoomParameters } from '../contract/RoomParameters';
import { mainSocketEvents, recordingSocketEvents } from './model/mainSocketEvents';

// What the generic shell's close, re-entry and removal tests prove holds in every shell:
// one core decides it.
let loop: ShellLoop;
let room: { roomName: string; secret: string };
/**
 * Both values are passed as functions because neither the loop nor the room exists when this line
 * runs.
 */
const entry = createReenteringPage({ link: () => loop.server.url, room: () => room });

shellLoopPerFile((started) => (loop = started));
// The page is shared by the whole file, so its count of entries has to start again for each test.
beforeEach(() => {
  entry.entries = 0;
});

/**
 * Lets real time pass inside act, so that state updates from timers in that span are applied
 * before the next check.
 */
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const joinedRecords = () => loop.pushes.filter((record) => record.device !== null);
const whenJoined = () => waitFor(() => expect(joinedRecords().length).toBeGreaterThan(0));

/**
 * Makes the room at the service beforehand, so that the re-entry page has the same room to enter
 * the first time and again after the close.
 */
async function createRoom(): Promise<void> {
  const created = await createRoomOnQuorvane({
    payload: { action: 'create', duration: 5, capacity: 5, userName: 'host', eventType: 'webinar' },
    apiUserName: ACCOUNT,
    apiKey: ACCOUNT_KEY,
  });
  room = created.data as { roomName: string; secret: string };
}

/** The room events a socket still has listeners for. */
const heardEvents = (socket: Socket) =>
  [...mainSocketEvents, ...recordingSocketEvents].filter(
    (event) => socket.listeners(event).length > 0,
  );

/** Media and transports the room holds, to see that the close releases them. */
function holdMedia(record: RoomParameters) {
  const track = { stop: jest.fn(), kind: 'audio' };
  // The order is producer, consumer, consumer transport, and the close counts come back in that
  // order behind the track's flag.
  const closables = [{ close: jest.fn() }, { close: jest.fn() }, { close: jest.fn() }] as const;
  record.updateLocalStream({ getTracks: () => [track] } as unknown as MediaStream);
  record.updateAudioProducer(closables[0] as never);
  record.updateConsumerTransports([
    { consumer: closables[1], consumerTransport: closables[2] } as never,
  ]);
  // The track stopped (stopping twice is harmless), each transport piece closed once.
  return () => [
    track.stop.mock.calls.length > 0,
    ...closables.map((item) => item.close.mock.calls.length),
  ];
}

describe.each(roomShells)('%s', (_name, Shell) => {
  it.each([
    ['the server ends the meeting', () => loop.server.push('meetingEnded', [])],
    ['the main socket drops', () => loop.server.disconnect()],
  ])(
    '%s: media released, sockets closed, fields reset, no other room entered',
    async (_case, end) => {
      render(<Shell {...loop.shellOptions()} />);
      await whenJoined();
      const joined = loop.pushes.at(-1) as RoomParameters;
      const released = holdMedia(joined);
      // The socket is taken before the end, because the close replaces the record's socket with an
      // empty object and its listeners could no longer be counted.
      const socket = joined.socket as unknown as Socket;

      end();
      await waitFor(() => expect(loop.pushes.at(-1)?.roomName).toBe(''));
      // The empty roomName shows that the fields are reset, but the connections may close later,
      // so the released media and listeners are checked only after both waits.
      await loop.server.whenNoConnections();
      expect(released()).toEqual([true, 1, 1, 1]);
      expect(heardEvents(socket)).toEqual([]);
      // Fields go back to their starting values, not all to empty ones: the event type is
      // 'webinar' again and the clock text '00:00:00'.
      expect((loop.pushes.at(-1) as RoomParameters).getUpdatedAllParams()).toMatchObject({
        roomName: '',
        participants: [],
        socket: {},
        device: null,
        consume_sockets: [],
        eventType: 'webinar',
        mainHeightWidth: 0,
        forceFullDisplay: true,
        meetingProgressTime: '00:00:00',
      });
      // The headless entry page entered one room for this mount and enters no other.
      await settle(1200);
      expect(loop.rooms.list()).toHaveLength(1);
      expect(loop.server.received('joinRoom')).toHaveLength(1);
    },
  );

  it('a room entered again within 500 ms of a close stays entered', async () => {
    await createRoom();
    render(<Shell {...loop.shellOptions({ PrejoinPage: entry.Page })} />);
    await waitFor(() => expect(joinedRecords()).toHaveLength(1));
    // Only records after this point count; the first join's own record has a device too and would
    // end the wait below at once.
    const count = loop.pushes.length;
    loop.server.push('meetingEnded', []);
    await waitFor(() =>
      expect(loop.pushes.slice(count).some((record) => record.device !== null)).toBe(true),
    );
    // 700 ms outlasts the 500 ms in which a late step of the first close could still reset the
    // room just entered.
    await settle(700);
    expect((loop.pushes.at(-1) as RoomParameters).getUpdatedAllParams()).toMatchObject({
      validated: true,
      roomName: room.roomName,
    });
  });

  it('a join refused after a close never applies the earlier room’s reply', async () => {
    await createRoom();
    // The first room's reply makes the user host, which gives the later check something to find if
    // that reply were used again.
    loop.joinReply = { isHost: true };
    render(<Shell {...loop.shellOptions({ PrejoinPage: entry.Page })} />);
    await waitFor(() => expect(joinedRecords()).toHaveLength(1));
    // Set after the first join, so the refusal meets only the re-entry that follows the close.
    loop.server.answer('joinRoom', ack({ success: false, reason: 'The host has left.' }));
    const count = loop.pushes.length;
    loop.server.push('meetingEnded', []);
    await waitFor(() => expect(loop.pushes.at(-1)?.alertMessage).toBe('The host has left.'), {
      timeout: 3000,
    });
    // The whole run of records since the close is searched, since an earlier reply might be
    // applied for a single redraw and be gone from the last one.
    const later = loop.pushes.slice(count);
    expect(later.some((record) => record.islevel === '2' || record.adminPasscode !== '')).toBe(
      false,
    );
    // The entry page is back: a record of a redraw after the refusal says so.
    expect(
      later.some(
        (record) => record.validated === false && record.roomName === '' && record.device === null,
      ),
    ).toBe(true);
  });

  it('removing the shell closes its sockets and media and ends every hand-over', async () => {
    const shell = render(<Shell {...loop.shellOptions()} />);
    await whenJoined();
    const joined = loop.pushes.at(-1) as RoomParameters;
    const released = holdMedia(joined);
    shell.unmount();
    await loop.server.whenNoConnections();
    expect(released()).toEqual([true, 1, 1, 1]);
    expect(heardEvents(joined.socket as unknown as Socket)).toEqual([]);
    // Counted only once the connections are gone, so that records handed over during the removal
    // itself are not mistaken for late ones.
    const count = loop.pushes.length;
    // Neither the meeting clock nor the close's late step hands anything over.
    await settle(1200);
    expect(loop.pushes).toHaveLength(count);
  });
});
