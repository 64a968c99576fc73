/*
 * Runs `joinLocalRoom` over real sockets against three loopback servers: self-hosted signalling,
 * cloud signalling and the HTTP room service. A test scripts the answer to "joinRoom", joins, then
 * inspects what the servers received and which updates the room parameters recorded. The groups go
 * from the request rules, through taking a token without linking, to linking with the cloud twin.
 * All tests share the servers, so each one gets fresh parameters and a new socket, and the cleanup
 * must finish before the next begins.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  startLoopbackHttpServer,
  type LoopbackHttpServer,
} from '../../../test/loopback/loopbackHttpServer';
import { createTestPreJoinParameters } from '../../../test/roomkit/createTestPreJoinParameters';
import { mountRoomEndpoints } from '../../../test/loopback/roomEndpoints';
import {
  ack,
  requireQuery,
  startSignallingServer,
  type SignallingServer,
} from '../../../test/loopback/signallingServer';
import { isSignallingSocket, type SignallingSocket } from '../../state/SignallingSocket';
import { createRoomOnQuorvane } from '../rest/createRoomOnQuorvane';
import { readRoomReply, type RoomApiRoom } from '../rest/readRoomReply';
import { connectLocalSocket } from '../socket/connectLocalSocket';
import { joinLocalRoom } from './joinLocalRoom';

const LOCAL_ROOM = 'm12345678';
/**
 * Sixteen characters twice make the 32 that a self-hosted secret needs. The cloud token and the
 * account key repeat theirs four times, for 64.
 */
const LOCAL_SECRET = 'Local0123456789x'.repeat(2);
const CLOUD_TOKEN = 'Cloud0123456789x'.repeat(4);
const ACCOUNT = 'acct001';
const ACCOUNT_KEY = 'Acct0123456789xy'.repeat(4);
const CAPABILITIES = { codecs: [], headerExtensions: [] };

let cloud: SignallingServer;
let local: SignallingServer;
let http: LoopbackHttpServer;
let socket: SignallingSocket;
const newRoom = () => createTestPreJoinParameters();
let room: ReturnType<typeof newRoom>;
// The service and its signalling live on 127.0.0.1; "localhost" stands for the self-hosted
// server, so its links are not the service's.
const localHost = (server: { port: number }): string => `http://localhost:${server.port}`;

beforeAll(async () => {
  [cloud, local, http] = await Promise.all([
    startSignallingServer(),
    startSignallingServer(),
    startLoopbackHttpServer(),
  ]);
  // Set only once the servers listen, because the URL contains the port they were given.
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = http.url;
});
beforeEach(async () => {
  // The spies keep the output quiet and also record it, so a later test can search the log for the
  // account key.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Storage outlives a test, and both the throttle's count and the search for a stored key depend
  // on a clean start.
  await AsyncStorage.clear();
  http.reset();
  mountRoomEndpoints(http, {
    apiUserName: ACCOUNT,
    apiKey: ACCOUNT_KEY,
    roomLink: () => cloud.url,
  });
  local.greet({ as: 'selfHosted', data: { apiUserName: ACCOUNT } });
  // The parentheses make this an assignment to the outer `socket`; a bare opening brace would
  // start a block.
  ({ socket } = await connectLocalSocket({ link: localHost(local) }));
  room = newRoom();
});
afterEach(async () => {
  socket.disconnect();
  // Linking may have put a further socket into the room state, and the guard skips a slot that
  // holds none.
  [room.state.socket, room.state.localSocket].forEach((held) => {
    if (isSignallingSocket(held)) held.disconnect();
  });
  // Resetting waits until both servers see no connection, so a late disconnect cannot reach into
  // the next test.
  await Promise.all([cloud.whenNoConnections(), local.whenNoConnections()]);
  cloud.reset();
  local.reset();
  jest.restoreAllMocks();
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
  await Promise.all([cloud.close(), local.close(), http.close()]);
});

/**
 * The defaults pass every rule and leave `checkConnect` unset, so a test that wants linking has to
 * ask for it. Overrides are spread last and win.
 */
const join = (overrides: Record<string, unknown> = {}) =>
  joinLocalRoom({
    socket,
    roomName: LOCAL_ROOM,
    islevel: '1',
    member: 'alice',
    sec: LOCAL_SECRET,
    apiUserName: ACCOUNT,
    parameters: room.parameters,
    localLink: `http://localhost:${http.port}`,
    ...overrides,
  });

/**
 * Goes through the REST client, so the twin's name and secret are ones the loopback service knows.
 */
