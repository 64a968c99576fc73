/*
 * Puts the generic shell through a second room entry, or a failed one, against a loopback
 * signalling server. Before each test a new room is created, and the test's own entry page takes
 * its name and secret from there. The tests end the meeting, refuse a join or offer a dead socket,
 * then read `loop.pushes`, the list of records the shell has handed to its host, to see which
 * state survived. Timing matters here, because the close of one room and the join of the next
 * overlap.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { ack } from '../../test/loopback/signallingServer';
import { createFakeSocket } from '../../test/roomkit/fakeSocket';
import { createReenteringPage } from '../../test/roomkit/reenteringPage';
import { ACCOUNT, ACCOUNT_KEY, type ShellLoop } from '../../test/roomkit/shellLoop';
import { shellLoopPerFile } from '../../test/roomkit/shellLoopPerFile';
import type { PreJoinPageProps } from '../entry/prejoin/preJoinTypes';
import { createRoomOnQuorvane } from '../entry/rest/createRoomOnQuorvane';
import type { RoomParameters } from '../contract/RoomParameters';
import { QuorvaneGeneric } from './QuorvaneGeneric';

let loop: ShellLoop;
let room: { roomName: string; secret: string };
/**
 * `loop` and `room` have no value yet when the page is built, so both are passed as functions and
 * read later.
 */
const entry = createReenteringPage({ link: () => loop.server.url, room: () => room });
const ReenteringPage = entry.Page;

shellLoopPerFile((started) => (loop = started));
beforeEach(async () => {
  // The counter and the name live on one `entry` object for the whole file, so a value left by one
  // test would reach the next.
  entry.entries = 0;
  entry.memberName = 'guest';
  const created = await createRoomOnQuorvane({
    payload: { action: 'create', duration: 5, capacity: 5, userName: 'host', eventType: 'webinar' },
    apiUserName: ACCOUNT,
    apiKey: ACCOUNT_KEY,
  });
  room = created.data as { roomName: string; secret: string };
});

const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The device is null until a join reply has been applied, so a record with a device marks a
 * finished join.
 */
const joinedRecords = () => loop.pushes.filter((record) => record.device !== null);

it('a room entered again within 500 ms of a close stays entered', async () => {
  render(<QuorvaneGeneric {...loop.shellOptions({ PrejoinPage: ReenteringPage })} />);
  await waitFor(() => expect(joinedRecords()).toHaveLength(1));
  // Taken before the close, so that the slice below leaves out the first entry's joined record,
  // which would satisfy the check at once.
  const count = loop.pushes.length;
  loop.server.push('meetingEnded', []);
  await waitFor(() => expect(loop.server.received('joinRoom')).toHaveLength(2));
  await waitFor(() =>
    expect(loop.pushes.slice(count).some((record) => record.device !== null)).toBe(true),
  );
  // 700 ms reaches past the 500 ms in the test's name, so a late reset from the close would have
  // emptied the room name by now.
  await settle(700);
  const latest = (loop.pushes.at(-1) as RoomParameters).getUpdatedAllParams();
  expect(latest).toMatchObject({ validated: true, roomName: room.roomName });
  expect(entry.entries).toBe(2);
});

it('a join refused after a close shows its reason and never applies the earlier room’s reply', async () => {
  // The host reply raises the first join to level '2', a value that must not come back after the
  // refusal.
  loop.joinReply = { isHost: true };
  render(<QuorvaneGeneric {...loop.shellOptions({ PrejoinPage: ReenteringPage })} />);
  await waitFor(() => expect(joinedRecords()).toHaveLength(1));
  expect(loop.pushes.at(-1)).toMatchObject({ islevel: '2' });

  // Changed only once the first join is done, so the refusal meets the second join alone.
  loop.server.answer('joinRoom', ack({ success: false, reason: 'The host has left.' }));
  const count = loop.pushes.length;
  loop.server.push('meetingEnded', []);
  await waitFor(() => expect(loop.server.received('joinRoom')).toHaveLength(2));
  await waitFor(() => expect(loop.pushes.at(-1)?.alertMessage).toBe('The host has left.'), {
    timeout: 3000,
  });
  // The entry page comes back once the close's late step has run, which a busy machine
  // can hold back past the alert.
  await waitFor(() =>
    expect(loop.pushes.at(-1)).toMatchObject({ validated: false, roomName: '', device: null }),
  );
  // Looks through the records since the close and not just the last, because a stale reply applied
  // for a moment would be overwritten by the end.
  const later = loop.pushes.slice(count);
  expect(later.some((record) => record.islevel === '2' || record.adminPasscode !== '')).toBe(false);
});

it('a member name that asks for the host level joins as a participant unless the server says host', async () => {
  // The ending of 'guest_2' is cut off and sent as the wanted level: the request carries member
  // 'guest' and level '2', while the joined record says '1'.
  entry.memberName = 'guest_2';
  render(<QuorvaneGeneric {...loop.shellOptions({ PrejoinPage: ReenteringPage })} />);
  await waitFor(() => expect(joinedRecords()).toHaveLength(1));
  expect(loop.server.received('joinRoom')[0]).toMatchObject({ member: 'guest', islevel: '2' });
  expect(joinedRecords()[0]).toMatchObject({ member: 'guest', islevel: '1' });
});

it('a room validated with a socket that is not connected returns to the entry page with a notice', async () => {
  const socket = createFakeSocket({ id: undefined, connected: false });
  function UnconnectedPage({ parameters }: PreJoinPageProps) {
    useEffect(() => {
      // The effect runs again whenever `parameters` changes, so without this guard the page would
      // validate the same room again after the failure.
      if (entry.entries === 1) return;
      entry.entries += 1;
      parameters.updateSocket(socket);
      parameters.updateRoomName(room.roomName);
      parameters.updateValidated(true);
    }, [parameters]);
    return null;
  }
  render(<QuorvaneGeneric {...loop.shellOptions({ PrejoinPage: UnconnectedPage })} />);
  await waitFor(
    () =>
      expect(loop.pushes.at(-1)).toMatchObject({
        validated: false,
        isLoadingModalVisible: false,
        alertMessage: 'Unable to connect to the room.',
      }),
    { timeout: 3000 },
  );
  // The unconnected socket is left as it was found, with no disconnect listener on it and no
  // request sent through it.
  expect(socket.listenerCount('disconnect')).toBe(0);
  expect(socket.emits).toEqual([]);
});
