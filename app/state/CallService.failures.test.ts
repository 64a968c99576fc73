/*
 * Runs eleven call operations against four ways the service can fail and checks the error words
 * and the stored history after each. The time-out runs on a fake clock that moves only when a test
 * advances it, while the sockets to the loopback service work in real time. A test therefore waits
 * until its request has arrived before it moves the clock. The last test checks that two
 * overlapping requests each keep their own time-out.
 */
import { writeStoredCredentials } from '../config/storedCredentials';
import { storage } from '../platform/storage';
import { callHistoryStore } from './callHistoryStore';
import { delayed, drop, json, type Reply } from '../../test/loopback/loopbackHttpServer';
import { refusal, type TelephonyService } from '../../test/loopback/telephonyService';
import {
  startAppTelephonyService,
  stopAppTelephonyService,
} from '../../test/fixtures/appTelephonyService';
import { captureConsoleLines } from '../../test/fixtures/captureConsoleLines';
import type { ApiResult } from '../services/apiResult';
import { CallService } from './CallService';
import { SERVICE_ANSWER_TIMEOUT_MS } from '../services/serviceRequest';

// Every operation on a call, against every way the service can fail it: what the caller is
// given is a failure in the service's own words, or in words of ours, never a success and
// never the platform's error text.

const USER = 'tester01';
const API_KEY = 'c3'.repeat(32);
const CALL = 'sip_live_1';
const BALANCE = 'Insufficient balance';
const NO_ANSWER = 'The service did not answer. Please try again.';
const NO_CONNECTION = 'Unable to connect. Please check your internet connection.';
// The call as the history holds it: a failed operation neither ends it nor adds another.
const STORED = { sipCallId: CALL, status: 'connected', roomName: 'sroom1' };

let service: TelephonyService;
const callService = new CallService();

beforeAll(async () => {
  service = await startAppTelephonyService({
    apiUserName: USER,
    apiKey: API_KEY,
    seed: { calls: [{ sipCallId: CALL, status: 'connected', roomName: 'sroom1' }] },
  });
});

afterAll(() => stopAppTelephonyService(service));

beforeEach(async () => {
  // Sockets and their callbacks keep running; only the clock of the time-out is ours.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
  service.reset();
  await callHistoryStore.clearStoredHistory();
  // Written straight to storage, so the history holds exactly the three fields of STORED and can
  // be compared whole afterwards.
  await storage.setItem('voip_call_history', JSON.stringify([STORED]));
  await writeStoredCredentials({ apiUserName: USER, apiKey: API_KEY });
  captureConsoleLines();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Operation = (calls: CallService) => Promise<ApiResult<unknown>>;

/**
 * Each row gives a name, the path below /v1/sipcall and the operation. End and decline post to the
 * same path, and the two ways to place a call have no call id in theirs.
 */
const OPERATIONS: [string, string, Operation][] = [
  [
    'place',
    '/outgoingCall',
    (calls) => calls.makeCallWithOptions('+15551234567', '+15550001111', 'sroom1', 'ann'),
  ],
  ['place (call manager)', '/outbound', (calls) => calls.makeCall('+15551234567', '+15550001111')],
  ['hold', `/${CALL}/hold`, (calls) => calls.holdCall(CALL)],
  ['resume', `/${CALL}/unhold`, (calls) => calls.unholdCall(CALL)],
  ['end', `/${CALL}/end`, (calls) => calls.hangupCall(CALL)],
  ['decline', `/${CALL}/end`, (calls) => calls.rejectCall(CALL)],
  ['agent start', `/${CALL}/start-agent`, (calls) => calls.startAgent(CALL)],
  ['agent stop', `/${CALL}/stop-agent`, (calls) => calls.stopAgent(CALL)],
  ['agent switch', `/${CALL}/switch-source`, (calls) => calls.switchSource(CALL, 'agent')],
  ['playback', `/${CALL}/play`, (calls) => calls.playAudio(CALL, 'tts', 'Hello')],
  ['bot audio', `/${CALL}/update-play-to-all`, (calls) => calls.updatePlayToAll(CALL, true)],
];

// Hours: longer than any wait of the test, so the request is never answered.
const NEVER = delayed(3_600_000, json({ success: true }));

/**
 * The two refusals carry the same words under different statuses, since a 200 with success: false
 * must end up the same as a 402. The other two have no words from the service, so ours are
 * expected.
 */
const FAULTS: [string, Reply, string][] = [
  ['a 200 of success: false', refusal(BALANCE, 200), BALANCE],
  ['a 402 refusal', refusal(BALANCE, 402), BALANCE],
  ['a dropped connection', drop(), NO_CONNECTION],
  ['no answer at all', NEVER, NO_ANSWER],
];

/**
 * Eleven operations by four faults make 44 cases.
 */
const CASES = OPERATIONS.flatMap(([name, suffix, operation]) =>
  FAULTS.map(([fault, reply, words]) => [name, fault, suffix, operation, reply, words] as const),
);

/**
 * Waits in turns of the event loop, which lets the sockets make progress. setImmediate has to stay
 * real for this: faked, it would never fire here and the loop would hang.
 */
async function arrived(count: number): Promise<void> {
  while (service.requests.length < count) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

async function storedHistory(): Promise<unknown> {
  return JSON.parse((await storage.getItem('voip_call_history')) ?? '[]');
}

describe.each(CASES)('%s, given %s', (_name, _fault, suffix, operation, reply, words) => {
  it(`fails with "${words}" and leaves the history as it was`, async () => {
    service.fail('POST', `/v1/sipcall${suffix}`, reply);
    let result: ApiResult<unknown> | undefined;
    // Not awaited yet: result stays undefined for as long as the operation is pending, which is
    // what the check before the last millisecond looks at.
    const pending = operation(callService).then((settled) => {
      result = settled;
    });
    await arrived(1);
    // Nothing is given up early: the answer may still come until the time is up.
    await jest.advanceTimersByTimeAsync(SERVICE_ANSWER_TIMEOUT_MS - 1);
    // Compared by identity, so this holds only for the rows that use the NEVER reply; the other
    // faults may have settled long before.
    if (reply === NEVER) expect(result).toBeUndefined();
    // The last of the 20000 milliseconds, at which the time-out fires.
    await jest.advanceTimersByTimeAsync(1);
    await pending;

    expect(result).toMatchObject({ success: false, error: words });
    // Also holds for end and decline, which would change the record's status had they succeeded,
    // and for placing, which would add a record.
    expect(await storedHistory()).toEqual([STORED]);
  });
});

it('gives up a request only at its own time-out, counted from when it was sent', async () => {
  // The fault applies once, so the second hold is answered normally.
  service.fail('POST', `/v1/sipcall/${CALL}/hold`, NEVER, { times: 1 });
  const first = callService.holdCall(CALL);
  await arrived(1);
  await jest.advanceTimersByTimeAsync(SERVICE_ANSWER_TIMEOUT_MS / 2);
  const second = callService.holdCall(CALL);
  await arrived(2);
  // The clock now stands at 20000 ms. The first request, sent at 0, has used up its time, while
  // the second, sent at 10000, has had only half of its own.
  await jest.advanceTimersByTimeAsync(SERVICE_ANSWER_TIMEOUT_MS / 2);

  expect(await first).toMatchObject({ success: false, reason: 'timeout', error: NO_ANSWER });
  expect(await second).toMatchObject({ success: true });
});