async function createCloudRoom(): Promise<RoomApiRoom> {
  const result = await createRoomOnQuorvane({
    payload: {
      action: 'create',
      duration: 30,
      capacity: 5,
      eventType: 'conference',
      userName: 'host1',
    },
    apiUserName: ACCOUNT,
    apiKey: ACCOUNT_KEY,
  });
  const { room: created } = readRoomReply(result);
  if (!created) throw new Error('The loopback service made no room');
  // Drops the creation request from the log, so a later count covers only what the join itself
  // sends.
  http.requests.length = 0;
  return created;
}

describe('the join request', () => {
  // A null reason marks a request that is accepted. The 64-character secret would suit a cloud
  // room but fails here, where the length must be 32.
  it.each([
    ['a 32-character secret and an "m" room', {}, null],
    ['a cloud room name', { roomName: 'p12345678' }, null],
    [
      'a 64-character secret',
      { sec: CLOUD_TOKEN },
      'Invalid roomName or islevel or apiUserName or secret',
    ],
    ['an "x" room', { roomName: 'x12345678' }, 'Invalid roomName, must start with s or p'],
  ])('with %s', async (_case, overrides, reason) => {
    local.answer('joinRoom', ack({ rtpCapabilities: CAPABILITIES }));
    const outcome = join(overrides);

    // A refusal is thrown as a plain record, not as an Error, hence the comparison by value.
    if (reason)
      await expect(outcome).rejects.toEqual({ success: false, rtpCapabilities: null, reason });
    else await expect(outcome).resolves.toEqual({ rtpCapabilities: CAPABILITIES });
  });

  // The first row sets both flags and still reports the ban, because the ban is tested before the
  // missing host.
  it.each([
    ['banned', { rtpCapabilities: null, isBanned: true, hostNotJoined: true }, 'User is banned.'],
    [
      'waiting for the host',
      { rtpCapabilities: null, hostNotJoined: true },
      'Host has not joined the room yet.',
    ],
  ])('fails when the user is %s', async (_case, reply, message) => {
    local.answer('joinRoom', ack(reply));

    await expect(join()).rejects.toThrow(new Error(message));
  });

  // Null capabilities without either flag end the join before `checkConnect` is looked at, so even
  // a usable public URL opens no cloud connection.
  it('resolves with a refusal that names no reason, without linking', async () => {
    local.answer('joinRoom', ack({ rtpCapabilities: null, quorvaneURL: `${cloud.url}/meet/a/b` }));

    await expect(join({ checkConnect: true })).resolves.toEqual({
      rtpCapabilities: null,
      quorvaneURL: `${cloud.url}/meet/a/b`,
    });
    expect(cloud.handshakes).toEqual([]);
  });
});

describe('the cloud token without linking', () => {
  it.each([
    ['/meet/', CLOUD_TOKEN],
    ['/chat/', CLOUD_TOKEN],
    ['/broadcast/', CLOUD_TOKEN],
  ])('is taken from a public URL with %s', async (separator, token) => {
    local.answer(
      'joinRoom',
      ack({
        rtpCapabilities: CAPABILITIES,
        quorvaneURL: `${cloud.url}${separator}${LOCAL_ROOM}/${token}`,
      }),
    );

    await join();

    // The token update is the only recorded call: without `checkConnect` the URL is read but no
    // socket is opened.
    expect(room.calls).toEqual([{ name: 'updateApiToken', value: token }]);
  });

  it.each([
    ['exactly 10 characters long', 'https://ab'],
    ['without a room separator', 'https://example.invalid/room/s1/abc'],
  ])('is left alone for a public URL %s', async (_case, quorvaneURL) => {
    local.answer('joinRoom', ack({ rtpCapabilities: CAPABILITIES, quorvaneURL }));

    await expect(join()).resolves.toMatchObject({ quorvaneURL });
    expect(room.calls).toEqual([]);
  });
});

