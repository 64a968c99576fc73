// A room that receives media from the loopback signalling server backed by the fake media
// router: the receive methods are the kit's own, the layout methods recording fakes.
//
//   const loop = await startReceiveLoop();                 // beforeAll
//   const room = loop.room({ participants: [...] });        // a record with the real methods
//   const producerId = await loop.produce('audio', { islevel: '1', owner: 'bob' });
//   await connectIps({ ...loop.connectArgs(room, ['rs1']) });
//   await until(() => room.state.audioOnlyStreams.length === 1);
//   await loop.close();                                     // afterAll
import { receiveMethods } from '../../roomkit/shells/record/kitMethods';
import type { ConnectIpsOptions } from '../../roomkit/media/receiveOptions';
import { startFakeMediaRouter, type FakeMediaRouter } from '../loopback/fakeMediaRouter';
import type { MediaKind } from '../loopback/mediaRouter';
import { attachMediaSignalling, type MediaSignalling } from '../loopback/mediaSignalling';
import { startSignallingServer, type SignallingServer } from '../loopback/signallingServer';
import {
  createTestRoomParameters,
  type RoomTestState,
  type TestRoom,
  type TestRoomOptions,
} from './createTestRoomParameters';

export const ROOM_NAME = 's1234567ab';
export const ROOM_TOKEN = 'T'.repeat(64);

export interface ReceiveLoop {
  server: SignallingServer;
  router: FakeMediaRouter;
  media: MediaSignalling;
  room(overrides?: Partial<RoomTestState>, options?: Omit<TestRoomOptions, 'overrides'>): TestRoom;
  /** A router producer offered to the room (announced to receivers already joined). */
  produce(kind: MediaKind, owner: { islevel: string; owner: string }): Promise<string>;
  connectArgs(room: TestRoom, names: string[]): ConnectIpsOptions;
  /** Fresh router and signalling answers, nothing recorded; clients are disconnected. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

export async function startReceiveLoop(): Promise<ReceiveLoop> {
  const server = await startSignallingServer();
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = server.url;
  let router = startFakeMediaRouter();
  let media = attachMediaSignalling({ server, router });
  let producerTransport: string | null = null;

  return {
    server,
    get router() {
      return router;
    },
    get media() {
      return media;
    },
    room(overrides = {}, options = {}) {
      return createTestRoomParameters({
        ...options,
        methods: { ...receiveMethods, ...options.methods },
        overrides: { roomName: ROOM_NAME, member: 'alice', islevel: '1', ...overrides },
      });
    },
    async produce(kind, { islevel, owner }) {
      producerTransport ??= await router.createProducerTransport();
      const { id } = await router.produce(producerTransport, kind, { codecs: [] });
      media.announceProducer({ producerId: id, islevel, owner, kind });
      return id;
    },
    connectArgs(room, names) {
      return {
        consume_sockets: room.state.consume_sockets,
        remIP: names,
        apiUserName: ROOM_NAME,
        apiKey: '',
        apiToken: ROOM_TOKEN,
        parameters: room.parameters,
      };
    },
    async reset() {
      server.disconnect();
      await server.whenNoConnections();
      media.detach();
      await router.close();
      server.reset();
      router = startFakeMediaRouter();
      media = attachMediaSignalling({ server, router });
      producerTransport = null;
    },
    async close() {
      // Ended by the server, client sockets do not try to reconnect after the close.
      server.disconnect();
      await server.whenNoConnections();
      media.detach();
      await router.close();
      await server.close();
      delete process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
    },
  };
}

/** Resolves once `ready()` holds, polling on real timers; fails after `limitMs`. */
export async function until(ready: () => boolean, limitMs = 5000): Promise<void> {
  const start = Date.now();
  while (!ready()) {
    if (Date.now() - start > limitMs) {
      throw new Error(`The condition did not hold in time: ${ready.toString()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
