/*
 * Runs room creation against a loopback HTTP server and checks both the result handed back and
 * what stays in AsyncStorage under the pending marker's key. One server serves the whole run; its
 * address goes into the environment variable that the service root is read from at call time, so
 * real requests are sent. Each test starts with a reset server, newly mounted endpoints and an
 * empty store, because a leftover marker would get the next identical creation refused. The tests
 * that fake the clock keep I/O callbacks real and wait for a request to arrive before moving time
 * through its delay.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  delayed,
  drop,
  json,
  startLoopbackHttpServer,
  text,
  type LoopbackHttpServer,
} from '../../../test/loopback/loopbackHttpServer';
import { mountRoomEndpoints, type RoomEndpoints } from '../../../test/loopback/roomEndpoints';
import { createRoomOnQuorvane } from './createRoomOnQuorvane';

const API_USER = 'acct001';
/**
 * 16 characters repeated 4 times give the 64 that `hasRoomApiCredentials` demands, so `slice(1)`
 * further down gives a key of 63, just too short.
 */
const API_KEY = 'Key0123456789abc'.repeat(4);
const PAYLOAD = {
  action: 'create',
  duration: 60,
  capacity: 10,
  eventType: 'conference',
  userName: 'alice',
  recordOnly: false,
};
/**
 * What `quorvanePendingKey` makes of PAYLOAD: the user name, duration and capacity. The event type
 * is not part of it, so creations differing only there count as identical.
 */
const MARKER = 'quorvane_pending_create_alice_60_10';
/**
 * `setImmediate` must stay real: `until` waits on it, and with a faked one its promise would not
 * resolve until the test moved the clock.
 */
const CLOCK_ONLY = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'],
} satisfies Parameters<typeof jest.useFakeTimers>[0];

let http: LoopbackHttpServer;
let rooms: RoomEndpoints;
// The service answers on 127.0.0.1; "localhost" stands for a self-hosted server.
let selfHosted: string;

beforeAll(async () => {
  http = await startLoopbackHttpServer();
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = http.url;
  // Same port under another host name, so the Host header of a request shows which address was
  // chosen.
  selfHosted = `http://localhost:${http.port}`;
});
beforeEach(async () => {
  http.reset();
  rooms = mountRoomEndpoints(http, {
    apiUserName: API_USER,
    apiKey: API_KEY,
    roomLink: () => 'http://127.0.0.1:1',
  });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
  await http.close();
});

/**
 * The overrides are spread last, so they win; an overriding `payload` replaces PAYLOAD whole and
 * has to spread it itself.
 */
const create = (overrides: Partial<Parameters<typeof createRoomOnQuorvane>[0]> = {}) =>
  createRoomOnQuorvane({ payload: PAYLOAD, apiUserName: API_USER, apiKey: API_KEY, ...overrides });

/**
 * Backdates the timestamp instead of moving the clock. The freshness check reads only `timestamp`,
 * so the payload here has no influence on it.
 */
async function writeMarker(ageMs: number): Promise<void> {
  const marker = {
    timestamp: Date.now() - ageMs,
    payload: { action: 'create', userName: 'alice' },
  };
  await AsyncStorage.setItem(MARKER, JSON.stringify(marker));
}

/**
 * Counts event loop turns rather than time, so it works under a faked clock; the bound turns an
 * endless wait into a clear error.
 */
