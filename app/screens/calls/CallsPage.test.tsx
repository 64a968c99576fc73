/*
 * Renders the whole calls page against a loopback telephony service and checks what a user sees
 * and what the service was asked. Network traffic is real while the clock is faked, so a typical
 * test alternates two steps: `advance` moves the page's timers, and `until` lets replies arrive
 * without moving the clock. One service serves the whole run and is reset before each test,
 * together with the stored settings, the credentials and the call history. Tests add calls to the
 * service, or make it fail, and then follow the page through its dialer, voice room, answering and
 * leave confirmation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { configService } from '../../config/ConfigService';
import * as backButton from '../../platform/backButton';
import { writeStoredCredentials } from '../../config/storedCredentials';
import { DEFAULT_CONFIG } from '../../config/voipConfig';
import type { NavigationTarget } from '../navigationTarget';
import { callHistoryStore } from '../../state/callHistoryStore';
import { json } from '../../../test/loopback/loopbackHttpServer';
import {
  sampleSipConfig,
  startTelephonyService,
  type TelephonyService,
} from '../../../test/loopback/telephonyService';
import { CallsPage } from './CallsPage';
import { lightPalette } from '../../theme/palette';

const USER = 'callspage1';
const API_KEY = 'e5'.repeat(32);
const NOW = new Date('2025-05-02T10:00:00.000Z');
const AI_NUMBER = '+15550001111';
const PLAIN_NUMBER = '+15550002222';

/**
 * The order here gives the rows their index: number-option-0 is the AI number, 1 the plain one, 2
 * the one barred from outgoing calls. The page picks the first eligible entry by itself, so the AI
 * number is the starting choice throughout.
 */
const SIP_CONFIGS = [
  sampleSipConfig({
    contactNumber: AI_NUMBER,
    provider: 'Loop Telecom',
    autoAgent: { enabled: true, type: 'AI', outgoingType: 'AI' },
  }),
  sampleSipConfig({ contactNumber: PLAIN_NUMBER, provider: 'Plain Telecom' }),
  sampleSipConfig({ contactNumber: '+15550003333', allowOutgoing: false }),
];

let service: TelephonyService;

beforeAll(async () => {
  service = await startTelephonyService({
    apiUserName: USER,
    apiKey: API_KEY,
    seed: { sipConfigs: SIP_CONFIGS },
  });
  // The address is known only once the service has started, so it is set here, before the first
  // page is rendered.
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = service.url;
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
  await service.close();
});

