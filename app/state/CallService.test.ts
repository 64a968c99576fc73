/*
 * Tests CallService against a loopback telephony service: reading call lists, placing calls, the
 * history written after an operation, and the statistics. The session fixture supplies the
 * service, the captured console lines and a view of the stored history, and its seed holds two
 * calls, ODD_ID and plain_1. Many tests look at two places at once, the request the service
 * received and the record left in local storage, because a failed operation must leave the second
 * alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { writeStoredCredentials } from '../config/storedCredentials';
import { storage } from '../platform/storage';
import { empty, html, json, text } from '../../test/loopback/loopbackHttpServer';
import type { TelephonyService } from '../../test/loopback/telephonyService';
import type { ApiResult } from '../services/apiResult';
import { CallService } from './CallService';
import { API_KEY, callServiceSession, ODD_ID, USER } from '../../test/fixtures/callServiceSession';

const session = callServiceSession();
const { storedHistory, received } = session;
const ERROR_PAGE = '<html><body><h1>Internal Server Error</h1></body></html>';
const callService = new CallService();

describe('call lists', () => {
  // The list may come as a bare array or under a data field, and both must read the same.
  it.each(['bare', 'data'] as const)('reads a %s list reply', async (listShape) => {
    session.service.settings.listShape = listShape;
    const result = await callService.getAllCalls();
    expect(result.success).toBe(true);
    expect(result.data?.map((call) => call.sipCallId)).toEqual([ODD_ID, 'plain_1']);
    expect(session.service.requests[0]).toMatchObject({
      method: 'GET',
      path: '/v1/sipcall/list',
      headers: { authorization: `Bearer ${USER}:${API_KEY}`, 'content-type': 'application/json' },
    });
  });

  // The line between an empty list and a failure runs here. A record without a list in it is a
  // success with no calls, and entries that are not records are dropped. A reply with no body or a
  // bare false is a failure in the app's own words. The HTML page must not reach the user, so a
  // 500 gets a general sentence and no serviceMessage.
  it.each<[string, Parameters<TelephonyService['fail']>[2], ApiResult<unknown>]>([
    ['a record under data', json({ data: { sipCallId: 'x' } }), { success: true, data: [] }],
    ['any other record', json({ calls: [] }), { success: true, data: [] }],
    [
      'entries that are no records',
      json([null, 3, { sipCallId: 'k' }]),
      { success: true, data: [{ sipCallId: 'k' }] },
    ],
    ['an empty 2xx', empty(), { success: false, error: 'Failed to fetch calls' }],
    ['a body of false', json(false), { success: false, error: 'Failed to fetch calls' }],
    [
      'an HTML error page',
      html(ERROR_PAGE, 500),
      {
        success: false,
        reason: 'refused',
        status: 500,
        error: 'Server error. Please try again later.',
      },
    ],
  ])('gives %s', async (_name, reply, expected) => {
    session.service.fail('GET', '/v1/sipcall/list', reply);
    expect(await callService.getAllCalls()).toEqual(expected);
  });

  it('reads a call whose "__proto__" key would lend it fields as plain own data', async () => {
    // Written as text because in an object literal "__proto__" would set the prototype, and the
    // key would be gone before it was sent. JSON.parse makes it an ordinary own key, and copying
    // that key by plain assignment would then lend the call a status and a room name.
    const reply = '[{"sipCallId":"p1","__proto__":{"status":"connected","roomName":"s1"}}]';
    session.service.fail('GET', '/v1/sipcall/list', text(reply, 200, 'application/json'));

    const result = await callService.getAllCalls();
    const call = { ...result.data?.[0] };

    expect(call).toEqual({ sipCallId: 'p1' });
    expect(call.status).toBeUndefined();
    expect(call.roomName).toBeUndefined();
    expect(Object.getPrototypeOf(call)).toBe(Object.prototype);
  });

  it('is refused with the service answer when the stored key is wrong', async () => {
    // Has the same length as a real key, so nothing on the app's side turns it down and the
    // service itself has to refuse it.
    await writeStoredCredentials({ apiUserName: USER, apiKey: 'b2'.repeat(32) });
    expect(await callService.getAllCalls()).toEqual({
      success: false,
      reason: 'refused',
      status: 401,
      serviceMessage: 'Unauthorized',
      error: 'Unauthorized',
    });
  });

  it('encodes the direction into the query', async () => {
    // Unencoded, this value would add a second direction parameter to the query. Encoded, it stays
    // one value that matches no call, hence the empty list.
    const odd = await callService.getCallsByDirection('in&direction=out');
    const inbound = await callService.getCallsByDirection('inbound');

    expect(session.service.requests.map((request) => request.path)).toEqual([
      '/v1/sipcall/list?direction=in%26direction%3Dout',
      '/v1/sipcall/list?direction=inbound',
    ]);
    expect(odd).toEqual({ success: true, data: [] });
    expect(inbound.data?.map((call) => call.sipCallId)).toEqual([ODD_ID]);
    expect(
      session.consoleLines.some((line) =>
        line.includes('Fetching inbound calls from /list?direction=inbound'),
      ),
    ).toBe(true);
  });

  it('lists the active calls only', async () => {
    const result = await callService.getActiveCalls();
    expect(received()).toEqual([{ method: 'GET', path: '/v1/sipcall/active', body: undefined }]);
    expect(result.data?.map((call) => call.sipCallId)).toEqual([ODD_ID]);
  });
});

describe('placing a call', () => {
  // The first number has 16 digits where E.164 allows 15, the second lacks the plus sign, and the
  // third contains a space. In the last row the called number is fine and the empty caller ID gets
  // its own message.
  it.each([
    ['+1234567890123456', '+15550001111', 'Invalid phone number format. Must be E.164 format.'],
    ['0123456789', '+15550001111', 'Invalid phone number format. Must be E.164 format.'],
    ['+1 5551234567', '+15550001111', 'Invalid phone number format. Must be E.164 format.'],
    ['+15551234567', '', 'Invalid caller ID number format. Must be E.164 format.'],
  ])('refuses %j from %j without a request', async (called, caller, error) => {
    const result = await callService.makeCallWithOptions(called, caller, 'outgoing_1', 'Ann');
    expect(result).toEqual({ success: false, error });
    expect(session.service.requests).toHaveLength(0);
    // The check comes before the placeholder is written, so a number turned down leaves no trace
    // in the history.
    expect(await storedHistory()).toEqual([]);
  });

  it('posts the call and puts a placeholder first in the history', async () => {
    // An older record has to be there for the order to show: the new call goes in front of it.
    await callService.saveCallToHistory({ id: 'older', sipCallId: 'older', status: 'completed' });

    const result = await callService.makeCallWithOptions(
      '+15551234567',
      '+15550001111',
      'outgoing_1_abc',
      'Ann',
      { calleeDisplayName: 'sipcallee', useBackupPeer: false },
    );

    // The body is compared whole, and neither calleeDisplayName nor useBackupPeer: false appears
    // in it.
    expect(received()).toEqual([
      {
        method: 'POST',
        path: '/v1/sipcall/outgoingCall',
        body: {
          roomName: 'outgoing_1_abc',
          calledDid: '+15551234567',
          callerIdNumber: '+15550001111',
          initiatorName: 'Ann',
        },
      },
    ]);
    const placed = session.service.calls.list()[0];
    expect(result).toEqual({
      success: true,
      data: expect.objectContaining({ sipCallId: placed?.sipCallId }),
    });
    const [first, second] = await storedHistory();
    // The placeholder takes its sipCallId from the service's reply, so later operations can find
    // the record by the same id. Its status is connecting, since the reply says only that the call
    // was placed.
    expect(first).toMatchObject({
      sipCallId: placed?.sipCallId,
      status: 'connecting',
      direction: 'outbound',
      roomName: 'outgoing_1_abc',
      humanParticipantName: 'Ann',
      calledUri: '+15551234567',
      callerIdRaw: '+15550001111',
      phoneNumber: '+15551234567',
    });
    expect(second).toMatchObject({ id: 'older' });
  });

  // The flag is sent only when true. For false the field is left out of the body altogether, which
  // the `in` check confirms.
  it.each([
    [true, true],
    [false, undefined],
  ])('with startWithInitiatorAudio %j sends %j', async (flag, sent) => {
    await callService.makeCallWithOptions('+15551234567', '+15550001111', 'r1', '', {
      startWithInitiatorAudio: flag,
    });
    const body = session.service.requests[0]?.json as Record<string, unknown>;
    expect(body.startWithInitiatorAudio).toBe(sent);
    expect('startWithInitiatorAudio' in body).toBe(sent !== undefined);
    // An empty initiator name is replaced by this default.
    expect(body.initiatorName).toBe('voipuser');
  });

  it('gives a refused call as it came and writes nothing', async () => {
    session.service.fail('POST', '/v1/sipcall/outgoingCall', html(ERROR_PAGE, 500));
    const result = await callService.makeCallWithOptions('+15551234567', '+15550001111', 'r1');
    expect(result).toEqual({
      success: false,
      reason: 'refused',
      status: 500,
      error: 'Server error. Please try again later.',
    });
    expect(await storedHistory()).toEqual([]);
  });

  it('still succeeds when the placeholder cannot be written', async () => {
    // Fails one write only. By then the service has already placed the call, so a failure reported
    // here would tell the user that a running call does not exist; the problem is logged instead.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const result = await callService.makeCallWithOptions('+15551234567', '+15550001111', 'r1');
    expect(result.success).toBe(true);
    expect(
      session.consoleLines.some((line) =>
        line.includes('Failed to write local placeholder call to history:'),
      ),
    ).toBe(true);
  });

  // Every value that must stay out of the log contains MARKER, so one search over all lines covers
  // them. The field name memberAlias may appear, but its value may not.
  it('logs the ids and field names of the reply, not the reply', async () => {
    session.service.fail(
      'POST',
      '/v1/sipcall/outgoingCall',
      json({
        callId: 'c-42',
        roomName: 's9room',
        message: 'MARKER-reply',
        sourceParameters: { memberAlias: 'MARKER-source', link: 'https://media.example/MARKER' },
      }),
    );
    await callService.makeCallWithOptions('+15551234567', '+15550001111', 's9room', 'Ann');

    const details = session.consoleLines.find((line) =>
      line.includes('Quorvane call response details:'),
    );
    expect(details).toContain('c-42');
    expect(details).toContain('s9room');
    expect(details).toContain('memberAlias');
    expect(session.consoleLines.join('\n')).not.toContain('MARKER');
    expect(session.consoleLines.join('\n')).not.toContain(API_KEY);
  });

  it('posts a plain outbound call with a fresh room name', async () => {
    const result = await callService.makeCall('+15551234567', '+15550001111');
    expect(result.success).toBe(true);
    expect(received()).toEqual([
      {
        method: 'POST',
        path: '/v1/sipcall/outbound',
        body: {
          phoneNumber: '+15551234567',
          callerIdNumber: '+15550001111',
          roomName: expect.stringMatching(/^room_\d+$/),
          audioOnly: true,
        },
      },
    ]);
  });
});

describe('history writes after call operations', () => {
  // A function, so that the hour is counted back from the moment a test runs and not from when the
  // file was loaded.
  const HOUR_AGO = () => new Date(Date.now() - 3600_000).toISOString();

  it.each<[string, (calls: CallService, id: string) => Promise<unknown>, string]>([
    ['hangupCall', (calls, id) => calls.hangupCall(id), 'completed'],
    ['rejectCall', (calls, id) => calls.rejectCall(id), 'rejected'],
    ['answerCall', (calls, id) => calls.answerCall(id), 'connected'],
  ])('%s sets the status of a record stored under its id only', async (_name, run, status) => {
    // The service has to know the call, or it would answer the hang-up with a 404 and no history
    // would be written.
    session.service.calls.add({ sipCallId: 'call_77' });
    // The id and sipCallId differ on purpose. The operations are given call_77, which matches only
    // the id, and must still find the record without overwriting its sipCallId.
    await callService.saveCallToHistory({
      id: 'call_77',
      sipCallId: 'local_77',
      status: 'connected',
      startTimeISO: HOUR_AGO(),
    });

    await run(callService, 'call_77');

    const [record] = await storedHistory();
    expect(record).toMatchObject({ id: 'call_77', sipCallId: 'local_77', status });
    // The duration is worked out from startTimeISO: an hour gives 3600 seconds, and the upper
    // bound leaves ten seconds for a slow run.
    expect(record?.durationSeconds).toBeGreaterThanOrEqual(3600);
    expect(record?.durationSeconds).toBeLessThan(3610);
    expect(typeof record?.endTime).toBe('string');
  });

  // Only a call that had connected completed when it was hung up.
  it.each<[string | undefined, string | undefined, string]>([
    ['connected', 'outgoing', 'completed'],
    ['on-hold', 'incoming', 'completed'],
    ['ringing', 'outgoing', 'ended'],
    ['connecting', undefined, 'ended'],
    ['ringing', 'incoming', 'missed'],
  ])('hangupCall stores a %s %s call as %s', async (status, direction, stored) => {
    session.service.calls.add({ sipCallId: 'call_79' });
    await callService.saveCallToHistory({ sipCallId: 'call_79', status, direction });

    await callService.hangupCall('call_79');

    // A call on hold counts as connected, so it becomes completed. Of those that never connected,
    // an incoming one becomes missed, and an outgoing one or one without a direction becomes
    // ended.
    expect((await storedHistory())[0]?.status).toBe(stored);
  });

  // 'soon' is no date, so no duration can be worked out from it, and the stored 42 must survive
  // rather than turn into NaN or zero. The status is still updated, with active counted as
  // connected.
  it('keeps the stored duration when the start cannot be read', async () => {
    session.service.calls.add({ sipCallId: 'call_78' });
    await callService.saveCallToHistory({
      sipCallId: 'call_78',
      status: 'active',
      startTimeISO: 'soon',
      durationSeconds: 42,
    });
    await callService.hangupCall('call_78');
    expect((await storedHistory())[0]).toMatchObject({ status: 'completed', durationSeconds: 42 });
  });

  it('leaves the history as it was after a failed hang-up', async () => {
    // This call exists only in the local history and was never added to the service, which
    // therefore answers 404.
    await callService.saveCallToHistory({ sipCallId: 'gone_1', status: 'connected' });
    const before = await storage.getItem('voip_call_history');

    const result = await callService.hangupCall('gone_1');

    expect(result).toEqual({
      success: false,
      reason: 'refused',
      status: 404,
      serviceMessage: 'Call not found',
      error: 'Call not found',
    });
    // The raw text is compared, so even a rewrite with the same content in another order would
    // show.
    expect(await storage.getItem('voip_call_history')).toBe(before);
  });

  // Answering makes no request to the service, and it succeeds even for a call that the history
  // does not hold.
  it('answers without a request', async () => {
    expect(await callService.answerCall('call_99')).toEqual({
      success: true,
      data: { message: 'Call answered successfully' },
    });
    expect(session.service.requests).toHaveLength(0);
  });

  it('reads and clears the stored history through the shared store', async () => {
    await callService.saveCallToHistory({ sipCallId: 'h1' });
    expect((await callService.getLocalCallHistory()).map((call) => call.sipCallId)).toEqual(['h1']);
    await callService.clearLocalCallHistory();
    expect(await callService.getCallHistory()).toEqual([]);
    // Clearing removes the storage entry itself; an empty list written in its place would read
    // back as '[]' and not as null.
    expect(await storage.getItem('voip_call_history')).toBeNull();
  });
});

describe('getCallStats', () => {
  it('counts over the service list', async () => {
    const result = await callService.getCallStats();
    // The figures cover the two seeded calls: one of the two is incoming, and a success rate of 50
    // stands for one call in two.
    expect(result).toEqual({
      success: true,
      data: expect.objectContaining({
        totalCalls: 2,
        incomingCalls: 1,
        avgDuration: 15,
        successRate: 50,
      }),
    });
  });

  it('gives its own wording when the list cannot be fetched', async () => {
    // A 200 whose body is not JSON makes the list fetch fail. The statistics then report their own
    // sentence, without the reason or status of the failure underneath.
    session.service.fail('GET', '/v1/sipcall/list', text('not json'));
    expect(await callService.getCallStats()).toEqual({
      success: false,
      error: 'Failed to fetch calls for statistics',
    });
  });
});