async function until(ready: () => boolean): Promise<void> {
  for (let turn = 0; turn < 10_000 && !ready(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!ready()) throw new Error('The awaited condition never held');
}

describe('a creation', () => {
  it('posts the payload with the bearer credentials and gives back the reply', async () => {
    const result = await create({ payload: { ...PAYLOAD, hostOption: 'kept' } });

    const [room] = rooms.list();
    expect(result).toEqual({
      success: true,
      data: {
        success: true,
        roomName: room?.roomName,
        secret: room?.secret,
        link: 'http://127.0.0.1:1',
        secureCode: room?.secureCode,
        publicURL: room?.publicURL,
      },
    });
    expect(http.requests).toHaveLength(1);
    expect(http.requests[0]).toMatchObject({
      method: 'POST',
      pathname: '/v1/rooms/',
      json: { ...PAYLOAD, hostOption: 'kept' },
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${API_USER}:${API_KEY}`,
      },
    });
  });

  it('keeps its marker while the request runs and removes it when the reply is in', async () => {
    let markerDuringRequest: unknown;
    // The handler reads the store while the request is in flight, the one span in which the marker
    // exists: `release` has removed it before `create()` resolves.
    http.route('POST', '/v1/rooms/', async () => {
      markerDuringRequest = JSON.parse((await AsyncStorage.getItem(MARKER)) ?? 'null');
      return json({ roomName: 's0000001x' });
    });

    await create();

    // The payload has no `meetingID`, so the marker carries the fallback 'create'.
    expect(markerDuringRequest).toEqual({
      timestamp: expect.any(Number),
      payload: { action: 'create', userName: 'alice', meetingID: 'create' },
    });
    expect(await AsyncStorage.getItem(MARKER)).toBeNull();
    // Passes only if the claim in memory was dropped along with the stored marker; either one left
    // behind would refuse this second creation.
    await expect(create()).resolves.toMatchObject({ success: true });
    expect(http.requests).toHaveLength(2);
  });

  it.each([
    ['no local link', '', '/v1/rooms/', '127.0.0.1'],
    ['a local link of blanks', '   ', '/v1/rooms/', '127.0.0.1'],
    ['a self-hosted link with a trailing slash', 'SELF/', '/createRoom', 'localhost'],
    ['a local link on the service domain', 'SERVICE', '/v1/rooms/', '127.0.0.1'],
  ])('with %s goes to %s', async (_case, link, pathname, host) => {
    // The table is built before `beforeAll` has a port, so its rows carry words that are replaced
    // here. 'SELF/' becomes the localhost address with a slash, which must not lead to
    // '//createRoom'.
    const localLink = link.replace('SELF', selfHosted).replace('SERVICE', http.url);

    await expect(create({ localLink })).resolves.toMatchObject({ success: true });

    expect(http.requests[0]?.pathname).toBe(pathname);
    expect(http.requests[0]?.headers.host).toBe(`${host}:${http.port}`);
  });
});

describe('the pending marker', () => {
  it('refuses an identical creation within 30 s, before the credentials are checked', async () => {
    // 29,000 ms is under the 30,000 ms limit, so the marker still counts. The short key would give
    // 'Invalid credentials' if that check came first.
    await writeMarker(29_000);

    await expect(create({ apiKey: 'short' })).resolves.toEqual({
      success: false,
      data: { error: 'Room creation already in progress' },
    });
    expect(http.requests).toEqual([]);
  });

  it.each([
    ['an older marker', async () => writeMarker(31_000)],
    ['a marker that is not JSON', async () => AsyncStorage.setItem(MARKER, '{oops')],
  ])('lets a creation through past %s', async (_case, write) => {
    await write();

    await expect(create()).resolves.toMatchObject({ success: true });

    expect(http.requests).toHaveLength(1);
  });

  // The first call takes its claim in memory before its first await, so the second finds the key
  // held although no marker is stored yet. Capacity 11 makes another key, and the third call goes
  // through.
  it('sends only the first of two identical creations started together', async () => {
    const results = await Promise.all([
      create(),
      create(),
      create({ payload: { ...PAYLOAD, capacity: 11 } }),
    ]);

    expect(results.map((result) => result.success)).toEqual([true, false, true]);
    expect(results[1]?.data).toEqual({ error: 'Room creation already in progress' });
    expect(http.requests).toHaveLength(2);
  });

  it("is not removed by an earlier request's timer", async () => {
    jest.useFakeTimers(CLOCK_ONLY);
    await create();
    await jest.advanceTimersByTimeAsync(15_000);
    // On the faked clock the first creation starts at 0 s and the second at 15 s, answered at 34
    // s. That is 19 s of waiting, just inside the 20 s limit, and it spans the 30 s point where a
    // timer left from the first would fire.
    http.route('POST', '/v1/rooms/', delayed(19_000, json({ roomName: 's0000002x' })));
    const second = create();
    // `hold` is awaited before the request is posted, so once the second request has arrived the
    // stored marker is the second one's.
    await until(() => http.requests.length === 2);
    const secondMarker = await AsyncStorage.getItem(MARKER);

    // Past the 30 s of the first request's marker.
    await jest.advanceTimersByTimeAsync(15_001);
    expect(await AsyncStorage.getItem(MARKER)).toBe(secondMarker);

    await jest.advanceTimersByTimeAsync(4_000);
    await expect(second).resolves.toMatchObject({ success: true });
    expect(await AsyncStorage.getItem(MARKER)).toBeNull();
  });
});

describe('a creation the service does not answer', () => {
  it('fails after 20 s in plain words, and the next one is sent', async () => {
    jest.useFakeTimers(CLOCK_ONLY);
    // The slow reply is used up by one request, so the creation at the end of the test is answered
    // without moving the clock.
    http.route('POST', '/v1/rooms/', delayed(36_000, json({ roomName: 's0000003x' })), {
      times: 1,
    });
    let settled = false;
    const first = create().finally(() => {
      settled = true;
    });
    // Storage is awaited before the 20 s timer is set; moving the clock earlier would shift the
    // limit and spoil the 19,999 + 1 ms check.
    await until(() => http.requests.length === 1);

    await jest.advanceTimersByTimeAsync(19_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(first).resolves.toEqual({
      success: false,
      data: { error: 'The service did not answer. Please try again.' },
    });
    expect(await AsyncStorage.getItem(MARKER)).toBeNull();

    await expect(create()).resolves.toMatchObject({ success: true });
    expect(http.requests).toHaveLength(2);
  });
});

describe('a refused or failed creation', () => {
  // The placeholder user name has 15 characters and would pass the length rule, so only the
  // comparison by name refuses it.
  it.each([
    ['an empty user name', '', API_KEY],
    ['an empty key', API_USER, ''],
    ['the placeholder user name', 'yourAPIUSERNAME', API_KEY],
    ['the placeholder key', API_USER, 'yourAPIKEY'],
    ['a 63-character key', API_USER, API_KEY.slice(1)],
    ['a 5-character user name', 'acct0', API_KEY],
  ])('refuses %s without a request or a marker', async (_case, apiUserName, apiKey) => {
    await expect(create({ apiUserName, apiKey })).resolves.toEqual({
      success: false,
      data: { error: 'Invalid credentials' },
    });
    expect(http.requests).toEqual([]);
    // The refusal releases a claim that was not yet held, so no marker was written in the first
    // place.
    expect(await AsyncStorage.getItem(MARKER)).toBeNull();
  });

  // The last two messages come from the runtime and may vary, so the pattern asks only for some
  // text after the prefix.
  it.each([
    ['a 500 reply', json({ error: 'boom' }, 500), 'Unable to create room, HTTP error! Status: 500'],
    ['a reply that is not JSON', text('<html>ok</html>'), /^Unable to create room, \S.*/],
    ['a dropped connection', drop(), /^Unable to create room, \S.*/],
  ])('turns %s into a failure and removes the marker', async (_case, reply, error) => {
    http.route('POST', '/v1/rooms/', reply);

    const result = await create();

    expect(result.success).toBe(false);
    expect((result.data as { error: string }).error).toMatch(error);
    expect(await AsyncStorage.getItem(MARKER)).toBeNull();
  });

  // Only the status and the JSON parsing decide success here. A refusal inside a 2xx body is
  // passed on as data, and `readRoomReply` later reads it as an error.
  it("gives back a 2xx reply that carries only the service's refusal", async () => {
    http.route('POST', '/v1/rooms/', json({ error: 'Room limit reached' }));

    await expect(create()).resolves.toEqual({
      success: true,
      data: { error: 'Room limit reached' },
    });
  });
});
