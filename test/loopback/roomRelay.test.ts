import type { SignallingSocket } from '../../roomkit/state/SignallingSocket';
import { openLoopbackSocket } from '../roomkit/signallingClient';
import { NOT_ADMITTED, attachRoomRelay, type RoomRelay } from './roomRelay';
import type { ServiceRoom } from './serviceRooms';
import { startSignallingServer, type SignallingServer } from './signallingServer';

const ROOM = 's0123456789ab';
const SECRET = 'a'.repeat(64);
const HOST = 'alice';
const HEARD = [
  'allMembers',
  'userWaiting',
  'allWaitingRoomMembers',
  'receiveMessage',
  'pollUpdated',
  'RecordingNotice',
  'participantRequested',
  'hostRequestResponse',
] as const;

const serviceRoom: ServiceRoom = {
  roomName: ROOM,
  secret: SECRET,
  link: '',
  secureCode: '123456',
  publicURL: '',
  eventType: 'conference',
  duration: 5,
  capacity: 5,
  creator: HOST,
  bodies: [],
};

interface Client {
  name: string;
  socket: SignallingSocket;
  /** Every relayed event's payload, by event. */
  heard: Record<string, unknown[]>;
  /** Sends with an acknowledgement and resolves with the answer. */
  ask(event: string, payload: unknown): Promise<Record<string, unknown>>;
  /** The `count`-th payload of `event`, once it has arrived. */
  next(event: string, count?: number): Promise<unknown>;
}

let server: SignallingServer;
let relay: RoomRelay;
let clients: Client[];
let clock: number;
let waitingRoom: boolean;
let chatSetting: string;

beforeAll(async () => {
  server = await startSignallingServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  clients = [];
  clock = 1_000_000;
  waitingRoom = false;
  chatSetting = 'allow';
  relay = attachRoomRelay({
    server,
    rooms: () => [serviceRoom],
    router: { rtpCapabilities: { codecs: [] } },
    waitingRoom: () => waitingRoom,
    meetingSettings: () => ({ audioSetting: 'approval', chatSetting }),
    now: () => clock,
  });
});
afterEach(async () => {
  relay.detach();
  clients.forEach((client) => client.socket.disconnect());
  await server.whenNoConnections();
});

