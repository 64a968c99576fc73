/*
 * Sends joins over a real socket to a loopback signalling server whose answers each test scripts.
 * `joinRoom` and `joinConRoom` reject with their own refusals and errors, while `joinRoomClient`
 * chooses between them by `consume` and replaces their failures with one text. The early groups
 * cover the rules before sending and the reading of replies; the later ones cover dropped
 * connections, missing answers and malformed replies. The waiting tests fake the clock but leave
 * the socket traffic real. One server lasts for the whole run, and every test connects its own
 * socket.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestPreJoinParameters } from '../../../test/roomkit/createTestPreJoinParameters';
import {
  ack,
  dropConnection,
  silence,
  startSignallingServer,
  type SignallingServer,
} from '../../../test/loopback/signallingServer';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { connectSocket } from '../socket/connectSocket';
import { checkLimitsAndMakeRequest } from '../throttle/checkLimitsAndMakeRequest';
import { joinConRoom } from './joinConRoom';
import { joinRoom, joinRoomWaiting } from './joinRoom';
import { joinRoomClient } from './joinRoomClient';
import { WITHIN_REQUEST_TIMEOUT } from './sendJoinRequest';

const ROOM = 's1234567ab';
/**
 * Sixteen characters four times give the 64 that a cloud secret needs.
 */
const SECRET = 'Secret0123456789'.repeat(4);
const FAILED = 'Failed to join the room. Please check your connection and try again.';
const CAPABILITIES = { codecs: [], headerExtensions: [] };

let server: SignallingServer;
let socket: SignallingSocket;

