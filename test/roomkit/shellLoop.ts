// A cloud service for room-shell tests: the loopback REST service that creates and joins
// rooms, the loopback signalling server that lets a room's socket in with the room's name
// and secret and answers its join, and the fake media router behind the receive side.
//
//   const loop = await startShellLoop();                   // beforeAll
//   loop.joinReply = { isHost: true };                      // changes to the next join replies
//   render(<QuorvaneGeneric {...loop.shellOptions()} />);   // headless, as the calling app
//   await waitFor(() => expect(loop.pushes.at(-1)?.roomName).toBe(loop.rooms.list()[0]?.roomName));
//   loop.reset();                                           // afterEach, after unmounting
//   await loop.close();                                     // afterAll
import { startFakeMediaRouter, type FakeMediaRouter } from '../loopback/fakeMediaRouter';
import { startLoopbackHttpServer, type LoopbackHttpServer } from '../loopback/loopbackHttpServer';
import { attachMediaSignalling, type MediaSignalling } from '../loopback/mediaSignalling';
import { mountRoomEndpoints, type RoomEndpoints } from '../loopback/roomEndpoints';
import { answerRoomJoin } from '../loopback/roomJoinAnswer';
import { ack, startSignallingServer, type SignallingServer } from '../loopback/signallingServer';
import { PreJoinPage } from '../../roomkit/entry/PreJoinPage';
import type { NoUIPreJoinOptions } from '../../roomkit/entry/prejoin/preJoinTypes';
import type { RoomShellOptions } from '../../roomkit/shells/model/RoomShellOptions';
import type { RoomParameters } from '../../roomkit/contract/RoomParameters';

export const ACCOUNT = 'voipaccount';
export const ACCOUNT_KEY = 'K3y0'.repeat(16);

/** What the calling app hands the shell to create its voice room. */
export const appCreate: NoUIPreJoinOptions = {
  action: 'create',
  duration: 5,
  capacity: 5,
  userName: 'voip_user',
  eventType: 'conference',
};

export { recordingLimits } from '../loopback/roomJoinAnswer';

export interface ShellLoop {
  http: LoopbackHttpServer;
  server: SignallingServer;
  rooms: RoomEndpoints;
  router: FakeMediaRouter;
  media: MediaSignalling;
  /** Every record the host received, in order. */
  pushes: RoomParameters[];
  /** Entries merged into the answers to "joinRoom" from now on. */
  joinReply: Record<string, unknown>;
  /** The calling app's inputs, with `pushes` as the host's copy. */
  shellOptions(options?: Partial<RoomShellOptions>): RoomShellOptions;
  /** Forgets rooms, requests and pushes; mounts the endpoints again. */
  reset(): void;
  close(): Promise<void>;
}

export async function startShellLoop(): Promise<ShellLoop> {
  const http = await startLoopbackHttpServer();
  const server = await startSignallingServer();
  const router = startFakeMediaRouter();
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = http.url;
  const loop = {
    http,
    server,
    router,
    pushes: [] as RoomParameters[],
    joinReply: {} as Record<string, unknown>,
  } as ShellLoop;

  const joinRoom = answerRoomJoin({
    rooms: () => loop.rooms.list(),
    router,
    extra: () => loop.joinReply,
  });

  const mount = (): void => {
    loop.rooms = mountRoomEndpoints(http, {
      apiUserName: ACCOUNT,
      apiKey: ACCOUNT_KEY,
      roomLink: () => server.url,
    });
    server.setAuthorize((query) =>
      loop.rooms
        .list()
        .some((room) => room.roomName === query.apiUserName && room.secret === query.apiToken)
        ? null
        : 'Invalid credentials',
    );
    loop.media = attachMediaSignalling({ server, router });
    server.answer('joinRoom', joinRoom);
    server.answer('getMessage', ack({ messages_: [] }));
  };
  mount();

  loop.shellOptions = (options = {}) => ({
    PrejoinPage: PreJoinPage,
    returnUI: false,
    noUIPreJoinOptions: appCreate,
    connectQuorvane: true,
    credentials: { apiUserName: ACCOUNT, apiKey: ACCOUNT_KEY },
    sourceParameters: {},
    updateSourceParameters: (record) => loop.pushes.push(record),
    ...options,
  });
  loop.reset = () => {
    loop.media.detach();
    loop.rooms.clear();
    loop.pushes.length = 0;
    loop.joinReply = {};
    server.reset();
    http.reset();
    mount();
  };
  loop.close = async () => {
    loop.media.detach();
    await Promise.all([server.close(), http.close()]);
  };
  return loop;
}