async function connect(name: string): Promise<Client> {
  const socket = await openLoopbackSocket(server);
  const heard: Record<string, unknown[]> = {};
  const waiters: (() => void)[] = [];
  for (const event of HEARD) {
    heard[event] = [];
    socket.on(event, (payload) => {
      heard[event]?.push(payload);
      waiters.splice(0).forEach((wake) => wake());
    });
  }
  const client: Client = {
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

const joinPayload = (name: string, sec = SECRET) => ({
  roomName: ROOM,
  islevel: '1',
  member: name,
  sec,
  apiUserName: ROOM,
});

/** A client joined to the room (its join answered), with its first member list heard. */
async function joined(name: string): Promise<Client> {
  const client = await connect(name);
  const answer = await client.ask('joinRoom', joinPayload(name));
  expect(answer.success).toBe(true);
  await client.next('allMembers');
  return client;
}

const namesIn = (payload: unknown): string[] =>
  ((payload as { members: { name: string }[] }).members ?? []).map((member) => member.name);

/** Waits until everything `client` sent so far has reached the server. */
async function settled(client: Client): Promise<void> {
  const marker = `settle-${Math.random()}`;
  client.socket.emit(marker);
  await server.whenReceived(marker);
  await new Promise((resolve) => setImmediate(resolve));
}

describe('joins and member lists', () => {
  it('lets the host and a member in, tells both the member list, host first, and the host level', async () => {
    const member = await connect('bob');
    const host = await connect(HOST);
    const hostAnswer = await host.ask('joinRoom', joinPayload(HOST));
    const memberAnswer = await member.ask('joinRoom', joinPayload('bob'));
    expect(hostAnswer).toMatchObject({ success: true, isHost: true });
    expect(memberAnswer).toMatchObject({
      success: true,
      isHost: false,
      meetingRoomParams: { audioSetting: 'approval', chatSetting: 'allow', videoSetting: 'allow' },
    });
    expect(namesIn(await host.next('allMembers', 2))).toEqual([HOST, 'bob']);
    const list = (await member.next('allMembers')) as { members: Record<string, unknown>[] };
    expect(list.members).toEqual([
      expect.objectContaining({ name: HOST, islevel: '2', id: host.socket.id }),
      expect.objectContaining({ name: 'bob', islevel: '1', id: member.socket.id }),
    ]);
  });

  it('refuses a wrong secret and keeps that socket out of the room', async () => {
    const stranger = await connect('eve');
    const answer = await stranger.ask('joinRoom', joinPayload('eve', 'b'.repeat(64)));
    expect(answer).toMatchObject({ success: false, reason: 'Invalid room.' });
    expect(relay.room(ROOM)).toBeUndefined();
  });

  it("drops a member who leaves, with the member's requests, and tells the others", async () => {
    const host = await joined(HOST);
    const member = await joined('bob');
    member.socket.emit('participantRequest', {
      userRequest: { id: member.socket.id, name: 'bob', icon: 'fa-microphone' },
      roomName: ROOM,
    });
    await host.next('participantRequested');
    member.socket.disconnect();
    expect(namesIn(await host.next('allMembers', 3))).toEqual([HOST]);
    expect(relay.room(ROOM)?.requests).toEqual([]);
  });
});

describe('the waiting room', () => {
  beforeEach(() => {
    waitingRoom = true;
  });

  it.each([
    ['admitted', 'true', { success: true }, [HOST, 'bob']],
    ['turned away', 'false', { success: false, reason: NOT_ADMITTED }, [HOST]],
  ])('holds a member until the host answers: %s', async (_what, type, reply, inRoom) => {
    const host = await joined(HOST);
    const member = await connect('bob');
    let answered = false;
    const answer = member.ask('joinRoom', joinPayload('bob')).then((value) => {
      answered = true;
      return value;
    });
    expect(await host.next('userWaiting')).toEqual({ name: 'bob' });
    expect(await host.next('allWaitingRoomMembers')).toEqual({
      waitingParticipants: [{ id: member.socket.id, name: 'bob' }],
    });
    expect(answered).toBe(false);
    expect(relay.room(ROOM)?.members.map((entry) => entry.name)).toEqual([HOST]);

    host.socket.emit('allowUserIn', {
      participantId: member.socket.id,
      participantName: 'bob',
      type,
      roomName: ROOM,
    });
    expect(await answer).toMatchObject(reply);
    expect(relay.room(ROOM)?.waiting).toEqual([]);
    await settled(host);
    expect(relay.room(ROOM)?.members.map((entry) => entry.name)).toEqual(inRoom);
  });

  it('lets only the host admit, by the waiting socket, not by name', async () => {
    const host = await joined(HOST);
    const first = await connect('bob');
    const second = await connect('bob');
    void first.ask('joinRoom', joinPayload('bob'));
    void second.ask('joinRoom', joinPayload('bob'));
    await host.next('allWaitingRoomMembers', 2);
    host.socket.emit('allowUserIn', {
      participantId: second.socket.id,
      participantName: 'bob',
      type: 'true',
      roomName: ROOM,
    });
    await settled(host);
    expect(relay.room(ROOM)?.waiting.map((entry) => entry.socketId)).toEqual([first.socket.id]);
    expect(relay.room(ROOM)?.members.map((entry) => entry.socketId)).toEqual([
      host.socket.id,
      second.socket.id,
    ]);
  });

  it('ignores a member who tries to admit, and shows a host who joins later who waits', async () => {
    const waiter = await connect('carol');
    void waiter.ask('joinRoom', joinPayload('carol'));
    await server.whenReceived('joinRoom');
    const host = await joined(HOST);
    expect(await host.next('allWaitingRoomMembers')).toEqual({
      waitingParticipants: [{ id: waiter.socket.id, name: 'carol' }],
    });
    waitingRoom = false;
    const member = await joined('bob');
    member.socket.emit('allowUserIn', {
      participantId: waiter.socket.id,
      participantName: 'carol',
      type: 'true',
      roomName: ROOM,
    });
    await settled(member);
    expect(relay.room(ROOM)?.waiting.map((entry) => entry.name)).toEqual(['carol']);
  });
});

describe('chat', () => {
  const send = (client: Client, message: Record<string, unknown>) =>
    client.socket.emit('sendMessage', {
      messageObject: {
        sender: client.name,
        receivers: [],
        timestamp: '10:00:00',
        group: true,
        ...message,
      },
      roomName: ROOM,
    });

  const texts = (client: Client) =>
    (client.heard.receiveMessage ?? []).map(
      (entry) => (entry as { message: { message: string } }).message.message,
    );

  it('sends a group message to everyone, and a direct one to its sender, addressee and the host', async () => {
    const host = await joined(HOST);
    const bob = await joined('bob');
    const carol = await joined('carol');
    const dave = await joined('dave');
    send(bob, { message: 'hello all' });
    send(bob, { message: 'just you', receivers: ['carol'], group: false });
    send(bob, { message: 'bye all' });
    await Promise.all([host, bob, carol].map((client) => client.next('receiveMessage', 3)));
    await dave.next('receiveMessage', 2);
    for (const client of [host, bob, carol]) {
      expect(texts(client)).toEqual(['hello all', 'just you', 'bye all']);
    }
    expect(texts(dave)).toEqual(['hello all', 'bye all']);
    expect(await dave.ask('getMessage', { roomName: ROOM })).toEqual({
      messages_: [
        expect.objectContaining({ message: 'hello all', sender: 'bob' }),
        expect.objectContaining({ message: 'bye all', sender: 'bob' }),
      ],
    });
    expect((await host.ask('getMessage', { roomName: ROOM })).messages_).toHaveLength(3);
  });

  it.each([
    ["a message under another member's name", 'allow', { sender: 'alice', message: 'fake' }],
    ['an empty message', 'allow', { message: '' }],
    ["a member's message while chat is not allowed", 'disallow', { message: 'hi' }],
  ])('drops %s; the host still speaks', async (_what, setting, message) => {
    chatSetting = setting;
    const host = await joined(HOST);
    const bob = await joined('bob');
    send(bob, message);
    await settled(bob);
    send(host, { message: 'host speaks' });
    await bob.next('receiveMessage');
    expect(texts(host)).toEqual(['host speaks']);
    expect(texts(bob)).toEqual(['host speaks']);
    expect(relay.room(ROOM)?.messages).toEqual([
      expect.objectContaining({ sender: HOST, message: 'host speaks' }),
    ]);
  });
});

describe('polls', () => {
  const newPoll = { question: 'Lunch?', type: 'yesNo', options: ['Yes', 'No'] };

  it('runs a poll: the host creates it, votes are counted once per member, the host ends it', async () => {
    const host = await joined(HOST);
    const bob = await joined('bob');
    expect(await host.ask('createPoll', { roomName: ROOM, poll: newPoll })).toEqual({
      success: true,
    });
    const started = (await bob.next('pollUpdated')) as { poll: { id: string }; status: string };
    expect(started).toMatchObject({
      status: 'started',
      poll: { question: 'Lunch?', votes: [0, 0], status: 'active' },
    });
    const vote = (choice: number, client = bob) =>
      client.ask('votePoll', {
        roomName: ROOM,
        poll_id: started.poll.id,
        member: client.name,
        choice,
      });
    expect(await vote(0)).toEqual({ success: true });
    expect(await vote(1)).toEqual({ success: true });
    expect(await vote(1, host)).toEqual({ success: true });
    expect(await host.next('pollUpdated', 4)).toMatchObject({
      status: 'updated',
      poll: { votes: [0, 2], voters: { bob: 1, [HOST]: 1 } },
    });
    expect(await bob.ask('endPoll', { roomName: ROOM, poll_id: started.poll.id })).toMatchObject({
      success: false,
    });
    expect(await host.ask('endPoll', { roomName: ROOM, poll_id: started.poll.id })).toEqual({
      success: true,
    });
    expect(await bob.next('pollUpdated', 5)).toMatchObject({
      status: 'ended',
      poll: { status: 'inactive' },
    });
    expect(await vote(0)).toEqual({ success: false, reason: 'The poll is not active' });
  });

  it.each([
    ['a member creates a poll', 'bob', newPoll, 'Only the host can create a poll'],
    [
      'no question',
      HOST,
      { ...newPoll, question: ' ' },
      'A poll needs a question and at least two answers',
    ],
    [
      'one custom answer',
      HOST,
      { question: 'Q', type: 'custom', options: ['x'] },
      'A poll needs a question and at least two answers',
    ],
    [
      'no type',
      HOST,
      { question: 'Q', type: '', options: [] },
      'A poll needs a question and at least two answers',
    ],
  ])('refuses a poll when %s', async (_what, creator, poll, reason) => {
    await joined(HOST);
    const bob = await joined('bob');
    const asker = clients.find((client) => client.name === creator) as Client;
    expect(await asker.ask('createPoll', { roomName: ROOM, poll })).toEqual({
      success: false,
      reason,
    });
    await settled(asker);
    expect(bob.heard.pollUpdated).toEqual([]);
  });

  it('refuses a second poll while one is active, and a vote out of range or under another name', async () => {
    const host = await joined(HOST);
    const bob = await joined('bob');
    await host.ask('createPoll', { roomName: ROOM, poll: newPoll });
    const { poll } = (await bob.next('pollUpdated')) as { poll: { id: string } };
    expect(await host.ask('createPoll', { roomName: ROOM, poll: newPoll })).toEqual({
      success: false,
      reason: 'Another poll is still active',
    });
    const ask = (member: string, choice: unknown) =>
      bob.ask('votePoll', { roomName: ROOM, poll_id: poll.id, member, choice });
    expect(await ask('bob', 2)).toEqual({ success: false, reason: 'Invalid choice' });
    expect(await ask('bob', -1)).toEqual({ success: false, reason: 'Invalid choice' });
    expect(await ask(HOST, 0)).toEqual({ success: false, reason: 'You cannot vote here' });
    expect(relay.room(ROOM)?.polls[0]?.votes).toEqual([0, 0]);
  });
});

describe('recording', () => {
  const choices = { mainSpecs: { mediaOptions: 'video' }, dispSpecs: {}, textSpecs: {} };

  it('starts, pauses, resumes and stops for the host, telling the room the time recorded', async () => {
    const host = await joined(HOST);
    const bob = await joined('bob');
    expect(
      await host.ask('startRecord', { roomName: ROOM, userRecordingParams: choices }),
    ).toMatchObject({ success: true });
    expect(await bob.next('RecordingNotice')).toEqual({
      state: 'recording',
      userRecordingParam: choices,
      pauseCount: 0,
      timeDone: 0,
    });
    clock += 20_500;
    expect(await host.ask('pauseRecord', { roomName: ROOM })).toMatchObject({
      success: true,
      recordState: 'paused',
      pauseCount: 1,
    });
    expect(await host.next('RecordingNotice', 2)).toMatchObject({
      state: 'pause',
      pauseCount: 1,
      timeDone: 20_500,
    });
    clock += 60_000;
    expect(
      await host.ask('resumeRecord', { roomName: ROOM, userRecordingParams: choices }),
    ).toMatchObject({ success: true });
    expect(await bob.next('RecordingNotice', 3)).toMatchObject({
      state: 'resume',
      timeDone: 20_500,
    });
    clock += 4_000;
    expect(await host.ask('stopRecord', { roomName: ROOM })).toMatchObject({
      success: true,
      recordState: 'stopped',
    });
    expect(await bob.next('RecordingNotice', 4)).toMatchObject({ state: 'stop', timeDone: 24_500 });
    expect(await host.ask('stopRecord', { roomName: ROOM })).toEqual({
      success: false,
      reason: 'The recording is not running',
      recordState: 'stopped',
      pauseCount: 1,
    });
  });

  it('refuses a member, a pause before the start, and pauses past the limit', async () => {
    const host = await joined(HOST);
    const bob = await joined('bob');
    expect(await bob.ask('startRecord', { roomName: ROOM, userRecordingParams: choices })).toEqual({
      success: false,
      reason: 'Only the host can record this room',
    });
    expect(await host.ask('pauseRecord', { roomName: ROOM })).toMatchObject({
      success: false,
      recordState: 'not started',
    });
    await host.ask('startRecord', { roomName: ROOM, userRecordingParams: choices });
    for (let pause = 1; pause <= 2; pause += 1) {
      expect(await host.ask('pauseRecord', { roomName: ROOM })).toMatchObject({
        success: true,
        pauseCount: pause,
      });
      expect(await host.ask('resumeRecord', { roomName: ROOM })).toMatchObject({ success: true });
    }
    expect(await host.ask('pauseRecord', { roomName: ROOM })).toEqual({
      success: false,
      reason: 'The limit of pauses is reached',
      recordState: 'recording',
      pauseCount: 2,
    });
    expect(await bob.ask('startRecordIng', { roomName: ROOM, member: 'bob' })).toEqual({
      success: true,
    });
  });
});

describe('requests', () => {
  it("passes a member's request to the host and the host's answer back to that member", async () => {
    const host = await joined(HOST);
    const bob = await joined('bob');
    const carol = await joined('carol');
    const userRequest = { id: bob.socket.id, name: 'bob', icon: 'fa-microphone' };
    bob.socket.emit('participantRequest', { userRequest, roomName: ROOM });
    expect(await host.next('participantRequested')).toEqual({ userRequest });
    const requestResponse = {
      id: bob.socket.id,
      name: 'bob',
      type: 'fa-microphone',
      action: 'accepted',
    };
    carol.socket.emit('updateUserofRequestStatus', { requestResponse, roomName: ROOM });
    await settled(carol);
    expect(bob.heard.hostRequestResponse).toEqual([]);
    host.socket.emit('updateUserofRequestStatus', { requestResponse, roomName: ROOM });
    expect(await bob.next('hostRequestResponse')).toEqual({ requestResponse });
    await settled(host);
    expect(bob.heard.hostRequestResponse).toHaveLength(1);
    expect(carol.heard.hostRequestResponse).toEqual([]);
    expect(relay.room(ROOM)?.requests).toEqual([]);
  });

  it("drops a request made for another socket, keeping the member's own", async () => {
    const host = await joined(HOST);
    const bob = await joined('bob');
    bob.socket.emit('participantRequest', {
      userRequest: { id: host.socket.id, name: 'bob', icon: 'fa-video' },
      roomName: ROOM,
    });
    const userRequest = { id: bob.socket.id, name: 'bob', icon: 'fa-desktop' };
    bob.socket.emit('participantRequest', { userRequest, roomName: ROOM });
    expect(await host.next('participantRequested')).toEqual({ userRequest });
    expect(relay.room(ROOM)?.requests).toEqual([userRequest]);
  });
});
