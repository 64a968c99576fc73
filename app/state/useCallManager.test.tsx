import { act, renderHook } from '@testing-library/react-native';

import { writeStoredCredentials } from '../config/storedCredentials';
import * as alerts from '../platform/alerts';
import type { AlertButton } from '../platform/alerts';
import { html } from '../../test/loopback/loopbackHttpServer';
import { refusal, type TelephonyService } from '../../test/loopback/telephonyService';
import {
  startAppTelephonyService,
  stopAppTelephonyService,
} from '../../test/fixtures/appTelephonyService';
import { captureConsoleLines } from '../../test/fixtures/captureConsoleLines';
import { callHistoryStore } from './callHistoryStore';
import { useCallManager, type CallManager } from './useCallManager';

const USER = 'manager01';
const API_KEY = 'c3'.repeat(32);
const NOW = new Date('2025-04-01T09:00:00.000Z');

let service: TelephonyService;
let alertSpy: jest.SpyInstance<void, Parameters<typeof alerts.showSystemAlert>>;

beforeAll(async () => {
  service = await startAppTelephonyService({
    apiUserName: USER,
    apiKey: API_KEY,
    seed: {
      calls: [
        { sipCallId: 'ring_1', status: 'ringing', direction: 'incoming' },
        { sipCallId: 'live_2', status: 'connected', direction: 'outgoing' },
        { sipCallId: 'gone_3', status: 'completed' },
      ],
    },
  });
});

afterAll(() => stopAppTelephonyService(service));

beforeEach(async () => {
  // Real I/O for the loopback requests; the poll interval and the clock are faked.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'],
  });
  service.reset();
  await callHistoryStore.clearStoredHistory();
  await writeStoredCredentials({ apiUserName: USER, apiKey: API_KEY });
  alertSpy = jest.spyOn(alerts, 'showSystemAlert').mockImplementation(() => {});
  captureConsoleLines();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets real I/O run until the condition holds (bounded, so a fault fails instead of hanging).
