// Test support for the calls page: a loopback telephony service reached over real HTTP while
// every timer of the page runs on jest's fake clock. Fake timers leave setImmediate, nextTick,
// queueMicrotask and performance alone, so sockets and their callbacks still run; `settle`
// lets them run until no request is in flight and the page has reacted to every answer.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { configService } from '../../../../config/ConfigService';
import { callHistoryStore } from '../../../../state/callHistoryStore';
import {
  sampleSipConfig,
  startTelephonyService,
  type TelephonyService,
  type TelephonyServiceSeed,
} from '../../../../../test/loopback/telephonyService';
import type { CallsPageModel, UseCallsPageOptions } from '../../callsPageTypes';
import { useCallsPage } from '../../useCallsPage';

export const USER = 'callspage1';
export const API_KEY = 'd4'.repeat(32);
export const NOW = new Date('2025-05-01T10:00:00.000Z');
export const CALLER = '+15550001111';
export const AGENT_CALLER = '+15550002222';
export const CALLEE = '+14155552671';

export { sampleSipConfig };

// A number whose agent places calls by itself.
export const agentSipConfig = (): Record<string, unknown> =>
  sampleSipConfig({
    contactNumber: AGENT_CALLER,
    autoAgent: { enabled: true, type: 'AI', outgoingType: 'AI' },
  });

export interface Harness {
  readonly service: TelephonyService;
  // Every console line written, as text.
  readonly lines: string[];
}

let inFlight = 0;

// Counts requests until their whole answer has arrived, so `settle` knows when I/O is done.
function countRequests(): () => void {
  const real = globalThis.fetch;
  globalThis.fetch = async (...args: Parameters<typeof fetch>) => {
    inFlight += 1;
    try {
      const response = await real(...args);
      const body = await response.text();
      return new Response(body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    } finally {
      inFlight -= 1;
    }
  };
  return () => {
    globalThis.fetch = real;
  };
}

function lineText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// Registers the hooks that start the service, reset it and the device's storage before each
// test, and fake the clock.
export function setUpCallsPageHarness(seed: TelephonyServiceSeed = {}): Harness {
  let service: TelephonyService | undefined;
  let restoreFetch = (): void => {};
  const lines: string[] = [];

  beforeAll(async () => {
    service = await startTelephonyService({
      apiUserName: USER,
      apiKey: API_KEY,
      seed: { sipConfigs: [sampleSipConfig()], ...seed },
    });
    process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = service.url;
    restoreFetch = countRequests();
  });

  afterAll(async () => {
    restoreFetch();
    delete process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
    await service?.close();
  });

  beforeEach(async () => {
    jest.useFakeTimers({
      now: NOW,
      doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'],
    });
    service?.reset();
    await AsyncStorage.clear();
    await callHistoryStore.clearStoredHistory();
    await configService.updateApiConfig({ key: API_KEY, userName: USER });
    lines.length = 0;
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...values: unknown[]) => {
        lines.push(values.map(lineText).join(' '));
      });
    }
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  return {
    get service() {
      if (!service) throw new Error('The loopback service has not started');
      return service;
    },
    lines,
  };
}

// Runs real I/O until no request is in flight and nothing moved for a few turns.
export async function settle(): Promise<void> {
  await act(async () => {
    let quiet = 0;
    for (let turn = 0; turn < 20000 && quiet < 5; turn += 1) {
      await new Promise<void>((resolve) => setImmediate(resolve));
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  });
}

// Moves the fake clock on in steps, letting I/O finish after each, so that a request started
// by a timer is answered before the next timer fires.
export async function advance(ms: number, step = 500): Promise<void> {
  for (let passed = 0; passed < ms; passed += step) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(step, ms - passed)));
    await settle();
  }
}

export async function renderCallsPage(options: Partial<UseCallsPageOptions> = {}) {
  const hook = renderHook(() => useCallsPage({ isApiConfigured: true, ...options }));
  await settle();
  return hook;
}

// Starts an operation of the page and lets its requests finish. It is not waited for: an
// operation that waits for a timer goes on when the test moves the clock.
export async function run(operation: () => unknown): Promise<void> {
  await act(async () => {
    void operation();
  });
  await settle();
}

// Hands the page a report (of the room display, say) and lets its requests finish; unlike
// `run`, it waits for the report's own work too.
export async function report(action: () => unknown): Promise<void> {
  await act(async () => {
    await action();
  });
  await settle();
}

// Creates the own voice room and lets the room display report its service name and its
// connection.
export async function connectOwnRoom(
  page: { current: CallsPageModel },
  serviceName = 'sown1',
): Promise<void> {
  await run(() => page.current.createVoiceRoom());
  await report(() => page.current.mainRoomDisplay.onRoomNameUpdate?.(serviceName));
  await report(() => page.current.mainRoomDisplay.onConnectionChange?.(true));
}

export function requestsTo(service: TelephonyService, path: string): number {
  return service.requests.filter((request) => request.pathname === `/v1/sipcall${path}`).length;
}

// The bodies of the calls placed at the service, in order.
export function outgoingCallBodies(service: TelephonyService): Record<string, unknown>[] {
  return service.requests
    .filter((request) => request.pathname === '/v1/sipcall/outgoingCall')
    .map((request) => request.json as Record<string, unknown>);
}

export function noticeOf(page: CallsPageModel): [string, string, string] | undefined {
  const { isOpen, title, message, type } = page.notification;
  return isOpen ? [title, message, type] : undefined;
}