beforeAll(async () => {
  server = await startSignallingServer();
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  socket = await connectSocket({ apiUserName: ROOM, apiToken: SECRET, link: server.url });
});
afterEach(async () => {
  socket.disconnect();
  // The server is reset only after the connection is gone, so that nothing from this socket lands
  // in the next test's records.
  await server.whenNoConnections();
  server.reset();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Unchanged, this request passes every rule, so in the refusal tables the overridden field alone
 * causes the outcome. The room name doubles as the user name.
 */
const request = (overrides: Record<string, string> = {}) => ({
  socket,
  roomName: ROOM,
  islevel: '1',
  member: 'alice',
  sec: SECRET,
  apiUserName: ROOM,
  ...overrides,
});

// Everything the client sent before this has reached the server once it returns.
async function sentSoFar(event: string): Promise<unknown[]> {
  // Messages on one socket arrive in order, so a join sent earlier would already be recorded when
  // the probe shows up.
  socket.emit('probe');
  await server.whenReceived('probe');
  return server.received(event);
}

// One table serves both functions, since the rules before sending are the same for them.
describe.each([
  ['joinRoom', joinRoom],
  ['joinConRoom', joinConRoom],
] as const)('%s before sending', (event, join) => {
  // The rows follow the order of the rules: missing values, characters, first letter, then lengths
  // and level. The first letter is case-sensitive, so "S" fails. `slice(32)` leaves 32 characters,
  // a length that only a self-hosted room accepts, and 's1234' is one short of the 6 a user name
  // needs.
  it.each([
    ['an empty secret', { sec: '' }, 'Missing required parameters'],
    ['an empty member', { member: '' }, 'Missing required parameters'],
    ['a member with a space', { member: 'ali ce' }, 'Invalid roomName or apiUserName or member'],
    [
      'a user name with an underscore',
      { apiUserName: 'acct_01' },
      'Invalid roomName or apiUserName or member',
    ],
    [
      'a room name starting with "m"',
      { roomName: 'm12345678' },
      'Invalid roomName, must start with s or p',
    ],
    [
      'a room name starting with "S"',
      { roomName: 'S12345678' },
      'Invalid roomName, must start with s or p',
    ],
    [
      'a 32-character secret',
      { sec: SECRET.slice(32) },
      'Invalid roomName or islevel or apiUserName or secret',
    ],
    ['level "3"', { islevel: '3' }, 'Invalid roomName or islevel or apiUserName or secret'],
    ['level "22"', { islevel: '22' }, 'Invalid roomName or islevel or apiUserName or secret'],
    [
      'a 7-character room name',
      { roomName: 's123456' },
      'Invalid roomName or islevel or apiUserName or secret',
    ],
    [
      'a 5-character user name',
      { apiUserName: 's1234' },
      'Invalid roomName or islevel or apiUserName or secret',
    ],
  ])('refuses %s with a refusal record', async (_case, overrides, reason) => {
    await expect(join(request(overrides))).rejects.toEqual({
      success: false,
      rtpCapabilities: null,
      reason,
    });
    // The rejection alone would not show that the request stayed unsent; the empty record on the
    // server does.
    expect(await sentSoFar(event)).toEqual([]);
  });
});

describe('joinRoom', () => {
  it('sends the five fields and resolves with the reply', async () => {
    const reply = {
      rtpCapabilities: CAPABILITIES,
      success: true,
      roomRecvIPs: ['r1'],
      isHost: false,
    };
    server.answer('joinRoom', ack(reply));

    await expect(joinRoom(request())).resolves.toEqual(reply);

    // The socket is part of the options but must not end up in the payload.
    expect(server.received('joinRoom')).toEqual([
      { roomName: ROOM, islevel: '1', member: 'alice', sec: SECRET, apiUserName: ROOM },
    ]);
  });

  // Each of the first two rows sets two flags, which fixes the precedence: ban, then suspension,
  // then missing host.
  it.each([
    [
      'banned before suspended',
      { rtpCapabilities: null, banned: true, suspended: true },
      'User is banned.',
    ],
    [
      'suspended before no host',
      { rtpCapabilities: null, suspended: true, noAdmin: true },
      'User is suspended.',
    ],
    ['no host yet', { rtpCapabilities: null, noAdmin: true }, 'Host has not joined the room yet.'],
  ])('fails on a reply without capabilities: %s', async (_case, reply, message) => {
    server.answer('joinRoom', ack(reply));

    await expect(joinRoom(request())).rejects.toThrow(new Error(message));
    expect(console.error).toHaveBeenCalledWith('Error joining room:', message);
  });

  // Null capabilities without a flag are handed back, so the caller has to read `success` and
  // `reason`. With absent capabilities `joinRoom` does not turn the banned flag into an error.
  it.each([
    ['capabilities none and no flag', { rtpCapabilities: null, success: false, reason: 'Full' }],
    ['capabilities absent with the banned flag', { banned: true }],
  ])('resolves with a reply of %s', async (_case, reply) => {
    server.answer('joinRoom', ack(reply));

    await expect(joinRoom(request())).resolves.toEqual(reply);
  });
});

describe('joinConRoom', () => {
  // Once capabilities are present the flags are not consulted, so even a banned flag does not stop
  // the consume join.
  it('resolves at once on capabilities, whatever the flags say', async () => {
    const reply = { rtpCapabilities: CAPABILITIES, banned: true };
    server.answer('joinConRoom', ack(reply));

    await expect(joinConRoom(request())).resolves.toEqual(reply);
    expect(server.received('joinRoom')).toEqual([]);
  });

  // Here absent capabilities count the same as null, unlike in `joinRoom`, so the suspension is
  // reported.
  it('checks the flags when the capabilities are absent', async () => {
    server.answer('joinConRoom', ack({ suspended: true }));

    await expect(joinConRoom(request())).rejects.toThrow('User is suspended.');
  });
});

describe('joinRoomClient', () => {
  it.each([
    ['the main socket', false, 'joinRoom'],
    ['a consume socket', true, 'joinConRoom'],
  ])('joins on %s', async (_case, consume, event) => {
    server.answer(event, ack({ rtpCapabilities: CAPABILITIES, success: true }));

    await expect(joinRoomClient({ ...request(), consume })).resolves.toMatchObject({
      success: true,
    });
    expect(server.received(event)).toHaveLength(1);
  });

  // The rows hold functions because the table is built before any socket exists; `request()` must
  // run inside the test. The second row uses a comma expression to script the answer and then
  // return the request.
  it.each([
    ['a refusal before sending', () => request({ islevel: '7' })],
    [
      'a refusal in the reply',
      () => (server.answer('joinRoom', ack({ rtpCapabilities: null, banned: true })), request()),
    ],
  ])('turns %s into the one failure text', async (_case, prepare) => {
    await expect(joinRoomClient(prepare())).rejects.toHaveProperty('message', FAILED);
  });
});

describe('a reply that names no receive servers', () => {
  // `toEqual` ignores keys whose value is undefined, so the null list may come back either removed
  // or undefined, but not as null.
  it.each([
    ['absent', 'joinRoom', false, {}],
    ['none', 'joinRoom', false, { roomRecvIPs: null }],
    ['none', 'joinConRoom', true, { roomRecvIPs: null }],
  ])('with the entry %s joins over %s', async (_case, event, consume, servers) => {
    server.answer(event, ack({ rtpCapabilities: CAPABILITIES, success: true, ...servers }));

    const reply = await joinRoomClient({ ...request(), consume });

    expect(reply).toEqual({ rtpCapabilities: CAPABILITIES, success: true });
  });
});

describe('a join the server does not answer properly', () => {
  // Entering succeeded, so a connection lost during the join that follows must not be counted as
  // an unsuccessful attempt. The count is stored as text, hence '0'.
  it('after entering through the throttle leaves its count at zero', async () => {
    const room = createTestPreJoinParameters();
    await checkLimitsAndMakeRequest({
      apiUserName: ROOM,
      apiToken: SECRET,
      link: server.url,
      userName: 'alice',
      parameters: room.parameters,
    });
    const entered = room.state.socket as SignallingSocket;
    server.answer('joinRoom', dropConnection());

    await expect(joinRoomClient({ ...request(), socket: entered })).rejects.toHaveProperty(
      'message',
      FAILED,
    );

    expect(entered.connected).toBe(false);
    expect(await AsyncStorage.getItem('unsuccessfulAttempts')).toBe('0');
  });

  it('fails when the server drops the connection mid-join, leaving no socket connected', async () => {
    server.answer('joinRoom', dropConnection());

    await expect(joinRoomClient(request())).rejects.toHaveProperty('message', FAILED);

    expect(socket.connected).toBe(false);
    await server.whenNoConnections();
  });

  // `joinRoomWaiting` is called directly because `joinRoom` itself sets no such limit; with this
  // wait it gives up just as a consume join does.
  it.each([
    ['joinConRoom', 'joinConRoom', () => joinConRoom(request())],
    ['a join made again', 'joinRoom', () => joinRoomWaiting(request(), WITHIN_REQUEST_TIMEOUT)],
  ])('%s left unanswered fails after 10 s, not before', async (_case, event, join) => {
    // The functions listed here stay real because the loopback connection needs them to deliver
    // messages while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    try {
      server.answer(event, silence());
      const joined = join();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it occurs.
      const outcome = expect(joined).rejects.toThrow('The server did not answer in time.');
      // Time advances only after the request has reached the server, so the join is known to be
      // waiting for its answer.
      await server.whenReceived(event);
      let settled = false;
      // The catch keeps this side chain from raising an unhandled rejection; `settled` turns true
      // on either outcome.
      joined.catch(() => undefined).finally(() => (settled = true));
      // 9,999 ms must leave the join pending, and 1 ms more reaches the limit of 10,000.
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      // Running out of time fails the join but keeps the connection, unlike a drop by the server.
      expect(socket.connected).toBe(true);
    } finally {
      // Restored even when an expectation fails, because the cleanup after the test waits on real
      // connections.
      jest.useRealTimers();
    }
  });

  it('a first join waits for its answer: one the waiting room holds for 30 s is taken', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    try {
      server.answer(
        'joinRoom',
        () =>
          new Promise((resolve) => {
            // This timer is a faked one too, so the 30 s pass only as the test advances the clock:
            // 29,900 ms, then 100.
            setTimeout(
              () => resolve(ack({ rtpCapabilities: CAPABILITIES, success: true })),
              30_000,
            );
          }),
      );
      const joined = joinRoomClient(request());
      await server.whenReceived('joinRoom');
      let settled = false;
      joined.catch(() => undefined).finally(() => (settled = true));
      await jest.advanceTimersByTimeAsync(29_900);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(100);
      await expect(joined).resolves.toEqual({ rtpCapabilities: CAPABILITIES, success: true });
      // No timer may outlive the answer, neither the server's delay nor one belonging to the join.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // The rows range from replies that are no record at all to records with one field of the wrong
  // type. A string for `roomRecvIPs` fails, whereas null is accepted.
  it.each([
    ['a text', 'joined'],
    ['null', null],
    ['a list', [{ rtpCapabilities: CAPABILITIES }]],
    ['capabilities that are no record', { rtpCapabilities: 'vp8' }],
    [
      'receive servers that are no list of names',
      { rtpCapabilities: CAPABILITIES, roomRecvIPs: 'r1' },
    ],
  ])('fails on a reply that is %s', async (_case, reply) => {
    server.answer('joinRoom', ack(reply));

    await expect(joinRoom(request())).rejects.toThrow('The join reply is malformed.');
    server.answer('joinRoom', ack(reply));
    // The same reply through the client shows only the general text, so the detail about its shape
    // stays with `joinRoom`.
    await expect(joinRoomClient(request())).rejects.toHaveProperty('message', FAILED);
    // A malformed reply ends the join, not the connection.
    expect(socket.connected).toBe(true);
  });
});
