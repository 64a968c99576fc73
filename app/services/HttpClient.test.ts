/*
 * Runs HttpClient against an HTTP server on the loopback interface, so that headers, paths and
 * bodies are checked as they arrive and replies as the client turns them into results. One server
 * serves the whole run; before each test it is reset and the stored credentials are removed, since
 * both outlive a single test. A test sets up routes or credentials, sends, and then looks at the
 * last request received, the returned result or the captured console lines. The last group checks
 * the reachability state that requests leave behind.
 */
import { CREDENTIALS_KEY, writeStoredCredentials } from '../config/storedCredentials';
import { storage } from '../platform/storage';
import {
  drop,
  empty,
  html,
  json,
  startLoopbackHttpServer,
  text,
  type LoopbackHttpServer,
  type Reply,
} from '../../test/loopback/loopbackHttpServer';
import { captureConsoleLines } from '../../test/fixtures/captureConsoleLines';
import { formatErrorMessage, mapErrorToUserMessage } from './errorWording';
import { HttpClient } from './HttpClient';
import { serviceReachability } from './serviceReachability';

const API_KEY = 'k'.repeat(64);
const USER = 'tester01';
const NOT_FOUND_PAGE = '<html><body><h1>Not Found</h1></body></html>';

let server: LoopbackHttpServer;
let consoleLines: string[];

beforeAll(async () => {
  server = await startLoopbackHttpServer();
  // Clients built without a base URL find the server through this variable, so it must be set
  // before the first request, and can be only once the server has started and has a URL.
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = server.url;
});

afterAll(async () => {
  // Deleted rather than set to undefined, which process.env would keep as the text "undefined".
  delete process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
  await server.close();
});