async function until(condition: () => boolean): Promise<void> {
  for (let turn = 0; turn < 20000 && !condition(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(condition()).toBe(true);
}

// Lets real I/O run for a while, so that a request that should not be sent would have arrived.
async function idle(ms = 50): Promise<void> {
  const start = performance.now();
  while (performance.now() - start < ms) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

function listRequests(): number {
  return service.requests.filter((request) => request.path === '/v1/sipcall/list').length;
}

function ids(manager: CallManager): (string | undefined)[] {
  return manager.calls.map((call) => call.sipCallId);
}

function alertsShown(): [string, string | undefined][] {
  return alertSpy.mock.calls.map(([title, message]) => [title, message]);
}

async function withServiceCalls() {
  const hook = renderHook(() => useCallManager());
  await act(() => hook.result.current.refreshCalls());
  return hook;
}

// Presses a button of the last alert shown.
function press(text: string): void {
  const buttons = alertSpy.mock.lastCall?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((candidate) => candidate.text === text);
  expect(button).toBeDefined();
  act(() => button?.onPress?.());
}

describe('the call list', () => {
  it('keeps the live calls of the service, a terminating one included', async () => {
    const endedFlag = service.calls.add({ sipCallId: 'flag_4', status: 'connected' });
    endedFlag.callEnded = true;
    service.calls.add({ sipCallId: 'term_5', status: 'terminating' });

    const { result } = await withServiceCalls();

    expect(ids(result.current)).toEqual(['term_5', 'ring_1', 'live_2']);
    expect(result.current.activeCall?.sipCallId).toBe('ring_1');
    expect(result.current.isOnCall).toBe(true);
  });

  it('keeps the list when a refresh fails', async () => {
    const { result } = await withServiceCalls();
    service.fail('GET', '/v1/sipcall/list', html('<h1>Bad gateway</h1>', 502));

    await act(() => result.current.refreshCalls());

    expect(ids(result.current)).toEqual(['ring_1', 'live_2']);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('polls every 3000 ms while monitoring, with one timer, until stopped or closed', async () => {
    const { result, unmount } = renderHook(() => useCallManager());

    act(() => {
      result.current.startCallMonitoring();
      result.current.startCallMonitoring();
    });
    await act(() => jest.advanceTimersByTimeAsync(2999));
    await idle();
    expect(listRequests()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await until(() => result.current.calls.length === 2);
    expect(listRequests()).toBe(1);

    act(() => result.current.stopCallMonitoring());
    await act(() => jest.advanceTimersByTimeAsync(9000));
    await idle();
    expect(listRequests()).toBe(1);

    act(() => result.current.startCallMonitoring());
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(9000));
    await idle();
    expect(listRequests()).toBe(1);
  });
});

describe('makeCall', () => {
  it('asks first, and "Cancel" changes nothing', async () => {
    const { result } = renderHook(() => useCallManager());

    act(() => result.current.makeCall('+15557654321'));
    expect(alertsShown()).toEqual([['Make Call', 'Would you like to call +15557654321?']]);
    press('Cancel');
    await act(() => jest.advanceTimersByTimeAsync(6000));
    await idle();

    expect(result.current.calls).toEqual([]);
    expect(service.requests).toHaveLength(0);
  });

  it('lists a local call at once that the first successful refresh replaces', async () => {
    const { result } = renderHook(() => useCallManager());

    act(() => result.current.makeCall('+15557654321'));
    press('Call');
    const stamp = NOW.getTime();
    expect(result.current.calls).toEqual([
      expect.objectContaining({
        sipCallId: `dummy_call_${stamp}`,
        id: `call_${stamp}`,
        status: 'connecting',
        direction: 'outgoing',
        roomName: `room_${stamp}`,
        phoneNumber: '+15557654321',
        callerName: 'Call to +15557654321',
        startTimeISO: NOW.toISOString(),
      }),
    ]);
    expect(service.requests).toHaveLength(0);

    // A failed refresh keeps it; the first poll lists only what the service has.
    service.fail('GET', '/v1/sipcall/list', html('<h1>Down</h1>', 503), { times: 1 });
    await act(() => result.current.refreshCalls());
    expect(ids(result.current)).toEqual([`dummy_call_${stamp}`]);

    await act(() => jest.advanceTimersByTimeAsync(3000));
    await until(() => result.current.calls.length === 2);
    expect(ids(result.current)).toEqual(['ring_1', 'live_2']);
  });
});

describe('makeCallWithConfig', () => {
  it('places the call and lists it under the service call id', async () => {
    const { result } = renderHook(() => useCallManager());

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.makeCallWithConfig({
        phoneNumber: '+15551112222',
        callerIdNumber: '+15550001111',
        roomName: 'my_room',
      });
    });

    const placed = service.calls.list()[0];
    expect(service.requests[0]).toMatchObject({
      method: 'POST',
      path: '/v1/sipcall/outbound',
      json: { phoneNumber: '+15551112222', callerIdNumber: '+15550001111' },
    });
    expect(outcome).toEqual({ success: true, callId: `call_${NOW.getTime()}` });
    expect(result.current.calls).toEqual([
      expect.objectContaining({
        sipCallId: placed?.sipCallId,
        roomName: 'my_room',
        callerIdRaw: '+15550001111',
        from: '+15550001111',
        to: '+15551112222',
        humanParticipantName: 'voipuser',
      }),
    ]);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.error).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(3000));
    await until(() => listRequests() === 1);
  });

  it('reports a refusal through the result and error, without an alert', async () => {
    service.fail('POST', '/v1/sipcall/outbound', refusal('No such number', 400));
    const { result } = renderHook(() => useCallManager());

    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.makeCallWithConfig({
        phoneNumber: '+15551112222',
        callerIdNumber: '+15550001111',
      });
    });

    // The service's words, not the reply they came in.
    const error = 'No such number';
    expect(outcome).toEqual({ success: false, error });
    expect(result.current.error).toBe(error);
    expect(result.current.calls).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
    act(() => result.current.clearError());
    expect(result.current.error).toBeNull();
  });
});

