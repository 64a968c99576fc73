/*
 * Sends requests through requestService to an HTTP server on loopback and checks both sides: the
 * tagged result the caller gets and the request that arrived. The server's address is passed to
 * the code under test through an environment variable, set before the first test and removed after
 * the last. One server serves the whole run and is reset before each test, while the reachability
 * record is module state that carries over from one test to the next.
 */
import {
  drop,
  empty,
  json,
  startLoopbackHttpServer,
  text,
  type LoopbackHttpServer,
  type Reply,
} from '../../test/loopback/loopbackHttpServer';
import { requestService, type ServiceResult } from './serviceRequest';
import { serviceReachability } from './serviceReachability';

const CREDENTIALS = { apiUserName: 'tester01', apiKey: 'k'.repeat(64) };

let server: LoopbackHttpServer;

beforeAll(async () => {
  server = await startLoopbackHttpServer();
  // The address is known only once the server has started, so this must follow the await.
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = server.url;
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
  await server.close();
});

// The tests read requests[0] or expect an empty list, so nothing may remain from the test before.
beforeEach(() => server.reset());

describe('requestService', () => {
  // The query value 'a&b=c' must arrive as a%26b%3Dc, or the service would see a second parameter
  // named b. The body field that is undefined is dropped by JSON.stringify, which leaves {"a":1}.
  it('sends JSON with the authorization built once, on the service root', async () => {
    server.route('POST', '/v1/rooms/', () => json({ roomName: 's1' }, 201));
    const result = await requestService({
      method: 'POST',
      path: '/v1/rooms/',
      query: { action: 'get', q: 'a&b=c' },
      body: { a: 1, gone: undefined },
      credentials: CREDENTIALS,
    });

    expect(result).toEqual({ ok: true, data: { roomName: 's1' } });
    expect(server.requests[0]).toMatchObject({
      path: '/v1/rooms/?action=get&q=a%26b%3Dc',
      bodyText: '{"a":1}',
      headers: {
        authorization: 'Bearer tester01:' + CREDENTIALS.apiKey,
        'content-type': 'application/json',
      },
    });
    expect(serviceReachability.getSnapshot().state).toBe('ok');
  });

  it.each<[string, Reply, Partial<ServiceResult> & { message?: string | RegExp }]>([
    ['an empty 2xx', empty(204), { ok: true }],
    [
      'a refusal with the service words',
      json({ success: false, error: 'Unauthorized' }, 401),
      {
        ok: false,
        reason: 'refused',
        status: 401,
        serviceMessage: 'Unauthorized',
        message: 'HTTP 401: {"success":false,"error":"Unauthorized"}',
      },
    ],
    [
      'a 2xx that is no JSON',
      text('<html>', 200, 'text/html'),
      { ok: false, reason: 'unreadable', status: 200 },
    ],
    [
      'a 2xx refusal',
      json({ success: false, message: ' Insufficient balance ' }),
      {
        ok: false,
        reason: 'refused',
        status: 200,
        serviceMessage: 'Insufficient balance',
        message: 'Insufficient balance',
      },
    ],
    ['a dropped connection', drop(), { ok: false, reason: 'unreachable' }],
  ])('gives %s as a tagged result and records the contact', async (_case, reply, expected) => {
    server.route('GET', '/v1/sipcall/list', () => reply);
    const result = await requestService({
      method: 'GET',
      path: '/v1/sipcall/list',
      credentials: null,
    });
    // The expected message belongs to the cause, not to the result itself, so it is taken out
    // before the shapes are matched.
    const { message, ...shape } = expected;
    expect(result).toMatchObject(shape);
    if (message !== undefined && !result.ok) expect(result.cause.message).toEqual(message);
    expect(serviceReachability.getSnapshot().state).toBe(result.ok ? 'ok' : 'failed');
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  // Each path has a segment that URL parsing would resolve, "%2E%2e" being ".." in mixed case.
  // serviceUrl throws before fetch is reached, and sendRequest turns that into a failed result.
  it.each(['/v1/sipcall/../end', '/v1/sipcall/./end', '/v1/sipcall/%2E%2e/end'])(
    'refuses the path %s and sends nothing',
    async (path) => {
      const result = await requestService({ method: 'POST', path, credentials: CREDENTIALS });
      expect(result).toMatchObject({ ok: false });
      expect(server.requests).toEqual([]);
    },
  );
});
