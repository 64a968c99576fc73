import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { writeStoredCredentials } from '../../../config/storedCredentials';
import { liveCallsStore } from '../../../state/liveCallsStore';
import { drop, json, type Reply } from '../../../../test/loopback/loopbackHttpServer';
import type { TelephonyService } from '../../../../test/loopback/telephonyService';
import {
  startAppTelephonyService,
  stopAppTelephonyService,
} from '../../../../test/fixtures/appTelephonyService';
import { captureConsoleLines } from '../../../../test/fixtures/captureConsoleLines';
import {
  handOver,
  handlerSeen,
  renderDisplay,
  reportsOf,
  resetHandlerSeen,
  roomRecord,
} from './testing/roomDisplayHarness';

jest.mock('./handler/QuorvaneHandler', () =>
  jest.requireActual('./testing/standInHandler').standInHandlerModule(),
);

/**
 * The service is started with this pair and beforeEach stores the same pair for the app, so the
 * two must stay equal for requests to be accepted.
 */
const USER = 'display01';
const API_KEY = 'e5'.repeat(32);
const CALL = 'prod_call_7';
const AGENT = { id: 'sip_7_agent', name: 'Agent', muted: false };
/**
 * The member who is not the agent. Taking control sends this name as the human's.
 */
const ANN = { id: 'abc', name: 'Ann', muted: false };

let service: TelephonyService;
/**
 * Title and message of each alert in the current test. The list is replaced before each test, so a
 * length of 1 means one alert from that test alone.
 */
let alerts: [string, string | undefined][];

beforeAll(async () => {
  service = await startAppTelephonyService({
    apiUserName: USER,
    apiKey: API_KEY,
    seed: { calls: [{ sipCallId: CALL, status: 'connected', roomName: 's1234567' }] },
  });
});
afterAll(() => stopAppTelephonyService(service));

