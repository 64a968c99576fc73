/*
 * Runs getSipConfigs with stored credentials against a loopback telephony service and checks the
 * list returned, the requests that arrived and the lines logged. Because getSipConfigs gives the
 * same empty list for every failure, the log line is what tells one failure from another here.
 * Each test starts from a reset service and freshly written valid credentials, which single cases
 * then remove or spoil.
 */
import { CREDENTIALS_KEY, writeStoredCredentials } from '../config/storedCredentials';
import { storage } from '../platform/storage';
import { drop, html, json, text, type Reply } from '../../test/loopback/loopbackHttpServer';
import { sampleSipConfig, type TelephonyService } from '../../test/loopback/telephonyService';
import {
  startAppTelephonyService,
  stopAppTelephonyService,
} from '../../test/fixtures/appTelephonyService';
import { captureConsoleLines } from '../../test/fixtures/captureConsoleLines';
import { getSipConfigs } from './sipConfigs';

const USER = 'tester01';
const API_KEY = 'c3'.repeat(32);
/**
 * There are 25 numbers, +15550000000 to +15550000024, more than the page of 20, so the first test
 * can see that only one page is fetched.
 */
const NUMBERS = Array.from({ length: 25 }, (_, index) =>
  sampleSipConfig({ contactNumber: `+1555000${String(index).padStart(4, '0')}` }),
);

let service: TelephonyService;
let consoleLines: string[];

beforeAll(async () => {
  service = await startAppTelephonyService({
    apiUserName: USER,
    apiKey: API_KEY,
    seed: { sipConfigs: NUMBERS },
  });
});

afterAll(() => stopAppTelephonyService(service));

beforeEach(async () => {
  service.reset();
  // Written anew for each test, since some cases below delete or overwrite the stored entry.
  await writeStoredCredentials({ apiUserName: USER, apiKey: API_KEY });
  consoleLines = captureConsoleLines();
});

afterEach(() => {
  jest.restoreAllMocks();
});

const logged = (words: string) => consoleLines.some((line) => line.includes(words));

it('fetches the first page of numbers with the stored credentials', async () => {
  const configs = await getSipConfigs();

  expect(configs).toEqual(NUMBERS.slice(0, 20));
  expect(service.requests).toHaveLength(1);
  expect(service.requests[0]).toMatchObject({
    method: 'GET',
    path: '/v1/sipconfigs/?action=get&startIndex=0&pageSize=20',
    headers: { authorization: `Bearer ${USER}:${API_KEY}`, 'content-type': 'application/json' },
  });
  expect(logged('Successfully fetched SIP configs: 20 configs')).toBe(true);
  // The debug line gives only the key's length, and the key must not turn up in any other line
  // either.
  expect(consoleLines.join('\n')).not.toContain(API_KEY);
});

// In each row the fetch ends before a request is made. A stored null reads as two empty fields, so
// it gets the warning for an empty key, while '{' makes the read itself throw.
it.each<[string, () => Promise<void>, string]>([
  [
    'nothing stored',
    () => storage.removeItem(CREDENTIALS_KEY),
    'Missing Quorvane credentials for SIP configs fetch',
  ],
  [
    'an empty key',
    () => writeStoredCredentials({ apiUserName: USER, apiKey: '' }),
    'Missing API key or username in Quorvane credentials',
  ],
  ['a stored null', () => storage.setItem(CREDENTIALS_KEY, 'null'), 'Missing API key or username'],
  ['unreadable JSON', () => storage.setItem(CREDENTIALS_KEY, '{'), 'Error fetching SIP configs:'],
])('gives no numbers and sends nothing with %s', async (_name, arrange, warning) => {
  await arrange();
  expect(await getSipConfigs()).toEqual([]);
  expect(service.requests).toHaveLength(0);
  expect(logged(warning)).toBe(true);
});

// Only the 502 is logged by its status. The 2xx that is not JSON does have a status, but its cause
// is logged instead, as it is for the dropped connection, which has none.
it.each<[string, Reply, string]>([
  ['no sipConfigs', json({ configs: [] }), 'SIP configs API call succeeded but no sipConfigs'],
  [
    'a status with a page',
    html('<h1>Bad Gateway</h1>', 502),
    'SIP configs API request failed: 502',
  ],
  ['a 2xx that is not JSON', text('fine'), 'Error fetching SIP configs:'],
  ['a dropped connection', drop(), 'Error fetching SIP configs:'],
])('gives no numbers for %s', async (_name, reply, line) => {
  service.fail('GET', '/v1/sipconfigs/', reply);
  expect(await getSipConfigs()).toEqual([]);
  expect(logged(line)).toBe(true);
});

it('keeps the listed records as they are and drops entries that are no records', async () => {
  const listed = { id: 'x', contactNumber: '+15550009999', extra: { kept: true } };
  service.fail('GET', '/v1/sipconfigs/', json({ sipConfigs: [listed, 'junk', null] }));
  expect(await getSipConfigs()).toEqual([listed]);
});
