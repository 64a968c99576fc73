/*
 * Checks the connection test in two stages: the credential checks that run without a request, then
 * the request itself against a loopback telephony service. One service is started for the whole
 * file and reset before each test. Tests either use its normal answers or set a reply for the
 * configuration path, then compare the result's exact wording. The last test points the service
 * address elsewhere and has to put it back.
 */
import {
  drop,
  empty,
  html,
  json,
  text,
  type Reply,
} from '../../../test/loopback/loopbackHttpServer';
import {
  refusal,
  sampleSipConfig,
  startTelephonyService,
  type TelephonyService,
} from '../../../test/loopback/telephonyService';
import {
  startAppTelephonyService,
  stopAppTelephonyService,
} from '../../../test/fixtures/appTelephonyService';
import { serviceUrl } from '../../services/serviceRequest';
import { serviceReachability } from '../../services/serviceReachability';
import { SIP_CONFIGS_PATH, sipConfigsQuery } from '../../services/sipConfigs';
import { credentialsProblem, requestConnectionTest } from './connectionTest';

/**
 * Two characters repeated 32 times give exactly the 64 that the length check demands.
 */
const API_KEY = 'a1'.repeat(32);
const USER = 'tester01';
const GOOD = { apiKey: API_KEY, apiUserName: USER };
/**
 * Written out instead of imported, so a changed path constant makes the request test fail.
 */
const PATH = '/v1/sipconfigs/';

let service: TelephonyService;

beforeAll(async () => {
  service = await startAppTelephonyService({
    apiUserName: USER,
    apiKey: API_KEY,
    seed: { sipConfigs: [sampleSipConfig()] },
  });
});

afterAll(() => stopAppTelephonyService(service));

// The test that expects exactly one recorded request and those that set a reply need a fresh
// start, whatever ran before them.
beforeEach(() => service.reset());

describe('checks made before anything is sent', () => {
  // Each row breaks a single rule, so the message shows which check refused it. Dropping one
  // character leaves 63 and adding one makes 65. The trailing-space rows hold the rule that
  // nothing is trimmed, and 'tester_01' is long enough at nine characters, so only the underscore
  // can refuse it.
  it.each([
    ['an empty key', '', USER, 'Please provide both API Key and Username'],
    ['an empty user name', API_KEY, '', 'Please provide both API Key and Username'],
    [
      'a 63-character key',
      API_KEY.slice(1),
      USER,
      'Invalid API Key: Must be exactly 64 characters',
    ],
    ['a 65-character key', `${API_KEY}x`, USER, 'Invalid API Key: Must be exactly 64 characters'],
    [
      'a key made 65 characters by a trailing space',
      `${API_KEY} `,
      USER,
      'Invalid API Key: Must be exactly 64 characters',
    ],
    [
      'a user name with a trailing space',
      API_KEY,
      `${USER} `,
      'Invalid API Username: Must be alphanumeric and at least 6 characters',
    ],
    [
      'a user name with an underscore',
      API_KEY,
      'tester_01',
      'Invalid API Username: Must be alphanumeric and at least 6 characters',
    ],
    [
      'a 5-letter user name',
      API_KEY,
      'abcde',
      'Invalid API Username: Must be alphanumeric and at least 6 characters',
    ],
    [
      'a user name with a non-ASCII letter',
      API_KEY,
      'testér01',
      'Invalid API Username: Must be alphanumeric and at least 6 characters',
    ],
  ])('refuses %s', (_case, apiKey, apiUserName, message) => {
    expect(credentialsProblem({ apiKey, apiUserName })).toEqual({ success: false, message });
  });

  // Sits on the lower bound: 'abc123' has exactly six characters, one more than the refused
  // 'abcde'.
  it('lets a 64-character key and a 6-character alphanumeric user name through', () => {
    expect(credentialsProblem({ apiKey: API_KEY, apiUserName: 'abc123' })).toBeNull();
  });
});

