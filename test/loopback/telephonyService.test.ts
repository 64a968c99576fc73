/*
 * Exercises the loopback telephony service end to end: requests go over real HTTP with fetch,
 * while the expectations also read in-process state such as the stored calls and recorded
 * requests. One server runs for the whole file and is reset before each test, so a test may change
 * settings or delay a route without undoing it. Requests carry the user and key the server was
 * started with, except where a refusal is wanted.
 */
import { startTelephonyService, type TelephonyService } from './telephonyService';

const USER = 'tester01';
const API_KEY = 'e5'.repeat(32);
const AUTH = { Authorization: `Bearer ${USER}:${API_KEY}`, 'Content-Type': 'application/json' };

let service: TelephonyService;

beforeAll(async () => {
  service = await startTelephonyService({
    apiUserName: USER,
    apiKey: API_KEY,
    seed: { sipConfigs: [{ id: 'a' }, { id: 'b' }, { id: 'c' }] },
  });
});

afterAll(() => service.close());

beforeEach(() => service.reset());

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Parses the reply as JSON and so rejects on an empty body; the pre-flight with its 204 therefore
 * calls fetch directly. An undefined body is left out, which GET needs, since fetch refuses a GET
 * with a body.
 */
async function call(method: string, path: string, body?: unknown, headers = AUTH) {
  const response = await fetch(`${service.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.status,
    headers: response.headers,
    body: (await response.json()) as unknown,
  };
}

const placeCall = () =>
  call('POST', '/v1/sipcall/outgoingCall', {
    roomName: 's1',
    calledDid: '+15551234567',
    callerIdNumber: '+15550001111',
  });

it('answers browser pre-flights and marks every reply for cross-origin use', async () => {
  const preflight = await fetch(`${service.url}/v1/sipcall/list`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET' },
  });
  const refused = await call('GET', '/v1/sipcall/list', undefined, {
    ...AUTH,
    Authorization: 'Bearer x:y',
  });

  expect(preflight.status).toBe(204);
  expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
  expect(refused.status).toBe(401);
  expect(refused.headers.get('access-control-allow-origin')).toBe('*');
  // The GET is recorded although it was refused, while the pre-flight is answered without entering
  // the request log.
  expect(service.requests.map((request) => request.method)).toEqual(['GET']);
});

it.each([
  ['lower', ['ringing', 'connected', 'ended']],
  ['upper', ['RINGING', 'CONNECTED', 'ENDED']],
] as const)(
  'walks a placed call through its life cycle in %s case',
  async (statusCase, statuses) => {
    // The call store reads this setting through a function, so the change takes effect on the
    // running server.
    service.settings.statusCase = statusCase;
    const placed = await placeCall();
    const { sipCallId } = placed.body as { sipCallId: string };

    const seen = [service.calls.find(sipCallId)?.status];
    seen.push(service.calls.progress(sipCallId).status);
    seen.push(service.calls.progress(sipCallId).status);

    expect(seen).toEqual(statuses);
    // An ended call stays in the full list and leaves only the active one.
    expect((await call('GET', '/v1/sipcall/list')).body).toEqual([
      expect.objectContaining({ sipCallId, callEnded: true, endTimeISO: expect.any(String) }),
    ]);
    expect((await call('GET', '/v1/sipcall/active')).body).toEqual([]);
  },
);

it('can accept a call without telling its id', async () => {
  service.settings.omitSipCallId = true;
  const placed = await placeCall();
  expect(placed.body).toEqual({ success: true, roomName: 's1', message: 'Call initiated' });
  expect(service.calls.list()).toHaveLength(1);
});

it('pages the SIP configurations', async () => {
  // Start 1 and size 1 become slice(1, 2) of the seeded a, b, c, which leaves b.
  const { body } = await call('GET', '/v1/sipconfigs/?action=get&startIndex=1&pageSize=1');
  expect(body).toEqual({ sipConfigs: [{ id: 'b' }] });
});

it('joins a created room with the same name and secret', async () => {
  const created = await call('POST', '/v1/rooms/', {
    action: 'create',
    duration: 5,
    capacity: 5,
    userName: 'ann',
    eventType: 'webinar',
  });
  const { roomName, secret } = created.body as { roomName: string; secret: string };
  const joined = await call('POST', '/v1/rooms/', {
    action: 'join',
    meetingID: roomName,
    userName: 'bob',
  });
  const unknown = await call('POST', '/v1/rooms/', {
    action: 'join',
    meetingID: 'sNone',
    userName: 'bob',
  });

  expect(roomName).toMatch(/^s[a-z0-9]+$/);
  expect(secret).toHaveLength(64);
  expect(joined.body).toMatchObject({ success: true, roomName, secret, link: service.url });
  expect(unknown).toMatchObject({ status: 404, body: { success: false, error: 'Room not found' } });
});

it('holds a delayed reply until the time has passed', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  service.delay('GET', '/v1/sipcall/list', 5000, { times: 1 });
  let answered = false;
  const pending = call('GET', '/v1/sipcall/list').then((reply) => {
    answered = true;
    return reply;
  });
  // The clock must not move before the request has arrived, or fake time would pass before the
  // delay starts to count. setImmediate is left real so this loop can let socket work run.
  while (service.requests.length === 0) await new Promise((resolve) => setImmediate(resolve));

  await jest.advanceTimersByTimeAsync(4999);
  expect(answered).toBe(false);
  // 4999 + 1 completes the 5000 ms; one step earlier the reply is still held.
  await jest.advanceTimersByTimeAsync(1);
  expect((await pending).body).toEqual([]);
});
