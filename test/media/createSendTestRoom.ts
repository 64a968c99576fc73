// A room record wired for the send side: the real send methods in its bundle, a
// FakeHandler device loaded from a fake router, and real Socket.IO sockets to a loopback
// signalling server that answers the send requests through that router.
//
//   const room = await createSendTestRoom({ withLocalSocket: true });
//   await clickAudio({ parameters: room.parameters });
//   room.router.producers();                              // what the server holds
//   room.server.received('pauseProducerMedia');           // what the kit sent
//   await room.close();
import { Device } from 'mediasoup-client';
import * as testFakeParameters from 'mediasoup-client/fakeParameters';
import { FakeHandler } from 'mediasoup-client/handlers/FakeHandler';

import { resetSendSide } from '../../roomkit/media/send/resetSendSide';
import { sendMethods } from '../../roomkit/shells/record/kitMethods';
import { openSocket } from '../../roomkit/platform/socketClient';
import type { SignallingSocket } from '../../roomkit/state/SignallingSocket';
import { startFakeSendRouter, type FakeSendRouter } from '../loopback/fakeSendRouter';
import {
  answerSendSignalling,
  type SendSignalling,
  type SendSignallingOptions,
} from '../loopback/mediaSendSignalling';
import {
  NAMESPACE,
  startSignallingServer,
  type SignallingServer,
} from '../loopback/signallingServer';
import {
  createTestRoomParameters,
  type TestRoom,
  type TestRoomOptions,
} from '../roomkit/createTestRoomParameters';
import { createFakeMediaDevices, type FakeMediaDevices } from './fakeMediaDevices';

export interface SendTestRoom extends TestRoom {
  server: SignallingServer;
  router: FakeSendRouter;
  send: SendSignalling;
  socket: SignallingSocket;
  localSocket: SignallingSocket | undefined;
  devices: FakeMediaDevices;
  device: Device;
  close(): Promise<void>;
}

export interface SendTestRoomOptions extends TestRoomOptions {
  /** A second socket to the same server, as a room on a self-hosted server and the cloud has. */
  withLocalSocket?: boolean;
  devices?: FakeMediaDevices;
  signalling?: SendSignallingOptions;
}

async function connected(url: string): Promise<SignallingSocket> {
  const socket = openSocket({ url: `${url}${NAMESPACE}` });
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', (error) => reject(error));
  });
  return socket;
}

export async function loadFakeDevice(router: FakeSendRouter): Promise<Device> {
  const device = new Device({ handlerFactory: FakeHandler.createFactory(testFakeParameters) });
  await device.load({ routerRtpCapabilities: router.rtpCapabilities });
  return device;
}

export async function createSendTestRoom(options: SendTestRoomOptions = {}): Promise<SendTestRoom> {
  const server = await startSignallingServer();
  const router = startFakeSendRouter();
  const send = answerSendSignalling(server, router, options.signalling);
  const socket = await connected(server.url);
  const localSocket = options.withLocalSocket ? await connected(server.url) : undefined;
  const device = await loadFakeDevice(router);
  const devices = options.devices ?? createFakeMediaDevices();
  const room = createTestRoomParameters({
    ...options,
    overrides: {
      roomName: 's1234567ab',
      member: 'alice',
      socket,
      localSocket,
      device,
      participants: [{ id: 'p1', name: 'alice', socketId: socket.id, muted: true, islevel: '1' }],
      ...options.overrides,
    },
    methods: { ...sendMethods, ...options.methods },
    services: { onWeb: true, mediaDevices: devices, ...options.services },
  });
  return {
    ...room,
    server,
    router,
    send,
    socket,
    localSocket,
    devices,
    device,
    async close() {
      resetSendSide({ socket });
      socket.disconnect();
      localSocket?.disconnect();
      await router.close();
      await server.close();
    },
  };
}

/** Waits until `ready()` holds, letting the sockets and the server run in between. */
export async function eventually(ready: () => boolean, what = 'the condition'): Promise<void> {
  for (let round = 0; round < 200; round += 1) {
    if (ready()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`Timed out waiting for ${what}`);
}