describe('the test request', () => {
  it('asks the service host for the first page of SIP configurations with the credentials', async () => {
    const result = await requestConnectionTest(GOOD);

    expect(result).toEqual({
      success: true,
      message: 'Connection test successful! API credentials are valid.',
    });
    // Exactly one request is allowed, so a retry or an extra probe would fail here.
    expect(service.requests).toHaveLength(1);
    const [request] = service.requests;
    expect(request?.method).toBe('GET');
    expect(request?.pathname).toBe(PATH);
    // Compared as a whole object, so an added parameter fails as surely as a missing one.
    expect(Object.fromEntries(request?.query ?? [])).toEqual({
      action: 'get',
      startIndex: '0',
      pageSize: '10',
    });
    expect(request?.headers.authorization).toBe(`Bearer ${USER}:${API_KEY}`);
    expect(request?.headers['content-type']).toBe('application/json');
    // The key belongs in the header; this guards against it reaching the URL as well.
    expect(request?.path).not.toContain(API_KEY);
  });

  // The root ends in '/edge', which would be lost if the service path were resolved as an absolute
  // path against the host.
  it('keeps a path prefix of the service root and adds nothing else to the URL', () => {
    const root = 'https://gateway.example.test/edge';
    expect(serviceUrl(SIP_CONFIGS_PATH, sipConfigsQuery(10), root)).toBe(
      'https://gateway.example.test/edge/v1/sipconfigs/?action=get&startIndex=0&pageSize=10',
    );
  });

  // The successful request comes first, so the later 'failed' is a real change of the shared state
  // and not a leftover. The second key has a valid length but is not the one the service was
  // started with, so refused credentials count as failed too.
  it("tells the Dashboard's connection line whether the service answered", async () => {
    await requestConnectionTest({ apiKey: API_KEY, apiUserName: USER });
    expect(serviceReachability.getSnapshot().state).toBe('ok');
    await requestConnectionTest({ apiKey: 'b'.repeat(64), apiUserName: USER });
    expect(serviceReachability.getSnapshot().state).toBe('failed');
  });

  it('reports refused credentials as an authentication failure', async () => {
    expect(await requestConnectionTest({ apiKey: 'b'.repeat(64), apiUserName: USER })).toEqual({
      success: false,
      message: 'Authentication failed: Invalid API credentials',
    });
  });

  // The rows cover the separate branches of the verdict. Statuses outside 200 to 299 are worded by
  // their code, while unreadable or empty 2xx replies read as network failures. A success value of
  // false gives the service's reason or a stock phrase, and JSON without a sipConfigs array is an
  // unexpected reply, even when it says success true.
  const cases: [string, Reply, string][] = [
    ['a 403 reply', json({ error: 'Forbidden' }, 403), 'Access denied: Check your API permissions'],
    ['a 500 page', html('<h1>Internal Server Error</h1>', 500), 'Connection failed: HTTP 500'],
    ['a 404 reply', json({ error: 'No route' }, 404), 'Connection failed: HTTP 404'],
    [
      'a 2xx reply that is not JSON',
      text('<html>portal login</html>', 200, 'text/html'),
      'Connection failed: Network error or invalid URL',
    ],
    ['an empty 2xx reply', empty(204), 'Connection failed: Network error or invalid URL'],
    ['a dropped connection', drop(), 'Connection failed: Network error or invalid URL'],
    [
      'a 2xx reply that says success false',
      refusal('Account suspended'),
      'Connection failed: Account suspended',
    ],
    [
      'a 2xx reply with success false and no reason',
      json({ success: false }),
      'Connection failed: The service refused the request',
    ],
    [
      'a 2xx reply without the SIP configuration list',
      json({ success: true, data: [] }),
      'Connection failed: Unexpected reply from the service',
    ],
    [
      'a 2xx reply whose list is not an array',
      json({ sipConfigs: { count: 0 } }),
      'Connection failed: Unexpected reply from the service',
    ],
    ['a bare JSON list', json([]), 'Connection failed: Unexpected reply from the service'],
  ];

  it.each(cases)('turns %s into a failure', async (_case, reply, message) => {
    service.fail('GET', PATH, reply);
    expect(await requestConnectionTest(GOOD)).toEqual({ success: false, message });
  });

  // The fail helper just sets the reply here; the reply itself is a good one. An account with no
  // configurations still proves its credentials, because the verdict asks for an array and not for
  // entries.
  it('counts an empty SIP configuration list as valid credentials', async () => {
    service.fail('GET', PATH, json({ sipConfigs: [] }));
    expect((await requestConnectionTest(GOOD)).success).toBe(true);
  });

  it('reports a service that is not listening as a network failure', async () => {
    // Starting a second service and closing it yields a well-formed address where nothing listens
    // any more.
    const closed = await startTelephonyService({ apiUserName: USER, apiKey: API_KEY });
    await closed.close();
    process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = closed.url;
    try {
      expect(await requestConnectionTest(GOOD)).toEqual({
        success: false,
        message: 'Connection failed: Network error or invalid URL',
      });
    } finally {
      // Restored in finally, so a failed expectation cannot leave later requests pointed at the
      // closed service.
      process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = service.url;
    }
  });
});
