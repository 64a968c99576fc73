/*
 * Checks how the generic shell joins a room on a self-hosted server, first alone and then linked
 * to a cloud room. Two loopback servers run side by side, `local` for the self-hosted room and
 * `loop.server` for the cloud, and the tests compare what each of them received. In the linked
 * case the local join reply carries a `quorvaneURL`, which leads the shell to a second join in the
 * cloud. The local socket then stays the main one for member events, while the cloud socket takes
 * the recording notices.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';
import React from 'react';

import { startFakeMediaRouter } from '../../test/loopback/fakeMediaRouter';
import { ack, type SignallingServer } from '../../test/loopback/signallingServer';
import { createSelfHostedPage } from '../../test/roomkit/selfHostedPage';
import { ACCOUNT, ACCOUNT_KEY, type ShellLoop } from '../../test/roomkit/shellLoop';
import { shellLoopPerFile } from '../../test/roomkit/shellLoopPerFile';
import { selfHostedServerPerFile } from '../../test/roomkit/selfHostedServerPerFile';
import { createRoomOnQuorvane } from '../entry/rest/createRoomOnQuorvane';
import type { RoomParameters } from '../contract/RoomParameters';
import { QuorvaneGeneric } from './QuorvaneGeneric';

const ROOM = 'p4001x2y3z';
const SECRET = 'L0c4'.repeat(8);
let loop: ShellLoop;
let local: SignallingServer;
let localLink: string;

// The entry page of a room on the self-hosted server alone: its socket is the main one.
let roomName = ROOM;
/**
 * The name is passed as a function because the linked test changes `roomName` after the page is
 * built; the secret is the same in both tests.
 */
const SelfHostedPage = createSelfHostedPage({ roomName: () => roomName, secret: SECRET });

shellLoopPerFile((started) => (loop = started));
selfHostedServerPerFile((server, link) => {
  local = server;
  localLink = link;
});
beforeEach(() => {
  // The linked test overwrites the name, so it is put back before each test.
  roomName = ROOM;
  // The default reply makes the member a host. The linked test replaces it with its own answer
  // before rendering.
  local.answer(
    'joinRoom',
    ack({
      rtpCapabilities: startFakeMediaRouter().rtpCapabilities,
      isHost: true,
      secureCode: '123456',
      eventRoomParams: { type: 'conference', mediaType: 'video', itemPageLimit: 4 },
      recordingParams: { recordingAudioSupport: true },
    }),
  );
  local.answer('getMessage', ack({ messages_: [] }));
});

it('a room on the self-hosted server alone: the local join is applied and no cloud join is made', async () => {
  render(
    <QuorvaneGeneric
      {...loop.shellOptions({ PrejoinPage: SelfHostedPage, localLink, connectQuorvane: false })}
    />,
  );
  await waitFor(() => expect(loop.pushes.some((record) => record.device !== null)).toBe(true));
  // The page asks for level '1', and the record below still ends at '2', because the reply says
  // `isHost: true`.
  expect(local.received('joinRoom')).toEqual([
    { roomName: ROOM, islevel: '1', member: 'ann', sec: SECRET, apiUserName: ROOM },
  ]);
  // The request list of the cloud server stays empty as a whole, so a create or any other call
  // would fail this as well as a join.
  expect(loop.server.requests).toEqual([]);
  // A self-hosted room without receive servers is not asked for piped transports.
  expect(local.received('createReceiveAllTransports')).toEqual([]);
  expect(local.received('getMessage')).toEqual([{ roomName: ROOM }]);
  // `adminPasscode` is the `secureCode` of the reply, and 'none' fills `roomRecvIPs` when the
  // reply names no receive servers.
  expect(loop.pushes.at(-1)).toMatchObject({
    islevel: '2',
    adminPasscode: '123456',
    eventType: 'conference',
    roomRecvIPs: ['none'],
  });
});

it('a self-hosted room linked to its cloud twin by the join: the cloud room carries the recording', async () => {
  // The cloud room has to exist first, since its name and secret go into the address that the
  // local reply hands out.
  const created = await createRoomOnQuorvane({
    payload: { action: 'create', duration: 5, capacity: 5, userName: 'host', eventType: 'webinar' },
    apiUserName: ACCOUNT,
    apiKey: ACCOUNT_KEY,
  });
  const cloudRoom = created.data as { roomName: string; secret: string };
  roomName = cloudRoom.roomName;
  // The server knows its twin's address, with the cloud room's token in it.
  local.answer(
    'joinRoom',
    ack({
      rtpCapabilities: startFakeMediaRouter().rtpCapabilities,
      isHost: false,
      eventRoomParams: { type: 'webinar', mediaType: 'video', itemPageLimit: 4 },
      quorvaneURL: `${loop.server.url}/meet/${cloudRoom.roomName}/${cloudRoom.secret}`,
    }),
  );
  // The custom component is redrawn with the shell, so this shows the overlay's state while the
  // two joins are still under way.
  let latest: RoomParameters | null = null;
  const Latest = ({ parameters }: { parameters: RoomParameters }) => {
    latest = parameters;
    return null;
  };
  render(
    <QuorvaneGeneric
      {...loop.shellOptions({ PrejoinPage: SelfHostedPage, localLink, customComponent: Latest })}
    />,
  );

  await waitFor(() => expect(loop.server.received('joinRoom')).toHaveLength(1));
  // The cloud join has only just arrived at this point, so the local reply alone must not have
  // hidden the overlay.
  expect(latest).toMatchObject({ isLoadingModalVisible: true });
  // Each join uses its own secret: the local one the page's, the cloud one the last part of the
  // address.
  expect(local.received('joinRoom')).toEqual([expect.objectContaining({ sec: SECRET })]);
  expect(loop.server.received('joinRoom')[0]).toMatchObject({
    roomName: cloudRoom.roomName,
    sec: cloudRoom.secret,
  });
  // The first pass waits a second, then hides the overlay.
  await waitFor(() => expect(latest).toMatchObject({ isLoadingModalVisible: false }), {
    timeout: 3000,
  });
  // TypeScript still takes `latest` for null here, as it is assigned only inside the component,
  // hence the cast through `unknown`.
  const record = (latest as unknown as RoomParameters).getUpdatedAllParams();
  const main = record.socket as unknown as Socket;
  const cloud = record.localSocket as unknown as Socket;
  // Each event may be heard on one socket only, or it would be handled twice. 'allMembers' belongs
  // to the main socket, 'RecordingNotice' to the cloud socket.
  expect([main.listeners('allMembers').length, cloud.listeners('allMembers').length]).toEqual([
    1, 0,
  ]);
  expect([
    main.listeners('RecordingNotice').length,
    cloud.listeners('RecordingNotice').length,
  ]).toEqual([0, 1]);
  expect(record).toMatchObject({
    roomName: cloudRoom.roomName,
    islevel: '1',
    eventType: 'webinar',
  });
  expect(record.device).not.toBeNull();

  // The leave order of the main socket goes out on both sockets.
  local.push('disconnectUserSelf', []);
  // One payload serves for both servers, because the linked rooms share their name.
  const leave = { member: 'ann', roomName: cloudRoom.roomName, ban: true };
  expect((await local.whenReceived('disconnectUser')).payload).toEqual(leave);
  expect((await loop.server.whenReceived('disconnectUser')).payload).toEqual(leave);
});