beforeEach(async () => {
  // Timers are fake so that the 500 ms wait can be stepped through, but Node's own scheduling
  // functions stay real: the HTTP exchange with the loopback service depends on them and would
  // hang if they were frozen.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'] });
  // The service outlives a single test, and tests compare the full list of requests, so it has to
  // start each one from a fresh state.
  service.reset();
  resetHandlerSeen();
  // The store is shared too. A call left in it with onHold set would make the next room start with
  // Resume instead of Hold.
  liveCallsStore.set([]);
  await writeStoredCredentials({ apiUserName: USER, apiKey: API_KEY });
  captureConsoleLines();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Keeps the requests for this call, in order of arrival, and shortens each to the last part of its
 * path and its body: a POST to /v1/sipcall/prod_call_7/hold becomes ['hold', body]. Requests for
 * other paths are left out, so they do not disturb the exact comparisons.
 */
function callRequests() {
  return service.requests
    .filter((request) => request.pathname.startsWith(`/v1/sipcall/${CALL}/`))
    .map((request) => [request.pathname.split('/').pop(), request.json]);
}

/**
 * The async act lets state changes and settled promises take effect before it returns, but it does
 * not wait for an HTTP answer. A control that is not on screen makes getByTestId throw, so a
 * missing button fails at the press.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Shows a connected room that carries the call, joined unless `own` is set. `values` is spread
 * last, so a test that gives its own participants replaces Ann and must list her again if it needs
 * her.
 */
async function showCallRoom(values: Record<string, unknown> = {}, own = false) {
  const reports = reportsOf();
  renderDisplay({ roomName: 's1234567', callId: CALL, isOutgoingCallSetup: own, ...reports });
  const record = roomRecord({ participants: [ANN], ...values });
  await handOver(record);
  return { reports, record };
}

describe('microphone', () => {
  it("goes through the record's own toggle with the record", async () => {
    const clickAudio = jest.fn(async () => undefined);
    const { record } = await showCallRoom({ clickAudio });
    await press('control-microphone');
    // The toggle belongs to the room kit and expects the whole record under `parameters`; the
    // display passes on the record it was last handed.
    expect(clickAudio).toHaveBeenCalledWith({ parameters: record });
  });

  // Each row ends in a function because the screen and the alerts can be read only after the
  // press, not while the table is built.
  it.each([
    [
      'a record without a toggle',
      { clickAudio: undefined },
      () => screen.getByText('Audio toggle not available - please use Quorvane interface'),
    ],
    [
      'a toggle that throws',
      { clickAudio: () => Promise.reject(new Error('no track')) },
      () => expect(alerts).toEqual([['Error', 'Failed to toggle microphone']]),
    ],
  ])('%s is told', async (_case, values, check) => {
    await showCallRoom(values);
    await press('control-microphone');
    check();
  });
});

describe('hold', () => {
  it('holds with the dialog choices, then offers Resume', async () => {
    await showCallRoom();
    await press('control-hold');
    // The first press only opens the dialog; this one sends the request. The dialog is left
    // untouched, so the body below shows its starting choices: an empty message, and recording
    // paused.
    await press('hold-confirm');
    await waitFor(() => expect(screen.getByText('Call placed on hold')).toBeTruthy());
    expect(callRequests()).toEqual([['hold', { withMessage: '', pauseRecording: true }]]);
    expect(screen.getByText('Resume')).toBeTruthy();
    expect(screen.getByText('⏸️ On Hold')).toBeTruthy();
  });

  it('starts from the listed call, so a held call resumes', async () => {
    // Set before the display is rendered, since this is where the hold state starts from. The
    // first press then sends unhold with an empty body, without a dialog.
    liveCallsStore.set([{ sipCallId: CALL, status: 'connected', onHold: true }]);
    await showCallRoom();
    expect(screen.getByText('Resume')).toBeTruthy();
    await press('control-hold');
    await waitFor(() => expect(screen.getByText('Hold')).toBeTruthy());
    expect(callRequests()).toEqual([['unhold', {}]]);
  });
});

// What a screen reader is told of the two controls that switch something on and off.
describe('room audio and the advanced panel', () => {
  it('tells Room Audio as a switch that is on or off, and whether Advanced is open', async () => {
    await showCallRoom();
    // Finds the switch only if its state matches `checked`, so one lookup tests role, name and
    // state together. The test reads the starting state first and expects the opposite after the
    // press, so it holds whichever way the audio starts.
    const roomAudio = (checked: boolean) =>
      screen.queryByRole('switch', { name: 'Room Audio', checked });
    const wasOn = roomAudio(true) !== null;
    expect(roomAudio(!wasOn)).toBeNull();
    await press('control-room-audio');
    expect(roomAudio(!wasOn)).toBeTruthy();

    // A function, so that each check looks the control up afresh and sees its state after the
    // press.
    const advanced = () => screen.getByTestId('control-advanced');
    expect(advanced()).toBeCollapsed();
    await press('control-advanced');
    expect(advanced()).toBeExpanded();
    expect(screen.getByTestId('advanced-section')).toBeTruthy();
  });
});

describe('bot audio', () => {
  it('flips between all participants and the caller', async () => {
    await showCallRoom();
    await press('control-bot-audio');
    // The second press waits for the first answer, because the value it sends is the opposite of
    // the state that answer set. The first request is true, so the display starts with the caller
    // only.
    await waitFor(() =>
      expect(screen.getByText('Bot audio will now play to ALL participants')).toBeTruthy(),
    );
    await press('control-bot-audio');
    await waitFor(() =>
      expect(screen.getByText('Bot audio will now play to caller only')).toBeTruthy(),
    );
    expect(callRequests()).toEqual([
      ['update-play-to-all', { playToAll: true }],
      ['update-play-to-all', { playToAll: false }],
    ]);
  });
});

describe('agent hand-over', () => {
  it('with the microphone off asks first; Cancel sends nothing', async () => {
    await showCallRoom({ participants: [AGENT, ANN] });
    await press('control-take');
    expect(screen.getByText('Unmute Microphone')).toBeTruthy();
    await press('confirmation-cancel');
    // Empty rather than merely free of switch-source: asking and cancelling must leave the call
    // untouched.
    expect(callRequests()).toEqual([]);
  });

  it('Confirm toggles the microphone, waits 500 ms, then takes control as the person', async () => {
    // This toggle resolves but changes nothing in the record, so taking control goes on after the
    // wait without a new record that shows the microphone on.
    const clickAudio = jest.fn(async () => undefined);
    await showCallRoom({ participants: [AGENT, ANN], clickAudio });
    await press('control-take');
    await press('confirmation-confirm');
    expect(clickAudio).toHaveBeenCalledTimes(1);
    // Stops at 400 ms, where nothing may have been sent, and then adds 100 to reach exactly 500.
    // Advancing 500 at once would not show that the request waits.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(callRequests()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(100));
    await waitFor(() =>
      expect(screen.getByText('You now have control of the conversation')).toBeTruthy(),
    );
    expect(callRequests()).toEqual([['switch-source', { targetType: 'human', humanName: 'Ann' }]]);
    expect(screen.getByText('You Have Control')).toBeTruthy();
  });

  it('stopping the agent with the microphone off offers Start Agent again', async () => {
    // The listed call names the agent as the active source, which is what makes the stop control
    // available when the room is shown.
    liveCallsStore.set([{ sipCallId: CALL, activeMediaSource: 'agent' }]);
    await showCallRoom({ participants: [AGENT, ANN] });
    await press('control-stop-agent');
    await waitFor(() => expect(screen.getByText('Agent stopped successfully')).toBeTruthy());
    expect(screen.getByTestId('control-start-agent')).toBeTruthy();
    expect(screen.queryByTestId('control-stop-agent')).toBeNull();
  });
});

describe('a request that fails', () => {
  // Each control: the record it needs, the presses that send its request, the request's
  // path, and the label it shows again after.
  const CONTROLS: [string, Record<string, unknown>, string[], string, string][] = [
    ['hold', {}, ['control-hold', 'hold-confirm'], 'hold', 'Hold'],
    ['bot audio', {}, ['control-bot-audio'], 'update-play-to-all', 'Bot Audio: Caller Only'],
    [
      'to agent',
      { participants: [{ ...AGENT, muted: true }, ANN] },
      ['control-to-agent'],
      'switch-source',
      'To Agent',
    ],
    [
      'take control',
      { participants: [AGENT], audioAlreadyOn: true },
      ['control-take'],
      'switch-source',
      'Take Control',
    ],
  ];
  // The service's own words, or (for no answer at all) the HTTP client's wording of it.
  const FAULTS: [string, Reply, RegExp][] = [
    [
      'refused with words',
      json({ success: false, error: 'Call is not active' }, 409),
      /Call is not active/,
    ],
    ['dropped', drop(), /\w/],
  ];
  // Pairs each control with each fault, 4 × 2 = 8 cases. The flattened order must match the
  // parameters of the test below: name and fault fill its title, then values, presses, path and
  // label, then the reply and the expected words.
  const cases = CONTROLS.flatMap(([name, ...control]) =>
    FAULTS.map(([fault, reply, words]) => [name, fault, ...control, reply, words] as const),
  );

  it.each(cases)(
    '%s, %s: says so, and the control can be pressed again',
    async (_control, _fault, values, presses, path, label, reply, words) => {
      // Set before any press, so that the control's first request already meets the fault.
      service.fail('POST', `/v1/sipcall/${CALL}/${path}`, reply);
      await showCallRoom(values);
      // One after the other, since hold-confirm exists only once control-hold has opened the
      // dialog.
      for (const testID of presses) await press(testID);
      await waitFor(() => expect(alerts).toHaveLength(1));
      const [title, message] = alerts[0] ?? [];
      expect(title).toBe('Error');
      expect(message).toMatch(words);
      expect(screen.getByText(label)).toBeTruthy();
      // Checks the control that started it, not the dialog's button. If it stayed disabled after a
      // failure, the user could not try again.
      expect(screen.getByTestId(presses[0] ?? '')).not.toBeDisabled();
    },
  );
});

describe('ending and leaving', () => {
  it('End Call hands the call id to the page', async () => {
    const { reports } = await showCallRoom();
    await press('control-end-call');
    expect(reports.onEndCall).toHaveBeenCalledWith(CALL);
  });

  it('Leave Room disconnects the main socket, tells the page and closes the way in', async () => {
    const { reports, record } = await showCallRoom();
    await press('control-leave');
    // Exactly one: the report to the page and the closing of the way in must not disconnect the
    // socket a second time.
    expect(record.socket.disconnectCalls).toBe(1);
    expect(reports.onDisconnect).toHaveBeenCalledWith({
      type: 'user',
      details: 'User manually disconnected from room',
    });
    expect(handlerSeen.latest?.isEntryOpen).toBe(false);
  });

  it.each([
    [
      'without a call',
      undefined,
      'Are you sure you want to close this voice room? You can create a new one anytime.',
    ],
    [
      'during its call',
      CALL,
      'Closing this room may end any active calls. Are you sure you want to continue?',
    ],
  ])('Close Room of the own room %s asks before it leaves', async (_case, callId, question) => {
    const reports = reportsOf();
    // Rendered directly because showCallRoom always passes the call id, and one of the rows needs
    // a room without one.
    renderDisplay({ roomName: 's1234567', callId, isOutgoingCallSetup: true, ...reports });
    const record = roomRecord();
    await handOver(record);
    await press('control-close');
    expect(screen.getByText(question)).toBeTruthy();
    // Checked while the dialog is open, so that the disconnect and the report below can only come
    // from the confirmation.
    expect(record.socket.disconnectCalls).toBe(0);
    expect(reports.onDisconnect).not.toHaveBeenCalled();

    await press('confirmation-confirm');

    expect(record.socket.disconnectCalls).toBe(1);
    expect(reports.onDisconnect).toHaveBeenCalledWith(expect.objectContaining({ type: 'user' }));
  });

  it('Close Room of a joined room without a call leaves at once', async () => {
    const reports = reportsOf();
    renderDisplay({ roomName: 's1234567', ...reports });
    await handOver(roomRecord());
    await press('control-close');
    // Neither an own room nor one with a call, so there is nothing to warn about: the question
    // must not appear and the page is told after the single press.
    expect(screen.queryByText('Close Voice Room')).toBeNull();
    expect(reports.onDisconnect).toHaveBeenCalledWith(expect.objectContaining({ type: 'user' }));
  });
});