describe('linking to the cloud twin', () => {
  // A join reply that offers the server's cloud account for linking.
  const linkableReply = (fields: Record<string, unknown> = {}) =>
    ack({
      rtpCapabilities: CAPABILITIES,
      allowRecord: true,
      apiKey: ACCOUNT_KEY,
      apiUserName: ACCOUNT,
      ...fields,
    });

  it('opens the twin from its public URL as the local socket', async () => {
    // The cloud admits only this pair, so the accepted handshake proves that the room name and the
    // token from the URL were sent.
    cloud.setAuthorize(requireQuery({ apiUserName: LOCAL_ROOM, apiToken: CLOUD_TOKEN }));
    const quorvaneURL = `${cloud.url}/meet/${LOCAL_ROOM}/${CLOUD_TOKEN}`;
    local.answer('joinRoom', ack({ rtpCapabilities: CAPABILITIES, quorvaneURL }));

    await join({ checkConnect: true });

    expect(cloud.handshakes).toEqual([expect.objectContaining({ accepted: true })]);
    expect(isSignallingSocket(room.state.localSocket) && room.state.localSocket.connected).toBe(
      true,
    );
    expect(room.state).toMatchObject({
      apiToken: CLOUD_TOKEN,
      link: cloud.url,
      roomName: LOCAL_ROOM,
      validated: false,
    });
    // A public URL already carries the token, so no REST join is needed.
    expect(http.requests).toEqual([]);
  });

  it("joins the cloud room with the server's account, tells the server, and keeps the key to that request", async () => {
    const twin = await createCloudRoom();
    cloud.setAuthorize(requireQuery({ apiUserName: twin.roomName, apiToken: twin.secret }));
    // An empty URL selects the route through the server's account, and the text 'true' has to
    // count like the boolean.
    local.answer(
      'joinRoom',
      linkableReply({ quorvaneURL: '', allowRecord: 'true', secureCode: '123456' }),
    );

    // The local room carries the twin's name because that name is sent as `meetingID`, by which
    // the service finds the room.
    const reply = await join({ roomName: twin.roomName, checkConnect: true });

    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({
      pathname: '/joinRoom',
      json: { action: 'join', meetingID: twin.roomName, userName: 'alice' },
      headers: { authorization: `Bearer ${ACCOUNT}:${ACCOUNT_KEY}` },
    });
    // The join does not wait for the server to acknowledge this event, so the test waits for its
    // arrival before reading it.
    await local.whenReceived('updateQuorvaneURL');
    expect(local.received('updateQuorvaneURL')).toEqual([
      { eventID: twin.roomName, quorvaneURL: twin.publicURL },
    ]);
    expect(isSignallingSocket(room.state.localSocket) && room.state.localSocket.connected).toBe(
      true,
    );
    expect(room.state).toMatchObject({
      apiToken: twin.secret,
      roomName: twin.roomName,
      validated: false,
    });

    // The account key went to the one request that needs it, and nowhere else.
    expect(reply).not.toHaveProperty('apiKey');
    expect(reply).toMatchObject({ apiUserName: ACCOUNT, secureCode: '123456' });
    // The key is searched for wherever the test can observe it: console output, storage, cloud
    // handshakes and parameter updates.
    const logged = JSON.stringify([
      jest.mocked(console.log).mock.calls,
      jest.mocked(console.error).mock.calls,
    ]);
    expect(logged).not.toContain(ACCOUNT_KEY);
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(ACCOUNT_KEY);
    expect(JSON.stringify(cloud.handshakes)).not.toContain(ACCOUNT_KEY);
    // On an array `toContain` compares whole elements, so this rules out an update whose value is
    // the key itself.
    expect(room.calls.map((call) => call.value)).not.toContain(ACCOUNT_KEY);
  });

  // Each row breaks one linking condition: `slice(1)` leaves 63 of 64 characters, 'acct1' has 5
  // where 6 are needed, and a URL of exactly 10 satisfies neither length test.
  it.each([
    ['the host', { islevel: '2' }, {}],
    ['a public URL of exactly 10 characters', {}, { quorvaneURL: 'https://ab' }],
    ['recording through the cloud not allowed', {}, { allowRecord: false }],
    ['a short account key', {}, { apiKey: ACCOUNT_KEY.slice(1) }],
    ['a short account name', {}, { apiUserName: 'acct1' }],
  ])('is skipped for %s', async (_case, overrides, replyFields) => {
    const twin = await createCloudRoom();
    local.answer('joinRoom', linkableReply(replyFields));

    // Skipping the link must not fail the local join, which still resolves.
    await expect(
      join({ roomName: twin.roomName, checkConnect: true, ...overrides }),
    ).resolves.toBeDefined();

    expect(http.requests).toEqual([]);
    expect(cloud.handshakes).toEqual([]);
    expect(room.calls).toEqual([]);
  });

  // The service never made this room. One request goes out, its reply holds no room, and linking
  // returns before it tells the server or changes a parameter.
  it('stops silently when the cloud join is refused', async () => {
    local.answer('joinRoom', linkableReply());

    await expect(join({ roomName: 's0unknown1', checkConnect: true })).resolves.toBeDefined();

    expect(http.requests).toHaveLength(1);
    expect(local.received('updateQuorvaneURL')).toEqual([]);
    expect(room.calls).toEqual([]);
  });

  // Unlike a refusal, a rejected request is not swallowed by the linking step; it reaches the
  // join's own catch, which logs it and throws it on.
  it('fails the join with an error the linking raises', async () => {
    local.answer('joinRoom', linkableReply());
    const joinQuorvaneRoom = () => Promise.reject(new Error('REST client crashed'));

    await expect(
      join({ roomName: 's12345678', checkConnect: true, joinQuorvaneRoom }),
    ).rejects.toThrow('REST client crashed');
    expect(console.error).toHaveBeenCalledWith('Error joining room:', 'REST client crashed');
  });
});
