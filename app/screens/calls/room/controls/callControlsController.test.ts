/*
 * Runs the call controls controller against a loopback telephony service, with a plain object
 * standing where the room display would be. One service is started for the whole run and reset
 * before each test, so a test can compare the full list of requests it caused. The checks look at
 * three outlets: the paths the service received, the notices and call changes the display was
 * handed, and the controller's store.
 */
import { writeStoredCredentials } from '../../../../config/storedCredentials';
import type { TelephonyService } from '../../../../../test/loopback/telephonyService';
import {
  startAppTelephonyService,
  stopAppTelephonyService,
} from '../../../../../test/fixtures/appTelephonyService';
import { captureConsoleLines } from '../../../../../test/fixtures/captureConsoleLines';
import { EMPTY_ROOM_RECORD } from '../roomRecordView';
import { createCallControlsController, type ControlFacts } from './callControlsController';
import type { CallControlsEnv } from './callControlsEnv';

// The controller without React, against the loopback service: what the display's own tests
// cannot reach (the hand-over rule on its own, a page report that throws, no record yet).
const USER = 'controls1';
const API_KEY = 'd4'.repeat(32);
const CALL = 'prod_call_9';

let service: TelephonyService;

beforeAll(async () => {
  service = await startAppTelephonyService({
    apiUserName: USER,
    apiKey: API_KEY,
    seed: { calls: [{ sipCallId: CALL, status: 'connected', roomName: 's7654321' }] },
  });
});
afterAll(() => stopAppTelephonyService(service));

// The credentials are written again for each test and match the user name and key the service was
// started with.
beforeEach(async () => {
  service.reset();
  await writeStoredCredentials({ apiUserName: USER, apiKey: API_KEY });
  captureConsoleLines();
});
// Some tests switch to fake timers; without this they would stay on for later tests, which wait on
// real requests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// A display as the controller reads it, with every notice and call change it was handed.
function displayOf(values: Partial<CallControlsEnv> = {}) {
  const told: string[] = [];
  const merged: unknown[] = [];
  const env: CallControlsEnv = {
    callId: CALL,
    hasCurrentCall: false,
    participantName: 'voipuser',
    participants: [],
    isMicEnabled: false,
    isOnHold: false,
    latest: { current: EMPTY_ROOM_RECORD },
    notices: {
      success: (message) => told.push(`success: ${message}`),
      info: (message) => told.push(`info: ${message}`),
      error: (message) => told.push(`error: ${message}`),
    },
    call: { mergeCallData: (change) => merged.push(change), setOnHold: () => undefined },
    leaveRoom: () => undefined,
    onDisconnect: undefined,
    onEndCall: undefined,
    ...values,
  };
  const controller = createCallControlsController(() => env);
  return { controller, told, merged };
}

/**
 * Keeps the last segment of each path, so a request ending in "/start-agent" is listed as
 * "start-agent".
 */
function callPaths(): string[] {
  return service.requests.map((request) => request.pathname.split('/').pop() ?? '');
}

describe('who holds the call', () => {
  it.each<[string, ControlFacts, boolean]>([
    [
      'the user, with an agent present but silent',
      { agentInControl: false, agentPresent: true, connected: true },
      true,
    ],
    [
      'the agent, while it speaks',
      { agentInControl: true, agentPresent: true, connected: true },
      false,
    ],
    [
      'no one, without an agent',
      { agentInControl: false, agentPresent: false, connected: true },
      false,
    ],
    [
      'no one, while the room is down',
      { agentInControl: false, agentPresent: true, connected: false },
      false,
    ],
  ])('%s', (_case, facts, hasControl) => {
    jest.useFakeTimers();
    const { controller } = displayOf();
    // Starts from the opposite of the expected holder, so a row passes only if followControl
    // really wrote to the store.
    controller.store.set({ hasControl: !hasControl });
    controller.followControl(facts);
    // The change waits in a zero-delay timer, which fake timers hold back until they are advanced,
    // even by 0.
    jest.advanceTimersByTime(0);
    expect(controller.store.get().hasControl).toBe(hasControl);
  });

  it('a change stopped before its turn leaves the holder as it was', () => {
    jest.useFakeTimers();
    const { controller } = displayOf();
    const stop = controller.followControl({
      agentInControl: false,
      agentPresent: true,
      connected: true,
    });
    // These facts would make the user the holder, as the first row above shows, so a false
    // afterwards proves that the timer was cleared.
    stop();
    jest.advanceTimersByTime(0);
    expect(controller.store.get().hasControl).toBe(false);
  });
});

describe('the agent', () => {
  it.each([
    ['start', {}, 'startAgent', 'start-agent', 'agent', 'Agent started successfully'],
    [
      'stop, with the microphone on',
      { isMicEnabled: true },
      'stopAgent',
      'stop-agent',
      'human',
      'Agent stopped successfully',
    ],
  ] as const)('%s: asks the service, then shows who speaks', async (...row) => {
    // The first column is left out because it serves only as the test's title.
    const [, values, action, path, source, notice] = row;
    const { controller, told, merged } = displayOf(values);
    await controller.actions[action]();
    expect(callPaths()).toEqual([path]);
    expect(merged).toEqual([{ activeMediaSource: source }]);
    expect(told).toEqual([`success: ${notice}`]);
    // An empty set shows that the flag marked for the request was released once it finished.
    expect(controller.store.get().busy.size).toBe(0);
  });
});

describe('what fails on this side', () => {
  it('a page that fails to end the call is told as an error, and End Call is free again', async () => {
    const { controller, told } = displayOf({
      onEndCall: () => Promise.reject(new Error('page gone')),
    });
    // The action resolves although the page's promise rejects: endCall catches the error and turns
    // it into a notice.
    await controller.actions.endCall();
    expect(told).toEqual(['error: Error ending call']);
    expect(controller.store.get().busy.has('ending')).toBe(false);
  });

  it('the microphone before the room handed over a record is refused with words', async () => {
    const { controller, told } = displayOf();
    await controller.actions.toggleMicrophone();
    expect(told).toEqual(['error: Cannot toggle microphone: Not connected to Quorvane room']);
  });

  it('a leave whose report throws is told, and Leave Room is free again', async () => {
    const left: string[] = [];
    const { controller, told } = displayOf({
      leaveRoom: () => left.push('sockets'),
      onDisconnect: () => {
        throw new Error('page gone');
      },
    });
    await controller.actions.leaveRoom();
    // The room is left before onDisconnect is called, so the throw comes too late to stop the
    // leave and only the report is lost.
    expect(left).toEqual(['sockets']);
    expect(told).toEqual(['error: Error disconnecting from room']);
    expect(controller.store.get().busy.has('leaving')).toBe(false);
  });
});
