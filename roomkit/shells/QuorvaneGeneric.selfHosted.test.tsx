import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, render, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { startFakeMediaRouter } from '../../test/loopback/fakeMediaRouter';
import {
  ack,
  startSignallingServer,
  type SignallingServer,
} from '../../test/loopback/signallingServer';
import { startShellLoop, type ShellLoop } from '../../test/roomkit/shellLoop';
import type { PreJoinPageProps } from '../entry/prejoin/preJoinTypes';
import { QuorvaneGeneric } from './QuorvaneGeneric';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 2 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

const ROOM = 'p4001x2y3z';
const SECRET = 'L0c4'.repeat(8);
let loop: ShellLoop;
let local: SignallingServer;
// Another host than the service's: the self-hosted server is not the service.
let localLink: string;
const serviceUrl = process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;

// The entry page of a room on the self-hosted server alone: its socket is the main one.
function SelfHostedPage({ parameters, localLink: link = '' }: PreJoinPageProps) {
  useEffect(() => {
    let removed = false;
    void parameters.connectLocalSocket({ link }).then(({ socket }) => {
      if (removed) {
        socket.disconnect();
        return;
      }
      parameters.updateSocket(socket);
      parameters.updateApiUserName(ROOM);
      parameters.updateApiToken(SECRET);
      parameters.updateLink(link);
      parameters.updateRoomName(ROOM);
      parameters.updateMember('ann');
      parameters.updateValidated(true);
    });
    return () => {
      removed = true;
    };
  }, [parameters, link]);
  return null;
}

beforeAll(async () => {
  loop = await startShellLoop();
  local = await startSignallingServer({ greeting: { as: 'selfHosted', data: {} } });
  localLink = `http://localhost:${local.port}`;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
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
afterEach(async () => {
  cleanup();
  await local.whenNoConnections();
  local.reset();
  loop.reset();
  jest.restoreAllMocks();
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = serviceUrl;
  await Promise.all([loop.close(), local.close()]);
});

it('a room on the self-hosted server alone: the local join is applied and no cloud join is made', async () => {
  render(
    <QuorvaneGeneric
      {...loop.shellOptions({ PrejoinPage: SelfHostedPage, localLink, connectQuorvane: false })}
    />,
  );
  await waitFor(() => expect(loop.pushes.some((record) => record.device !== null)).toBe(true));
  expect(local.received('joinRoom')).toEqual([
    { roomName: ROOM, islevel: '1', member: 'ann', sec: SECRET, apiUserName: ROOM },
  ]);
  expect(loop.server.requests).toEqual([]);
  // A self-hosted room without receive servers is not asked for piped transports.
  expect(local.received('createReceiveAllTransports')).toEqual([]);
  expect(local.received('getMessage')).toEqual([{ roomName: ROOM }]);
  expect(loop.pushes.at(-1)).toMatchObject({
    islevel: '2',
    adminPasscode: '123456',
    eventType: 'conference',
    roomRecvIPs: ['none'],
  });
});