beforeEach(async () => {
  // Real I/O for the loopback service; the page's timers and the clock are faked.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask', 'performance'],
  });
  // Besides keeping the output quiet, these spies are read later: the answering tests look for the
  // room entry failure among the recorded warnings.
  for (const level of ['debug', 'info', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
  service.reset();
  await AsyncStorage.clear();
  // The history store and the config service are module instances that outlive a test, so they are
  // reset through their own methods and not just by clearing the storage under them.
  await callHistoryStore.clearCallHistory();
  await configService.resetConfig();
  await configService.updateConfig({
    ...DEFAULT_CONFIG,
    api: { key: API_KEY, userName: USER, baseUrl: service.url },
  });
  // The credentials are a record of their own beside the configuration. Both get the same key
  // here; the test of a refused key then replaces this record alone.
  await writeStoredCredentials({ apiUserName: USER, apiKey: API_KEY });
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lets real I/O run until the condition holds (bounded, so a fault fails instead of hanging).
async function until(condition: () => boolean): Promise<void> {
  // setImmediate is left real, so each turn gives sockets a chance to deliver while the faked
  // clock stands still. After 5000 turns the loop gives up, and the error prints the source of the
  // condition that never held.
  for (let turn = 0; turn < 5000 && !condition(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  if (!condition()) throw new Error(`Still not true: ${condition.toString()}`);
}

/**
 * The queryAll form copes with a text that appears more than once, where a single query would
 * throw.
 */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length > 0;

function isDisabled(testID: string): boolean {
  // A control that is not rendered makes this throw, so "not disabled" can't be mistaken for "not
  // there". A control without an accessibility state counts as enabled.
  return screen.getByTestId(testID).props.accessibilityState?.disabled === true;
}

async function showPage(isApiConfigured = true) {
  const onNavigate = jest.fn<void, [NavigationTarget]>();
  // Returns right after the render, before any reply is in. Tests of the unloaded, unconfigured or
  // refused page start from here.
  render(<CallsPage isApiConfigured={isApiConfigured} onNavigate={onNavigate} />);
  return { onNavigate };
}

// The page with its numbers loaded and the first eligible one chosen.
async function showLoadedPage() {
  const result = await showPage();
  // "Create Voice Room" is enabled only with a number chosen, which makes it the sign that the
  // numbers have arrived.
  await until(() => !isDisabled('header-create-room'));
  return result;
}

// Choosing a number fetches the numbers again, so the rows show once that fetch is back.
async function openDialer() {
  fireEvent.press(screen.getByTestId('calls-dialer-toggle'));
  await until(() => screen.queryByTestId('number-option-0') !== null);
}

async function advance(ms: number): Promise<void> {
  // The async form lets promises settle between timers, and act applies the state updates they
  // cause. It does not wait for the service's replies, so a wait with `until` usually follows.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

describe('CallsPage setup prompt', () => {
  it('shows only the prompt, which asks for the settings', async () => {
    const { onNavigate } = await showPage(false);
    expect(screen.getByText('VoIP Calling')).toBeOnTheScreen();
    expect(
      screen.getByText('Configure your API settings to start making and receiving calls.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Outgoing Call Room')).toBeNull();
    fireEvent.press(screen.getByText('Go to Settings'));
    // The page merely reports where to go; the caller does the navigating, which is why the prompt
    // is still on screen afterwards.
    expect(onNavigate).toHaveBeenCalledWith('settings');
    expect(screen.getByText('VoIP Calling')).toBeOnTheScreen();
    // What the page reads on mount (the settings, a stored room) lands before the unmount.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByText('VoIP Calling')).toBeOnTheScreen();
  });
});

describe('CallsPage header and call list', () => {
  it('keeps "Create Voice Room" disabled until a number is chosen', async () => {
    // Not showLoadedPage, which would wait past the disabled state this test is about.
    await showPage();
    expect(screen.getByText('Create Voice Room')).toBeOnTheScreen();
    expect(isDisabled('header-create-room')).toBe(true);
    expect(screen.getByTestId('header-create-room')).toHaveStyle({
      backgroundColor: lightPalette.disabled,
      opacity: 0.5,
    });
    await until(() => !isDisabled('header-create-room'));
    expect(screen.getByText('Room Duration')).toBeOnTheScreen();
  });

  // On a phone the fixed header keeps to two short rows under a smaller title.
  it.each<[number, boolean, number]>([
    [390, false, 17],
    [800, false, 26],
    [1280, true, 26],
  ])(
    'at a width of %i centres the page (%j) under a title of size %i',
    async (width, centred, size) => {
      // Set before the render, so the page lays itself out for this width from the start. The 800
      // row tells two thresholds apart: the title already has its large size of 26 there, while
      // the column is not yet centred.
      Dimensions.set({ window: { width, height: 900, scale: 2, fontScale: 1 } });
      await showLoadedPage();
      const column = screen.getByTestId('calls-column');
      if (centred) expect(column).toHaveStyle({ maxWidth: 1200, alignSelf: 'center' });
      else expect(column).not.toHaveStyle({ maxWidth: 1200 });
      expect(screen.getByText('Outgoing Call Room')).toHaveStyle({ fontSize: size });
    },
  );

  it('lists live calls newest first under a matching count', async () => {
    // Added oldest first on purpose: a list in the order of arrival would show "older" on top. The
    // start times, 60 and 5 seconds before NOW, have to turn the two round.
    service.calls.add({
      sipCallId: 'older',
      direction: 'incoming',
      status: 'ringing',
      callerIdRaw: 'Alice <sip:+15559990001@pbx>',
      startTimeISO: new Date(NOW.getTime() - 60_000).toISOString(),
    });
    service.calls.add({
      sipCallId: 'newer',
      direction: 'outbound',
      status: 'connected',
      calledUri: '+15559990002',
      callerIdRaw: AI_NUMBER,
      startTimeISO: new Date(NOW.getTime() - 5_000).toISOString(),
    });
    await showLoadedPage();
    await until(() => shown('📞 Current Active Calls (2)'));
    // The pattern allows letters only after the prefix, so the parts of an item, such as
    // call-item-newer-header, are not counted as items.
    const items = screen.getAllByTestId(/^call-item-[a-z]+$/).map((node) => node.props.testID);
    expect(items).toEqual(['call-item-newer', 'call-item-older']);
    // An outbound call is headed by the number called, not by its caller ID. getByText throws when
    // the text is missing, so this line checks it without a matcher.
    expect(within(screen.getByTestId('call-item-newer-header')).getByText('+15559990002'));
  });

  it('with Live Updates off, lists a new call by itself and offers no Refresh', async () => {
    await configService.updateRealtimeConfig({ enabled: false });
    await showLoadedPage();
    await until(() => shown('No Active Calls'));
    // Added after the empty list was shown, so the first load can't have brought it: the page has
    // to ask again by itself as the clock runs on.
    service.calls.add({ sipCallId: 'later', direction: 'incoming', status: 'ringing' });

    await advance(6000);
    await until(() => shown('📞 Current Active Calls (1)'));

    expect(screen.getByText('📞 Answer')).toBeOnTheScreen();
    expect(shown(/Refresh/)).toBe(false);
  });

  it('offers the dialer from the empty list and hides it again', async () => {
    await showLoadedPage();
    await until(() => shown('No Active Calls'));
    // A function, so the button is looked up afresh after each press. Searching within it keeps
    // the same label on another toggle from counting.
    const emptyToggle = () => screen.getByTestId('call-list-empty-dialer-toggle');
    expect(within(emptyToggle()).getByText('📞 Show Dialer')).toBeOnTheScreen();
    fireEvent.press(emptyToggle());
    expect(screen.getByText('Step 1: Select a number to call from')).toBeOnTheScreen();
    expect(within(emptyToggle()).getByText('🔼 Hide Dialer')).toBeOnTheScreen();
    fireEvent.press(emptyToggle());
    expect(screen.queryByTestId('dialer')).toBeNull();
  });
});

describe('CallsPage with a key the service refuses', () => {
  const REFUSED = 'The service refused the API key or user name. Please check them in Settings.';

  it('says the key or user name was refused, and that live updates stopped', async () => {
    await writeStoredCredentials({ apiUserName: USER, apiKey: 'f0'.repeat(32) });
    // showLoadedPage would never return here: with the key refused no number arrives, and "Create
    // Voice Room" stays disabled.
    await showPage();
    await until(() => shown(REFUSED));
    fireEvent.press(screen.getByTestId('calls-dialer-toggle'));
    await until(() => screen.queryByTestId('dialer-service-refusal') !== null);
    expect(screen.getByTestId('dialer-service-refusal')).toHaveTextContent(REFUSED);
    // A refusal must not be told as an empty account, which would send the user looking in the
    // wrong place.
    expect(shown(/No phone numbers available/)).toBe(false);
    expect(screen.queryByTestId('calls-poll-stopped')).toBeNull();

    // Each pass waits for one more list request before the clock moves on: more than 0, then more
    // than 1, then more than 2. The three failures thus happen one after another, and the notice
    // is expected only after the third.
    for (let pass = 0; pass < 3; pass += 1) {
      await advance(6000);
      await until(() => service.requests.filter((r) => r.pathname.endsWith('/list')).length > pass);
    }
    await until(() => screen.queryByTestId('calls-poll-stopped') !== null);
    expect(screen.getByTestId('calls-poll-stopped')).toHaveTextContent(
      'Live call updates stopped after 3 failed attempts. They start again with the next refresh.',
    );
  });
});

describe('CallsPage dialer', () => {
  async function openToStep2() {
    await showLoadedPage();
    await openDialer();
    expect(screen.getByTestId('dialer')).toHaveStyle({
      borderWidth: 2,
      borderColor: lightPalette.accent,
    });
    // No row is tapped first, because the page already chose the AI number while loading. The line
    // checked next confirms which one it was.
    fireEvent.press(screen.getByText('Next: Enter Phone Number'));
    expect(screen.getByText(`Calling from: ${AI_NUMBER}`)).toBeOnTheScreen();
  }

  it('shows the numbers of step 1 with their eligibility', async () => {
    await showLoadedPage();
    await openDialer();
    expect(screen.getByText(`📞 ${AI_NUMBER}`)).toBeOnTheScreen();
    expect(screen.getByText('Loop Telecom ✅')).toBeOnTheScreen();
    expect(screen.getByText('loopback-telecom ❌ Outgoing calls disabled')).toBeOnTheScreen();
    // The row stays listed with its reason but can't be pressed. The sample entry names no
    // provider of its own, so the text above shows the default one.
    expect(isDisabled('number-option-2')).toBe(true);
    fireEvent.press(screen.getByTestId('number-option-1'));
    // The tap also fetches the numbers again, so the row is looked up with a query that tolerates
    // its absence until it comes back checked.
    await until(
      () => screen.queryByTestId('number-option-1')?.props.accessibilityState?.checked === true,
    );
  });

  it.each<[string, string | null, boolean]>([
    ['+1', null, true],
    // Typed "+12" is spaced "+1 2"; the spaces do not count towards the four characters.
    ['+12', null, true],
    ['+123', 'Invalid phone number format. Use international format: +1234567890', true],
    ['+1234', 'Invalid phone number format. Use international format: +1234567890', true],
    ['+14155552671', '✓ Valid phone number', false],
  ])('step 2 with %j shows %j', async (typed, line, nextDisabled) => {
    await openToStep2();
    fireEvent.changeText(screen.getByTestId('dialer-phone-input'), typed);
    // A null line means no verdict is shown at all. "+12" has three characters and stays silent,
    // "+123" reaches four and gets the format message; Next is disabled in both cases, so silence
    // does not mean the number is accepted.
    if (line === null) expect(screen.queryByTestId('dialer-phone-validation')).toBeNull();
    else expect(screen.getByTestId('dialer-phone-validation')).toHaveTextContent(line);
    expect(isDisabled('dialer-next-mode')).toBe(nextDisabled);
  });

  it('starts with the dial pad hidden and types through it', async () => {
    await openToStep2();
    expect(screen.getByText('🔢 Show Dialpad')).toBeOnTheScreen();
    expect(screen.queryByTestId('dialpad')).toBeNull();
    fireEvent.press(screen.getByText('🔢 Show Dialpad'));
    for (const key of ['1', '4', '1', '5', '*', '#'])
      fireEvent.press(screen.getByTestId(`dialpad-key-${key}`));
    // The pad's digits go through the same formatting as typed ones: 1, 4, 1, 5 become "+1 415"
    // with the plus added. The star and the hash leave no trace.
    expect(screen.getByTestId('dialer-phone-input').props.value).toBe('+1 415');
    // Clear empties the whole field, not just the last digit, and leaves the pad open.
    fireEvent.press(screen.getByTestId('dialpad-key-clear'));
    expect(screen.getByTestId('dialer-phone-input').props.value).toBe('');
    expect(screen.getByText('🔢 Hide Dialpad')).toBeOnTheScreen();
  });

  it('places a bot call, names the number, then closes and lists the call', async () => {
    await openToStep2();
    fireEvent.changeText(screen.getByTestId('dialer-phone-input'), '+14155552671');
    fireEvent.press(screen.getByText('Next: Choose Mode →'));

    expect(screen.getByText('Step 3: Choose how to handle the call')).toBeOnTheScreen();
    expect(screen.getByText('+1 415 555 2671')).toBeOnTheScreen();
    expect(screen.getByText('5min')).toBeOnTheScreen();
    expect(screen.getByText('✅ Recommended')).toBeOnTheScreen();
    // Nothing here presses a mode card: the bot mode is expected to be selected by itself for the
    // AI number. Its check mark is hidden from accessibility, so the query has to include hidden
    // elements.
    await until(
      () =>
        shown('🤖 Bot Call') &&
        screen.queryByTestId('mode-card-bot-check', { includeHiddenElements: true }) !== null,
    );

    fireEvent.press(screen.getByTestId('dialer-call'));
    expect(screen.getByText('Step 4: Connecting your call...')).toBeOnTheScreen();
    // The bot room is created first; the call follows a moment later.
    await until(() => service.rooms.length === 1);
    // The clock moves only once the service has the room, so that the short delay before the call
    // is already running when it is skipped.
    await advance(250);
    await until(() => shown('✅ Call initiated successfully!'));
    expect(screen.getByText('Your call to +1 415 555 2671 has been set up.')).toBeOnTheScreen();
    const placed = service.requests.find((request) => request.path === '/v1/sipcall/outgoingCall');
    // The service gets the number without the spaces shown on screen, and the name of the very
    // room it created a moment ago. That link is what brings the bot and the callee together.
    expect(placed?.json).toMatchObject({
      calledDid: '+14155552671',
      callerIdNumber: AI_NUMBER,
      roomName: service.rooms[0]?.roomName,
    });

    // The success message stays up for a moment and then the dialer closes by itself. The longer
    // step after it gives the page time to ask for the calls again and list the new one.
    await advance(2000);
    expect(screen.queryByTestId('dialer')).toBeNull();
    await advance(6000);
    await until(() => shown('📞 Current Active Calls (1)'));
  });

  it('"🔼 Hide" forgets the chosen number until it is chosen again', async () => {
    await showLoadedPage();
    fireEvent.press(screen.getByTestId('calls-dialer-toggle'));
    fireEvent.press(screen.getByText('🔼 Hide'));
    expect(screen.queryByTestId('dialer')).toBeNull();
    // Read straight after the press, with no await between: the choice is already gone, and the
    // new fetch can't have answered yet.
    expect(isDisabled('header-create-room')).toBe(true);
    // The numbers are fetched again and the first eligible one is chosen once more.
    await until(() => !isDisabled('header-create-room'));
  });
});

describe('CallsPage voice room', () => {
  it('creates the room behind the creation dialog, and gives up when it never connects', async () => {
    await showLoadedPage();
    fireEvent.press(screen.getByTestId('header-create-room'));
    expect(screen.getByText('Creating Voice Room')).toBeOnTheScreen();
    // Out of sight behind the dialog, the section's room display is there all the same.
    expect(
      screen.getByTestId('voice-room-section', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The room display's handler asks the service for the room; its signalling link leads
    // nowhere here, so the room's socket never opens, and the page hears so.
    await until(() => service.rooms.length === 1);

    // Runs out the page's wait for a connection. The room must exist before this step, or the time
    // would pass before the request had even reached the service.
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await until(() => screen.queryByTestId('room-creation-error') !== null);
    expect(screen.getByTestId('notification-title')).toHaveTextContent('Connection Error');
    expect(screen.getByTestId('notification-message')).toHaveTextContent(
      'Unable to connect. Check your credentials and try again.',
    );
    expect(screen.queryByTestId('voice-room-section', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Creating Voice Room')).toBeNull();
    expect(screen.getByText('Create Voice Room')).toBeOnTheScreen();
    // Still one room: giving up does not quietly start a second attempt.
    expect(service.rooms).toHaveLength(1);
  });

  it('tells a room creation the service refuses at once, in its words, with a retry', async () => {
    // Set before the page is shown, so the first creation request already meets the 500.
    service.fail('POST', '/v1/rooms/', json({ error: 'Room service down' }, 500));
    await showLoadedPage();
    fireEvent.press(screen.getByTestId('header-create-room'));

    // The clock moves only by the next turns of the page's reports: the refusal, not a
    // time-out, ends the creation.
    for (let turn = 0; turn < 50 && !screen.queryByTestId('room-creation-error'); turn += 1) {
      await until(() => service.requests.some((request) => request.pathname === '/v1/rooms/'));
      // Advancing by 0 runs just the timers that are due now. Were the page waiting for its
      // time-out to report the failure, the 50 turns would end without the error.
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    expect(screen.getByTestId('notification-title')).toHaveTextContent('Connection Error');
    const words = 'Unable to create room, HTTP error! Status: 500';
    expect(screen.getByTestId('notification-message')).toHaveTextContent(words);
    // The reason appears twice: bare in the notification, and with this prefix beside the retry,
    // where it remains once the notification is dismissed.
    expect(screen.getByText(`Failed to setup room: ${words}`)).toBeOnTheScreen();
    expect(screen.getByText('🔄 Retry')).toBeOnTheScreen();
    expect(screen.queryByText('Creating Voice Room')).toBeNull();
    expect(service.rooms).toHaveLength(0);
  });

  it('holds the retry back while no number is chosen, as "Create Voice Room"', async () => {
    await showLoadedPage();
    fireEvent.press(screen.getByTestId('header-create-room'));
    await until(() => service.rooms.length === 1);
    await act(() => jest.advanceTimersByTimeAsync(30000));
    await until(() => screen.queryByTestId('room-creation-error') !== null);
    fireEvent.press(screen.getByText('OK'));
    // The number is still chosen after the failure, so a retry is possible at once. Hiding the
    // dialer below forgets it and disables the button, until the new fetch picks a number again.
    expect(isDisabled('room-creation-retry')).toBe(false);
    fireEvent.press(screen.getByTestId('calls-dialer-toggle'));
    fireEvent.press(screen.getByText('🔼 Hide'));
    expect(isDisabled('room-creation-retry')).toBe(true);
    await until(() => !isDisabled('room-creation-retry'));
    expect(isDisabled('header-create-room')).toBe(false);
  });
});

describe('CallsPage answering a ringing call', () => {
  // A room the service made for the incoming call.
  async function serviceRoom(): Promise<string> {
    // Made over HTTP with the same authorization as the page, so the service really knows the room
    // and a later join of it is accepted.
    const response = await fetch(`${service.url}/v1/rooms/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${USER}:${API_KEY}` },
      body: JSON.stringify({ action: 'create', duration: 5, capacity: 5, userName: 'caller' }),
    });
    return ((await response.json()) as { roomName: string }).roomName;
  }

  const joinsOf = (roomName: string) =>
    service.requests.filter((request) => {
      // Creating and joining post to the same path, so the action tells them apart, and the
      // meeting ID leaves out joins of other rooms. The log is read anew on each call, which lets
      // the loops below use it as their condition.
      const body = request.json as { action?: string; meetingID?: string } | undefined;
      return (
        request.pathname === '/v1/rooms/' && body?.action === 'join' && body.meetingID === roomName
      );
    });

  it('enters the call’s room from a collapsed item, which opens to show it', async () => {
    const roomName = await serviceRoom();
    service.calls.add({ sipCallId: 'ring1', direction: 'incoming', status: 'ringing', roomName });
    await showLoadedPage();
    await until(() => shown('📞 Answer'));
    expect(screen.queryByTestId('call-item-ring1-room')).toBeNull();

    fireEvent.press(screen.getByText('📞 Answer'));
    // Moves the clock in steps of 500 ms, at most 16 of them, and stops at the first join. It does
    // not throw when time runs out; the count checked after it does that.
    for (let waited = 0; waited < 8000 && joinsOf(roomName).length === 0; waited += 500) {
      await advance(500);
      await until(() => true);
    }

    expect(joinsOf(roomName)).toHaveLength(1);
    expect(screen.getByTestId('call-item-ring1-room')).toBeOnTheScreen();
    expect(screen.getByTestId('call-item-ring1-room-state')).toHaveTextContent(
      '🟢 Currently Active',
    );
    // The room's signalling link leads nowhere here: its socket never opens.
    const entryFailed = () =>
      jest
        .mocked(console.warn)
        .mock.calls.some(([line]) => String(line).includes('Room entry failed:'));
    for (let waited = 0; waited < 8000 && !entryFailed(); waited += 500) {
      await advance(500);
      await until(() => true);
    }
    expect(console.error).toHaveBeenCalledWith(
      'Error connecting to socket:',
      expect.stringContaining('websocket error'),
    );
    expect(entryFailed()).toBe(true);
  });

  // However soon the way in fails, within the switch window too, the card stops connecting
  // and says why.
  it.each<[string, 'answer' | 'join', 'unreachable' | 'unknown', string]>([
    [
      'Answer into a room whose socket never opens',
      'answer',
      'unreachable',
      'Unable to connect. Check your credentials and try again.',
    ],
    [
      'Join Media Room into a room whose socket never opens',
      'join',
      'unreachable',
      'Unable to connect. Check your credentials and try again.',
    ],
    [
      'Answer into a room the service does not know',
      'answer',
      'unknown',
      'Unable to join room, HTTP error! Status: 404',
    ],
  ])('%s ends the connecting, in the kit’s words', async (_case, press, room, words) => {
    // "sgone1" was never created at the service, so joining it gets a 404. The other cases use a
    // real room: its join succeeds, and the failure comes later, from the socket.
    const roomName = room === 'unknown' ? 'sgone1' : await serviceRoom();
    service.calls.add({ sipCallId: 'ring1', direction: 'incoming', status: 'ringing', roomName });
    await showLoadedPage();
    await until(() => shown('📞 Answer'));
    if (press === 'join') {
      // "Join Media Room" sits inside the item, which has to be opened first. "Answer" can be
      // pressed on the collapsed item and opens it by itself.
      fireEvent.press(screen.getByTestId('call-item-ring1-header'));
      fireEvent.press(screen.getByText('🎯 Join Media Room'));
    } else {
      fireEvent.press(screen.getByText('📞 Answer'));
    }
    const noticeShown = () => screen.queryByTestId('notification-title') !== null;
    for (let waited = 0; waited < 8000 && !noticeShown(); waited += 250) {
      await advance(250);
      await until(() => true);
    }

    expect(screen.getByTestId('notification-title')).toHaveTextContent('Connection Error');
    expect(screen.getByTestId('notification-message')).toHaveTextContent(words);
    // Showing the notice is not enough: the card must also leave its connecting state and offer
    // the join again, or the user would be stuck.
    expect(shown('Connecting to media room...')).toBe(false);
    const item = within(screen.getByTestId('call-item-ring1-room'));
    expect(item.getByText('🔴 Not Connected')).toBeOnTheScreen();
    expect(item.getByText('🎯 Join Media Room')).toBeOnTheScreen();
    // Nothing enters the room again by itself.
    await advance(5000);
    // The log holds refused requests as well, so a count of one means a single attempt, whether
    // the room was unknown or just unreachable.
    expect(joinsOf(roomName)).toHaveLength(1);
  });
});

describe('CallsPage leave confirmation', () => {
  it('asks before the back button leaves listed calls, and stays on "Stay Here"', async () => {
    // Placed before the render, or the page's subscription would be missed. The spy still calls
    // the real function and only records the handler passed in.
    const subscribe = jest.spyOn(backButton, 'subscribeBackButton');
    service.calls.add({ sipCallId: 'live1', direction: 'outgoing', status: 'connected' });
    await showLoadedPage();
    await until(() => shown('📞 Current Active Calls (1)'));
    // The latest subscription is taken, since an earlier handler may date from before the call was
    // listed and would then have nothing to guard.
    const handler = subscribe.mock.calls.at(-1)?.[0];
    if (!handler) throw new Error('The back button is not guarded');

    let taken = false;
    act(() => {
      // The handler's answer is carried out of act in a variable. True means the press has been
      // dealt with, so the platform does not go back while the question is open.
      taken = handler();
    });
    expect(taken).toBe(true);
    expect(screen.getByTestId('confirmation-title')).toHaveTextContent('Leave Page?');
    expect(screen.getByTestId('confirmation-message')).toHaveTextContent(
      'You have active calls. Going back may affect your call experience.',
    );
    expect(screen.getByText('Leave Page')).toBeOnTheScreen();
    // Staying only closes the question; the listed call must still be there afterwards.
    fireEvent.press(screen.getByText('Stay Here'));
    expect(screen.queryByText('Leave Page?')).toBeNull();
    expect(screen.getByText('📞 Current Active Calls (1)')).toBeOnTheScreen();
  });
});
