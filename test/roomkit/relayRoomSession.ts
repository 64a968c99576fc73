// A room of the loopback room relay on a real loopback signalling server, with kit sockets
// as its members, for the relay's own tests. The session's hooks start the server once,
// attach a fresh relay before each test and disconnect every client after it.
//
//   const room = relayRoomSession();
//   const host = await room.joined(RELAY_HOST);        // joined, its first member list heard
//   const bob = await room.connect('bob');             // connected, not joined
//   await bob.ask('joinRoom', room.joinPayload('bob'));
//   await room.settled(bob);                           // what bob sent has been handled
import type { SignallingSocket } from '../../roomkit/state/SignallingSocket';
import { attachRoomRelay, type RelayGuest, type RoomRelay } from '../loopback/roomRelay';
import type { ServiceRoom } from '../loopback/serviceRooms';
import { startSignallingServer, type SignallingServer } from '../loopback/signallingServer';
import { openLoopbackSocket } from './signallingClient';

export const RELAY_ROOM = 's0123456789ab';
export const RELAY_SECRET = 'a'.repeat(64);
export const RELAY_HOST = 'alice';

const HEARD = [
  'allMembers',
  'userWaiting',
  'allWaitingRoomMembers',
  'receiveMessage',
  'pollUpdated',
  'RecordingNotice',
  'participantRequested',
  'hostRequestResponse',
  'meetingEnded',
  'breakoutRoomUpdated',
] as const;

const serviceRoom: ServiceRoom = {
  roomName: RELAY_ROOM,
  secret: RELAY_SECRET,
  link: '',
  secureCode: '123456',
  publicURL: '',
  eventType: 'conference',
  duration: 5,
  capacity: 5,
  creator: RELAY_HOST,
  bodies: [],
};

export interface RelayClient {
  name: string;
  socket: SignallingSocket;
  /** Every relayed event's payload, by event. */
  heard: Record<string, unknown[]>;
  /** Sends with an acknowledgement and resolves with the answer. */
  ask(event: string, payload: unknown): Promise<Record<string, unknown>>;
  /** The `count`-th payload of `event`, once it has arrived. */
  next(event: string, count?: number): Promise<unknown>;
}

export interface RelayRoomSession {
  readonly server: SignallingServer;
  readonly relay: RoomRelay;
  /** Read by the relay at each use; reset before each test. */
  settings: { waitingRoom: boolean; chatSetting: string; guests: RelayGuest[] };
  /** The relay's clock in ms; reset before each test. */
  clock: { now: number };
  /** Every client of the test, in the order they connected. */
  readonly clients: RelayClient[];
  connect(name: string): Promise<RelayClient>;
  joined(name: string): Promise<RelayClient>;
  joinPayload(name: string, sec?: string): Record<string, string>;
  settled(client: RelayClient): Promise<void>;
}

export function relayRoomSession(): RelayRoomSession {
  let server: SignallingServer | null = null;
  let relay: RoomRelay | null = null;
  const clients: RelayClient[] = [];
  const settings = { waitingRoom: false, chatSetting: 'allow', guests: [] as RelayGuest[] };
  const clock = { now: 0 };
  const started = (): SignallingServer => {
    if (!server) throw new Error('The session has not started');
    return server;
  };

  beforeAll(async () => {
    server = await startSignallingServer();
  });
  afterAll(() => started().close());
  beforeEach(() => {
    started().reset();
    clients.length = 0;
    clock.now = 1_000_000;
    Object.assign(settings, { waitingRoom: false, chatSetting: 'allow', guests: [] });
    relay = attachRoomRelay({
      server: started(),
      rooms: () => [serviceRoom],
      router: { rtpCapabilities: { codecs: [] } },
      waitingRoom: () => settings.waitingRoom,
      meetingSettings: () => ({ audioSetting: 'approval', chatSetting: settings.chatSetting }),
      now: () => clock.now,
      guests: () => settings.guests,
    });
  });
  afterEach(async () => {
    relay?.detach();
    clients.forEach((client) => client.socket.disconnect());
    await started().whenNoConnections();
  });

  const joinPayload = (name: string, sec = RELAY_SECRET) => ({
    roomName: RELAY_ROOM,
    islevel: '1',
    member: name,
    sec,
    apiUserName: RELAY_ROOM,
  });

  async function connect(name: string): Promise<RelayClient> {
    const socket = await openLoopbackSocket(started());
    const heard: Record<string, unknown[]> = {};
    const waiters: (() => void)[] = [];
    for (const event of HEARD) {
      heard[event] = [];
      socket.on(event, (payload) => {
        heard[event]?.push(payload);
        waiters.splice(0).forEach((wake) => wake());
      });
    }
    const client: RelayClient = {
      name,
      socket,
      heard,
      ask: (event, payload) =>
        new Promise((resolve) =>
          socket.emit(event, payload, (answer: unknown) =>
            resolve(answer as Record<string, unknown>),
          ),
        ),
      next: (event, count = 1) =>
        new Promise((resolve) => {
          const check = (): void => {
            const list = heard[event] ?? [];
            if (list.length >= count) resolve(list[count - 1]);
            else waiters.push(check);
          };
          check();
        }),
    };
    clients.push(client);
    return client;
  }

  return {
    get server() {
      return started();
    },
    get relay() {
      if (!relay) throw new Error('The session has not started');
      return relay;
    },
    settings,
    clock,
    clients,
    connect,
    joinPayload,
    async joined(name) {
      const client = await connect(name);
      const answer = await client.ask('joinRoom', joinPayload(name));
      if (answer.success !== true) throw new Error(`${name} was not let in`);
      await client.next('allMembers');
      return client;
    },
    async settled(client) {
      const marker = `settle-${Math.random()}`;
      client.socket.emit(marker);
      await started().whenReceived(marker);
      await new Promise((resolve) => setImmediate(resolve));
    },
  };
}
