import { CREDENTIALS_KEY, writeStoredCredentials } from '../config/storedCredentials';
import { storage } from '../platform/storage';
import { drop, empty, html, json, type Reply } from '../../test/loopback/loopbackHttpServer';
import type { TelephonyService } from '../../test/loopback/telephonyService';
import {
  startAppTelephonyService,
  stopAppTelephonyService,
} from '../../test/fixtures/appTelephonyService';
import { captureConsoleLines } from '../../test/fixtures/captureConsoleLines';
import { createMediaRoom } from './mediaRoom';

const USER = 'tester01';
const API_KEY = 'd4'.repeat(32);

let service: TelephonyService;
let consoleLines: string[];

beforeAll(async () => {
  service = await startAppTelephonyService({ apiUserName: USER, apiKey: API_KEY });
});

afterAll(() => stopAppTelephonyService(service));

beforeEach(async () => {
  service.reset();
  await writeStoredCredentials({ apiUserName: USER, apiKey: API_KEY });
  consoleLines = captureConsoleLines();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('creates a conference room and gives its name and the cleaned user name', async () => {
  const result = await createMediaRoom('Ann Lee!', 12);

  const [room] = service.rooms;
  expect(result).toEqual({
    success: true,
    data: { roomName: room?.roomName, participantName: 'AnnLee' },
  });
  expect(service.requests[0]).toMatchObject({
    method: 'POST',
    path: '/v1/rooms/',
    headers: { authorization: `Bearer ${USER}:${API_KEY}`, 'content-type': 'application/json' },
    // Fields in this order, as the service documents them.
    bodyText: JSON.stringify({
      action: 'create',
      duration: 12,
      capacity: 5,
      userName: 'AnnLee',
      eventType: 'conference',
      recordOnly: false,
      dataBuffer: true,
      bufferType: 'all',
    }),
  });
  // The reply carried the room's secret: nothing of it reaches a log line.
  expect(consoleLines.join('\n')).not.toContain(room?.secret);
});

it.each<[string, number | undefined, string, number]>([
  ['Ann Lee!', 0, 'AnnLee', 30],
  ['abcdefghijkl123', undefined, 'abcdefghij', 30],
  ['?!.,', 5, 'voipuser', 5],
  ['', 5, 'voipuser', 5],
])('sends %j with duration %j as %j for %j minutes', async (name, duration, userName, minutes) => {
  await createMediaRoom(name, duration);
  expect(service.requests[0]?.json).toMatchObject({ userName, duration: minutes });
});

it.each<[string, () => Promise<void>, string]>([
  [
    'nothing stored',
    () => storage.removeItem(CREDENTIALS_KEY),
    'Quorvane credentials not found. Please configure API credentials first.',
  ],
  [
    'a stored null',
    () => storage.setItem(CREDENTIALS_KEY, 'null'),
    'Invalid Quorvane credentials. Missing apiUserName or apiKey.',
  ],
  [
    'no user name',
    () => writeStoredCredentials({ apiUserName: '', apiKey: API_KEY }),
    'Invalid Quorvane credentials. Missing apiUserName or apiKey.',
  ],
])('refuses with %s and sends nothing', async (_name, arrange, error) => {
  await arrange();
  expect(await createMediaRoom('Ann')).toEqual({ success: false, error });
  expect(service.requests).toHaveLength(0);
});

it.each<[string, Reply, { success: boolean; data?: unknown; error?: string | RegExp }]>([
  [
    'meetingID',
    json({ meetingID: 's77' }),
    { success: true, data: { roomName: 's77', participantName: 'Ann' } },
  ],
  [
    'data.roomName',
    json({ data: { roomName: 'p88' } }),
    { success: true, data: { roomName: 'p88', participantName: 'Ann' } },
  ],
  [
    'success false with message',
    json({ success: false, message: 'Quota reached' }),
    { success: false, error: 'Quota reached' },
  ],
  [
    'success false, no text',
    json({ success: false }),
    { success: false, error: 'Failed to create Quorvane room' },
  ],
  ['an empty 2xx', empty(), { success: false, error: 'Failed to create Quorvane room' }],
  [
    'no room name',
    json({ secret: 'x' }),
    { success: false, error: 'Room name not found in Quorvane response' },
  ],
  [
    'a status with an error',
    json({ error: 'Room limit' }, 403),
    { success: false, error: 'Room limit' },
  ],
  [
    'a status with an HTML page',
    html('<h1>Oops</h1>', 500),
    { success: false, error: 'HTTP error 500' },
  ],
  ['a dropped connection', drop(), { success: false, error: /\S/ }],
])('reads a reply with %s', async (_name, reply, expected) => {
  service.fail('POST', '/v1/rooms/', reply);
  const result = await createMediaRoom('Ann');
  if (expected.error instanceof RegExp) {
    expect(result.success).toBe(false);
    expect(result.error).toMatch(expected.error);
  } else {
    expect(result).toEqual(expected);
  }
});
