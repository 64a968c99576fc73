/*
 * Runs each shell in roomShells against two loopback signalling servers at once, one for the
 * self-hosted room and one for the cloud room linked to it, and follows both sockets from the join
 * to the leave. Before a test, a cloud room is created over the REST entry, and its name and
 * secret are written into the link that the local server's join answer carries. That link leads
 * the shell on to its second join, so the answers must be in place before the shell renders.
 */
import { render, waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';
import React from 'react';

import { startFakeMediaRouter } from '../../test/loopback/fakeMediaRouter';
import { ack, type SignallingServer } from '../../test/loopback/signallingServer';
import { roomShells } from '../../test/roomkit/roomShells';
import { createSelfHostedPage } from '../../test/roomkit/selfHostedPage';
import { ACCOUNT, ACCOUNT_KEY, type ShellLoop } from '../../test/roomkit/shellLoop';
import { shellLoopPerFile } from '../../test/roomkit/shellLoopPerFile';
import { selfHostedServerPerFile } from '../../test/roomkit/selfHostedServerPerFile';
import { createRoomOnQuorvane } from '../entry/rest/createRoomOnQuorvane';
import type { RoomParameters } from '../contract/RoomParameters';

// A room on a self-hosted server linked to its cloud twin: the cloud socket is the local
// one, and every shell treats it the same way, recording listeners aside.
const SECRET = 'L0c4'.repeat(8);
let loop: ShellLoop;
let local: SignallingServer;
let localLink: string;
let cloudRoom: { roomName: string; secret: string };
/**
 * The room name goes in as a function because cloudRoom is still unset when this line runs; it is
 * filled in before each test.
 */
const SelfHostedPage = createSelfHostedPage({
  roomName: () => cloudRoom.roomName,
  secret: SECRET,
});

shellLoopPerFile((started) => (loop = started));
selfHostedServerPerFile((server, link) => {
  local = server;
  localLink = link;
});
beforeEach(async () => {
  const created = await createRoomOnQuorvane({
    payload: { action: 'create', duration: 5, capacity: 5, userName: 'host', eventType: 'webinar' },
    apiUserName: ACCOUNT,
    apiKey: ACCOUNT_KEY,
  });
  cloudRoom = created.data as { roomName: string; secret: string };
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
  local.answer('getMessage', ack({ messages_: [] }));
});

it.each(roomShells)(
  '%s: joins both rooms, hears recordings where it records, leaves on both sockets',
  async (_name, Shell, variant) => {
    let latest: RoomParameters | null = null;
    const Latest = ({ parameters }: { parameters: RoomParameters }) => {
      latest = parameters;
      return null;
    };
    render(
      <Shell
        {...loop.shellOptions({ PrejoinPage: SelfHostedPage, localLink, customComponent: Latest })}
      />,
    );
    await waitFor(() => expect(loop.server.received('joinRoom')).toHaveLength(1));
    // Each join must carry its own secret: the page's SECRET goes to the self-hosted server, and
    // the secret taken from the link goes to the cloud.
    expect(local.received('joinRoom')).toEqual([expect.objectContaining({ sec: SECRET })]);
    expect(loop.server.received('joinRoom')[0]).toMatchObject({
      roomName: cloudRoom.roomName,
      sec: cloudRoom.secret,
    });
    // The first pass waits a second, then hides the overlay.
    await waitFor(() => expect(latest).toMatchObject({ isLoadingModalVisible: false }), {
      timeout: 3000,
    });
    const record = (latest as unknown as RoomParameters).getUpdatedAllParams();
    const main = record.socket as unknown as Socket;
    const cloud = record.localSocket as unknown as Socket;
    // The pair reads main socket first, cloud socket second. So [1, 0] means that member lists are
    // heard once, on the main socket alone, and [0, 1] that recording notices are heard on the
    // cloud socket alone.
    const counts = (event: string) => [main.listeners(event).length, cloud.listeners(event).length];
    expect(counts('allMembers')).toEqual([1, 0]);
    expect(counts('RecordingNotice')).toEqual([0, variant.recordingEvents ? 1 : 0]);

    // The leave order of the main socket goes out on both sockets.
    local.push('disconnectUserSelf', []);
    // Both rooms go by the cloud room's name, so one payload fits both servers.
    const leave = { member: 'ann', roomName: cloudRoom.roomName, ban: true };
    expect((await local.whenReceived('disconnectUser')).payload).toEqual(leave);
    expect((await loop.server.whenReceived('disconnectUser')).payload).toEqual(leave);
  },
);