describe('actions on a listed call', () => {
  it.each([
    [
      'hangupCall',
      (m: CallManager) => m.hangupCall('live_2'),
      '/end',
      ['Call Ended', 'Call has been terminated'],
    ],
    [
      'rejectCall',
      (m: CallManager) => m.rejectCall('live_2'),
      '/end',
      ['Call Rejected', 'Incoming call has been rejected'],
    ],
  ] as const)('%s ends the call at the service and drops it', async (_name, run, path, alert) => {
    const { result } = await withServiceCalls();

    await act(() => run(result.current));

    expect(service.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: `/v1/sipcall/live_2${path}`,
    });
    expect(service.calls.find('live_2')?.callEnded).toBe(true);
    expect(ids(result.current)).toEqual(['ring_1']);
    expect(alertsShown()).toEqual([alert]);
  });

  it('holds and resumes, and a held call is not a live call', async () => {
    service.calls.remove('ring_1');
    const { result } = await withServiceCalls();
    expect(result.current.isOnCall).toBe(false);
    await act(() => result.current.answerCall('live_2'));
    expect(result.current.isOnCall).toBe(true);

    await act(() => result.current.toggleHold('live_2', true));
    expect(service.calls.find('live_2')?.onHold).toBe(true);
    expect(result.current.calls[0]).toMatchObject({ status: 'on-hold', onHold: true });
    expect(result.current.isOnCall).toBe(false);

    await act(() => result.current.toggleHold('live_2', false));
    expect(service.calls.find('live_2')?.onHold).toBe(false);
    expect(result.current.calls[0]).toMatchObject({ status: 'active', onHold: false });
    expect(alertsShown()).toEqual([
      ['Call Status', 'Call placed on hold'],
      ['Call Status', 'Call resumed'],
    ]);
    expect(service.requests.slice(-2).map((request) => [request.path, request.json])).toEqual([
      ['/v1/sipcall/live_2/hold', { pauseRecording: true }],
      ['/v1/sipcall/live_2/unhold', {}],
    ]);
  });

  it('answers without a request, marks the call active and starts monitoring', async () => {
    const { result } = await withServiceCalls();
    const sent = service.requests.length;

    await act(() => result.current.answerCall('ring_1'));

    expect(service.requests).toHaveLength(sent);
    expect(result.current.calls[0]).toMatchObject({ sipCallId: 'ring_1', status: 'active' });
    expect(alertSpy).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    await until(() => listRequests() === 2);
  });

  it('leaves the call as it was when the service refuses', async () => {
    const { result } = await withServiceCalls();
    service.fail('POST', '/v1/sipcall/live_2/hold', refusal('Call is not active', 400));

    await act(() => result.current.toggleHold('live_2', true));

    expect(result.current.calls[1]).toMatchObject({ status: 'connected', onHold: false });
    expect(alertsShown()).toEqual([['Error', 'Call is not active']]);
    expect(result.current.isLoading).toBe(false);
  });

  it('ends a local call without a request', async () => {
    const { result } = renderHook(() => useCallManager());
    act(() => result.current.makeCall('+15557654321'));
    press('Call');
    alertSpy.mockClear();

    act(() => result.current.endCall(`call_${NOW.getTime()}`));
    await until(() => result.current.calls.length === 0);

    expect(service.requests).toHaveLength(0);
    expect(alertsShown()).toEqual([['Call Ended', 'Call has been terminated']]);
  });

  it('does nothing for a call that is not listed', async () => {
    const { result } = await withServiceCalls();
    const sent = service.requests.length;

    await act(async () => {
      result.current.endCall('nobody');
      await result.current.hangupCall('nobody');
      await result.current.toggleHold('nobody', true);
    });
    await idle();

    expect(service.requests).toHaveLength(sent);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(ids(result.current)).toEqual(['ring_1', 'live_2']);
  });

  it('applies its change to the list as a refresh left it meanwhile', async () => {
    const { result } = await withServiceCalls();
    service.delay('POST', '/v1/sipcall/live_2/hold', 1000, { times: 1 });

    let holding: Promise<void> = Promise.resolve();
    act(() => {
      holding = result.current.toggleHold('live_2', true);
    });
    await until(() => service.requests.some((request) => request.path.endsWith('/hold')));
    service.calls.add({ sipCallId: 'new_6', status: 'ringing' });
    await act(() => result.current.refreshCalls());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
      await holding;
    });

    expect(result.current.calls.map((call) => [call.sipCallId, call.status])).toEqual([
      ['new_6', 'ringing'],
      ['ring_1', 'ringing'],
      ['live_2', 'on-hold'],
    ]);
  });
});

it('flips the microphone flag and says so', () => {
  const { result } = renderHook(() => useCallManager());

  act(() => result.current.toggleMute());
  expect(result.current.isCallMuted).toBe(true);
  act(() => result.current.toggleMute());
  expect(result.current.isCallMuted).toBe(false);

  expect(alertsShown()).toEqual([
    ['Microphone', 'Microphone muted'],
    ['Microphone', 'Microphone unmuted'],
  ]);
});
