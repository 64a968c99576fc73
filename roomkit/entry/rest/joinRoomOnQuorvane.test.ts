/*
 * Joins a room that really exists on a loopback server: each test first creates one through
 * `createRoomOnQuorvane`, then empties the request log and the store so that only the join leaves
 * traces. Results are mostly read through `readRoomReply`, which checks the joining call and the
 * reading of its reply together. Failures are provoked by replacing the route's reply, or by
 * credentials that are refused before anything is sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  delayed,
  drop,
  json,
  startLoopbackHttpServer,
  type LoopbackHttpServer,
} from '../../../test/loopback/loopbackHttpServer';
import { mountRoomEndpoints, type RoomEndpoints } from '../../../test/loopback/roomEndpoints';
import { createRoomOnQuorvane } from './createRoomOnQuorvane';
import { joinRoomOnQuorvane } from './joinRoomOnQuorvane';
import { readRoomReply } from './readRoomReply';

const API_USER = 'acct001';
const API_KEY = 'Key0123456789abc'.repeat(4);

let http: LoopbackHttpServer;
let rooms: RoomEndpoints;
let roomName: string;

beforeAll(async () => {
  http = await startLoopbackHttpServer();
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = http.url;
});
beforeEach(async () => {
  http.reset();
  rooms = mountRoomEndpoints(http, {
    apiUserName: API_USER,
    apiKey: API_KEY,
    roomLink: () => 'http://127.0.0.1:1',
  });
  const created = await createRoomOnQuorvane({
    payload: { action: 'create', duration: 5, capacity: 2, eventType: 'chat', userName: 'host1' },
    apiUserName: API_USER,
    apiKey: API_KEY,
  });
  // If the creation failed, the name falls back to an empty string, and the first test then fails
  // on its comparison with the room.
  roomName = readRoomReply(created).room?.roomName ?? '';
  // Drops the creation's request from the log, so `requests[0]` in the tests is the join and an
  // empty log means that no join was sent.
  http.requests.length = 0;
  await AsyncStorage.clear();
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
  await http.close();
});

/**
 * `roomName` is read when `join` is called, so each call uses the room made for the current test.
 */
const join = (overrides: Partial<Parameters<typeof joinRoomOnQuorvane>[0]> = {}) =>
  joinRoomOnQuorvane({
    payload: { action: 'join', meetingID: roomName, userName: 'bob' },
    apiUserName: API_USER,
    apiKey: API_KEY,
    ...overrides,
  });

it('joins over the room API, keeps no marker, and its reply reads as the room', async () => {
  const result = await join();

  // The exact comparison also shows that the reading carries no `error` next to the room.
  expect(readRoomReply(result)).toEqual({ room: expect.objectContaining({ roomName }) });
  expect(readRoomReply(result).room).toEqual({
    roomName,
    secret: rooms.list()[0]?.secret,
    link: 'http://127.0.0.1:1',
    secureCode: rooms.list()[0]?.secureCode,
    publicURL: rooms.list()[0]?.publicURL,
  });
  expect(http.requests[0]).toMatchObject({
    pathname: '/v1/rooms/',
    json: { action: 'join', meetingID: roomName, userName: 'bob' },
    headers: { authorization: `Bearer ${API_USER}:${API_KEY}` },
  });
  // Unlike a creation, a join claims no key and writes no marker, so the store stays empty.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

it("joins through a self-hosted server's own endpoint", async () => {
  await join({ localLink: `http://localhost:${http.port}/` });

  expect(http.requests[0]?.pathname).toBe('/joinRoom');
  expect(http.requests[0]?.headers.host).toBe(`localhost:${http.port}`);
});

it.each([
  ['a 63-character key', API_USER, API_KEY.slice(1)],
  ['the placeholder key', API_USER, 'yourAPIKEY'],
  ['a short user name', 'abc', API_KEY],
])('refuses %s before any request', async (_case, apiUserName, apiKey) => {
  await expect(join({ apiUserName, apiKey })).resolves.toEqual({
    success: false,
    data: { error: 'Invalid credentials' },
  });
  expect(http.requests).toEqual([]);
});

it.each([
  [
    'a 404 reply',
    json({ error: 'Room not found' }, 404),
    'Unable to join room, HTTP error! Status: 404',
  ],
  ['a dropped connection', drop(), /^Unable to join room, \S.*/],
])('turns %s into a failure', async (_case, reply, error) => {
  http.route('POST', '/v1/rooms/', reply);

  const result = await join();

  expect(result.success).toBe(false);
  expect(readRoomReply(result).error).toMatch(error);
});

// The reply has status 200, so the request itself succeeds; `readRoomReply` turns it into an error
// because it names no room.
it('reads a reply without a room name as the reply error', async () => {
  http.route('POST', '/v1/rooms/', json({ error: 'Room is full' }));

  expect(readRoomReply(await join())).toEqual({ error: 'Room is full' });
});

it('fails after 20 s in plain words when the service does not answer', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  try {
    http.route('POST', '/v1/rooms/', delayed(36_000, json({ roomName })));
    let settled = false;
    const joined = join().finally(() => {
      settled = true;
    });
    // Turns the real event loop until the request has arrived. By then the 20 s timer is set, so
    // 19,999 ms must leave the join open and 1 ms more must end it.
    while (http.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));

    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(joined).resolves.toEqual({
      success: false,
      data: { error: 'The service did not answer. Please try again.' },
    });
  } finally {
    // Restored in `finally`, since a failed expectation would otherwise leave the faked clock to
    // the tests that follow.
    jest.useRealTimers();
  }
});