beforeEach(async () => {
  server.reset();
  await storage.removeItem(CREDENTIALS_KEY);
  consoleLines = captureConsoleLines();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Throws when nothing arrived, so a request that was never sent fails the test with a plain reason
 * instead of an error on reading undefined.
 */
function lastRequest() {
  const request = server.requests.at(-1);
  if (!request) throw new Error('the loopback server received no request');
  return request;
}

describe('authorization from the stored credentials', () => {
  it('follows the stored credentials request by request', async () => {
    // One client makes all three requests: credentials read only at construction would leave the
    // second without its header and the third with a stale one.
    const client = new HttpClient();
    server.route('GET', '/v1/sipcall/list', json([]));

    await client.get('/list');
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers['content-type']).toBe('application/json');

    await writeStoredCredentials({ apiUserName: USER, apiKey: API_KEY });
    await client.get('/list');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${USER}:${API_KEY}`);

    // A user name without a key is an incomplete record, so the client holds null and sends no
    // header at all, not one ending in a bare colon.
    await writeStoredCredentials({ apiUserName: USER, apiKey: '' });
    await client.get('/list');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('keeps the previous header and still sends when the stored record cannot be read', async () => {
    const client = new HttpClient();
    await writeStoredCredentials({ apiUserName: USER, apiKey: API_KEY });
    await client.get('/list');
    // The request before this line is needed: it fills the client's credentials, which the failed
    // read then leaves in place. Without it there would be no previous header to keep.
    await storage.setItem(CREDENTIALS_KEY, '{not json');

    const result = await client.get('/list');

    expect(server.requests).toHaveLength(2);
    expect(lastRequest().headers.authorization).toBe(`Bearer ${USER}:${API_KEY}`);
    // No route is set in this test, so the result is a failure even though the request was sent;
    // the header and the count of two are what show the sending.
    expect(result.success).toBe(false);
    expect(
      consoleLines.some((line) =>
        line.includes('Failed to load Quorvane credentials for headers:'),
      ),
    ).toBe(true);
  });
});

describe('the request as sent', () => {
  // Each row holds a name, a sender, the expected path and the expected body. The senders are
  // functions because the table is evaluated while tests are being collected, before beforeAll has
  // set the service URL.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['GET', () => new HttpClient().get('/active'), '/v1/sipcall/active', ''],
    [
      'POST, unset fields left out',
      () => new HttpClient().post('/c/end', { reason: 'x', note: undefined }),
      '/v1/sipcall/c/end',
      '{"reason":"x"}',
    ],
    [
      'POST of an empty record',
      () => new HttpClient().post('/c/unhold', {}),
      '/v1/sipcall/c/unhold',
      '{}',
    ],
    ['PUT', () => new HttpClient().put('/c', [1, 2]), '/v1/sipcall/c', '[1,2]'],
    ['DELETE', () => new HttpClient().delete('/c'), '/v1/sipcall/c', ''],
    [
      'GET never carries a body',
      () => new HttpClient().makeRequest('/list', { body: { a: 1 } }),
      '/v1/sipcall/list',
      '',
    ],
  ])('%s', async (_name, send, path, bodyText) => {
    // The result is ignored, as no route is set; only what reached the server counts.
    await send();
    expect(lastRequest()).toMatchObject({ path, bodyText });
  });

  it('lays the call headers over the default ones and honours a given base URL', async () => {
    const client = new HttpClient(`${server.url}/root`);
    await client.get('/list', { 'Content-Type': 'text/plain', 'X-Trace': '7' });
    expect(lastRequest().path).toBe('/root/v1/sipcall/list');
    // Names are compared in lower case, as Node gives incoming headers; "Content-Type" from the
    // call has replaced the default "application/json" seen in the first test.
    expect(lastRequest().headers).toMatchObject({ 'content-type': 'text/plain', 'x-trace': '7' });
  });
});

describe('replies', () => {
  // An expected error given as a string must match exactly, while a pattern is used where only
  // part of the wording, or just that there is some, is fixed.
  it.each<[string, Reply, { success: boolean; data?: unknown; error?: string | RegExp }]>([
    ['2xx JSON', json({ sipCallId: 'c1' }, 201), { success: true, data: { sipCallId: 'c1' } }],
    ['204 without body', empty(204), { success: true, data: null }],
    ['200 without body', text('', 200), { success: true, data: null }],
    ['2xx text that is not JSON', text('OK then'), { success: false, error: /JSON/ }],
    [
      '404 HTML page',
      html(NOT_FOUND_PAGE, 404),
      { success: false, error: `HTTP 404: ${NOT_FOUND_PAGE}` },
    ],
    [
      '500 JSON',
      json({ error: 'boom' }, 500),
      { success: false, error: 'HTTP 500: {"error":"boom"}' },
    ],
    ['401 empty', empty(401), { success: false, error: 'HTTP 401: ' }],
    ['dropped connection', drop(), { success: false, error: /\S/ }],
  ])('%s', async (_name, reply, expected) => {
    server.route('GET', '/v1/sipcall/list', reply);
    const result = await new HttpClient().get('/list');
    expect(result.success).toBe(expected.success);
    // The key is tested rather than its value, so that an expected null, as for a 204, is still
    // compared.
    if ('data' in expected) expect(result.data).toEqual(expected.data);
    if (typeof expected.error === 'string') expect(result.error).toBe(expected.error);
    if (expected.error instanceof RegExp) expect(result.error).toMatch(expected.error);
    // A failure must lack the data key altogether; a key present with undefined would also fail
    // here.
    if (!expected.success) expect('data' in result).toBe(false);
  });

  it('words a 404 HTML reply for people', async () => {
    server.route('GET', '/v1/sipcall/list', html(NOT_FOUND_PAGE, 404));
    const { error } = await new HttpClient().get('/list');
    expect(formatErrorMessage(error)).toBe('HTTP 404: Not Found.');
    expect(mapErrorToUserMessage(error)).toBe('The requested resource was not found.');
  });

  it('logs a failure with its status and path but never the credentials', async () => {
    await writeStoredCredentials({ apiUserName: USER, apiKey: API_KEY });
    server.route('POST', '/v1/sipcall/c9/end', json({ error: 'nope' }, 403));

    await new HttpClient().post('/c9/end', { reason: 'x' });

    const failure = consoleLines.find((line) => line.includes('HTTP request failed:'));
    expect(failure).toContain('403');
    expect(failure).toContain('/c9/end');
    expect(consoleLines.join('\n')).not.toContain(API_KEY);
    // The user name with its colon is how the credentials begin in the header, so this also
    // catches a header logged with its key cut off.
    expect(consoleLines.join('\n')).not.toContain(`${USER}:`);
  });
});

describe('service reachability', () => {
  it('remembers the outcome of the last request and tells subscribers', async () => {
    const seen: string[] = [];
    const unsubscribe = serviceReachability.subscribe(() =>
      seen.push(serviceReachability.getSnapshot().state),
    );
    server.route('GET', '/v1/sipcall/list', json([]), { times: 1 });
    server.route('GET', '/v1/sipcall/list', empty(503), { times: 1 });
    const client = new HttpClient();

    await client.get('/list');
    // Taken after the first reply, so the final snapshot's time must not lie before the later
    // requests began.
    const failedAt = Date.now();
    await client.get('/list');
    await client.get('/list');
    unsubscribe();
    // Sent after unsubscribing but before the check, so an entry it added to the list would show
    // there.
    await client.get('/list');

    expect(seen).toEqual(['failed', 'ok', 'failed']);
    expect(serviceReachability.getSnapshot().at).toBeGreaterThanOrEqual(failedAt);
  });
});
