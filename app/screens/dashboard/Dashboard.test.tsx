/*
 * Runs the whole dashboard inside a real tab navigator, against stored call records and a local
 * telephony service. Before each test the clock is frozen, the service, configuration and history
 * are put back to a known state, and the records are written to storage. The helper then renders
 * the page, lets pending work finish and moves the clock past the loading second, so most tests
 * start on the loaded page. From there they press, switch tabs or change the shared stores and
 * read the result by test id.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { configService } from '../../config/ConfigService';
import { DEFAULT_CONFIG, type VoipConfig } from '../../config/voipConfig';
import type { NavigationTarget } from '../navigationTarget';
import { callService } from '../../state/CallService';
import type { CallRecord } from '../../services/callRecord';
import { callHistoryStore } from '../../state/callHistoryStore';
import { html } from '../../../test/loopback/loopbackHttpServer';
import type { TelephonyService } from '../../../test/loopback/telephonyService';
import {
  startAppTelephonyService,
  stopAppTelephonyService,
} from '../../../test/fixtures/appTelephonyService';
import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';
import { Dashboard } from './Dashboard';
import { DashboardMain } from './DashboardMain';
import { DashboardWelcome } from './DashboardWelcome';
import { lightPalette } from '../../theme/palette';

/**
 * Tests write under this key directly, behind the store's back, so it has to be the key the store
 * reads.
 */
const HISTORY_KEY = 'voip_call_history';
const USER = 'dashboard01';
const API_KEY = 'd4'.repeat(32);
/**
 * Months count from zero, so this is 10 March, in local time. At three in the afternoon a record
 * one hour old still falls on the same day, whatever the time zone of the machine.
 */
const NOW = new Date(2025, 2, 10, 15, 0, 0);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Gives the start time of a call that began the given number of milliseconds before the frozen
 * clock.
 */
const at = (msBefore: number): string => new Date(NOW.getTime() - msBefore).toISOString();

// Three connected calls (60 s, 90 s, 30 s: average 1:00), two of them still going; the failed
// call's 500 s counts for the talk time only.
const HISTORY: CallRecord[] = [
  {
    sipCallId: 'a',
    status: 'completed',
    direction: 'incoming',
    durationSeconds: 60,
    startTimeISO: at(3_600_000),
  },
  {
    sipCallId: 'b',
    status: 'connected',
    direction: 'outbound',
    durationSeconds: 90,
    startTimeISO: at(3 * DAY_MS),
  },
  {
    sipCallId: 'c',
    status: 'failed',
    direction: 'outgoing',
    durationSeconds: 500,
    startTimeISO: at(60_000),
  },
  {
    sipCallId: 'd',
    status: 'active',
    direction: 'inbound',
    durationSeconds: 30,
    startTimeISO: at(1_000),
  },
  {
    sipCallId: 'e',
    status: 'missed',
    direction: 'inbound',
    durationSeconds: 0,
    startTimeISO: at(10 * DAY_MS),
  },
];

/**
 * Real-time updates start switched off so that the flip test has something to turn on, and 6500 ms
 * checks that the interval is shown with its fraction, as 6.5s.
 */
const CONFIG: VoipConfig = {
  ...DEFAULT_CONFIG,
  api: { key: API_KEY, userName: USER, baseUrl: 'https://api.example.test' },
  realtime: { enabled: false, interval: 6500 },
};

let service: TelephonyService;

// One service is shared by all the tests here; the reset before each test removes what the last
// one set up, such as a forced failure.
beforeAll(async () => {
  service = await startAppTelephonyService({ apiUserName: USER, apiKey: API_KEY });
});

afterAll(() => stopAppTelephonyService(service));

beforeEach(async () => {
  // The three functions left real let promises and the turns of settle() run while the clock
  // stands still. With a faked setImmediate, settle() would wait for a callback that nobody fires.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  captureConsoleLines();
  service.reset();
  await configService.resetConfig();
  await configService.updateConfig(CONFIG);
  // Clearing comes before the write, so the store holds no records from an earlier test and the
  // page has to load the new ones from storage.
  await callHistoryStore.clearCallHistory();
  await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(HISTORY));
  // A phone width by default; the layout tests set their own before rendering.
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
});

// Goes back to the real clock, so that nothing after a test waits on timers that no longer
// advance.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Lets chained asynchronous work, such as a storage read followed by a render, finish without
 * moving the fake clock. Five turns are a fixed allowance: a longer chain would need more.
 */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) {
    // Waiting inside act() applies the state updates of that turn before the next one starts.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
}

const Tab = createBottomTabNavigator();

function OtherTab(): React.JSX.Element {
  return <Text>Other tab</Text>;
}

// The page inside a tab navigator, as the app shows it, with a second tab to switch to.
async function showDashboard({ isApiConfigured = true, skipLoading = true } = {}) {
  // Records the requested targets and does nothing else, so the page stays on screen after a
  // press.
  const onNavigate = jest.fn<void, [NavigationTarget]>();
  render(
    <NavigationContainer>
      <Tab.Navigator screenOptions={({ route }) => ({ tabBarButtonTestID: `tab-${route.name}` })}>
        <Tab.Screen name="Dashboard">
          {() => (
            <Dashboard
              isApiConfigured={isApiConfigured}
              onNavigate={onNavigate}
              views={{ Main: DashboardMain, Welcome: DashboardWelcome }}
            />
          )}
        </Tab.Screen>
        <Tab.Screen name="Other" component={OtherTab} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  // Runs the mount effects and the first load before the clock moves.
  await settle();
  // Moves exactly past the loading second; with skipLoading false the loading message is still up
  // when the helper returns.
  if (skipLoading) await act(() => jest.advanceTimersByTimeAsync(1000));
  return { onNavigate };
}

/**
 * Returns the element and not its text, and throws when the id is absent.
 */
const valueOf = (testID: string) => screen.getByTestId(testID);

/**
 * The indicator is read from the props of the refresh control handed to the scroll view, as it has
 * no test id of its own.
 */
function refreshing(): boolean {
  return Boolean(screen.getByTestId('dashboard-scroll').props.refreshControl.props.refreshing);
}

describe('loading', () => {
  it.each([true, false])(
    'shows only the loading message for 1000 ms (configured: %j)',
    async (configured) => {
      await showDashboard({ isApiConfigured: configured, skipLoading: false });

      // One millisecond short of the limit, and then the last one, pins the switch to 1000 ms and
      // not merely to about a second.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(screen.getByText('Loading dashboard data...')).toBeTruthy();
      expect(screen.queryByText('Call Statistics')).toBeNull();
      expect(screen.queryByText('Welcome to VOIP Application')).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByText('Loading dashboard data...')).toBeNull();
      // The same delay applies to both views, so the configured flag decides only what follows it.
      expect(
        screen.getByText(configured ? 'Call Statistics' : 'Welcome to VOIP Application'),
      ).toBeTruthy();
    },
  );
});

it('welcomes an unconfigured user and only asks to go to Settings', async () => {
  const { onNavigate } = await showDashboard({ isApiConfigured: false });

  expect(
    screen.getByText(
      'Get started by configuring your API credentials to begin making and receiving calls.',
    ),
  ).toBeTruthy();
  expect(screen.getByText('No backend dependency required')).toBeTruthy();
  fireEvent.press(screen.getByText('Configure API Settings'));

  // Comparing the whole list of calls also proves that there was just one, with a single argument.
  expect(onNavigate.mock.calls).toEqual([['settings']]);
  expect(screen.getByText('Welcome to VOIP Application')).toBeTruthy();
});

describe('statistics', () => {
  it('counts the stored history', async () => {
    await showDashboard();

    // Calls a, c and d began today, b adds a fourth for the week and e is ten days old. Three
    // connected out of five give 60%. The talk time is 60 + 90 + 500 + 30 + 0 = 680 s, or 11
    // minutes 20 seconds, shown as 0h 11m. The spellings "incoming" and "outgoing" count as
    // inbound and outbound, which makes 3 and 2.
    const expected: [string, string][] = [
      ['stat-active-value', '2'],
      ['stat-today-value', '3'],
      ['stat-average-value', '1:00'],
      ['stat-rate-value', '60%'],
      ['overview-total', '5'],
      ['overview-connected', '3'],
      ['overview-inbound', '3'],
      ['overview-outbound', '2'],
      ['overview-missed', '1'],
      ['overview-week', '4'],
      ['overview-talk-time', '0h 11m'],
      ['chip-active', '2'],
      ['chip-completed', '1'],
      ['chip-failed', '1'],
      ['chip-inbound', '3'],
      ['chip-outbound', '2'],
      ['chip-missed', '1'],
    ];
    // Rebuilding the whole table shows all the wrong figures in one failure; String() evens out
    // counts that are rendered as numbers.
    expect(expected.map(([id]) => [id, String(valueOf(id).props.children)])).toEqual(expected);
    expect(screen.getByTestId('dashboard-active-calls-badge')).toHaveTextContent('2');
    expect(screen.getByText('Active calls will appear here')).toBeTruthy();
    expect(screen.queryByText('Make a Call')).toBeNull();
  });

  it('shows zeros for an unreadable history and offers to make a call', async () => {
    // Replaces the good records before rendering with text that cannot be parsed as JSON.
    await AsyncStorage.setItem(HISTORY_KEY, '{not json');
    const { onNavigate } = await showDashboard();

    // With no records the average and the rate would divide by zero, so these lines check that
    // they come out as zero and not as NaN.
    expect(valueOf('stat-average-value')).toHaveTextContent('0:00');
    expect(valueOf('stat-rate-value')).toHaveTextContent('0%');
    expect(valueOf('overview-talk-time')).toHaveTextContent('0h 0m');
    expect(screen.getByText('No active calls')).toBeTruthy();
    fireEvent.press(screen.getByText('Make a Call'));
    expect(onNavigate.mock.calls).toEqual([['calls']]);
  });

  it('follows changes to the shared history at once', async () => {
    await showDashboard();

    await act(async () => {
      // Call d is one of the two active calls, so the total falls from 5 to 4 and the active count
      // from 2 to 1 without a reload or a tab switch.
      await callHistoryStore.clearSpecificCallFromHistory('d');
    });

    expect(valueOf('overview-total')).toHaveTextContent('4');
    expect(valueOf('stat-active-value')).toHaveTextContent('1');
  });

  it('reads the stored history again when its tab is shown again', async () => {
    await showDashboard();
    fireEvent.press(screen.getByTestId('tab-Other'));
    // Lets the switch away finish first, so that the changed records can only be picked up by
    // coming back.
    await settle();
    // Keeps a and b. Their average is (60 + 90) / 2 = 75 s, shown as 1:15.
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(HISTORY.slice(0, 2)));

    fireEvent.press(screen.getByTestId('tab-Dashboard'));
    await settle();

    expect(valueOf('overview-total')).toHaveTextContent('2');
    expect(valueOf('stat-average-value')).toHaveTextContent('1:15');
  });

  it('"Refresh Data" reads the stored history again and shows the indicator for 1000 ms', async () => {
    await showDashboard();
    // Keeps c, d and e, so a total of 3 proves a new read: the page showed 5 before.
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify(HISTORY.slice(2)));

    fireEvent.press(screen.getByText('Refresh Data'));
    // The read finishes while the fake clock stands still, so the new total is there with the full
    // 1000 ms of the indicator yet to run.
    await settle();

    expect(valueOf('overview-total')).toHaveTextContent('3');
    expect(refreshing()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(refreshing()).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(refreshing()).toBe(false);
  });
});

// Each row holds the label to press and the one target it should ask for.
it.each<[string, NavigationTarget]>([
  ['Make Call', 'calls'],
  ['Call History', 'history'],
  ['Settings', 'settings'],
])('the quick action "%s" asks for %j', async (title, target) => {
  const { onNavigate } = await showDashboard();

  fireEvent.press(screen.getByText(title));

  expect(onNavigate.mock.calls).toEqual([[target]]);
  expect(screen.getByText('Call Statistics')).toBeTruthy();
});

// A status word: its readable shade is on the text, its tint behind it.
function wordOf(testID: string) {
  return screen.getByTestId(`${testID}-text`);
}

describe('system status', () => {
  // One run of the app: the service has not been asked yet, then answers, then fails.
  it('claims a connection only after the service answered a request', async () => {
    await showDashboard();
    // A function, so that each check looks the row up again after a render.
    const line = () => screen.getByTestId('status-api-connection');
    expect(line()).toHaveTextContent('Not checked');
    expect(wordOf('status-api-connection')).toHaveStyle({ color: lightPalette.orangeText });

    // The request is made through the shared service object and not through the page, which shows
    // that the status follows requests made elsewhere in the app.
    await act(async () => {
      await callService.getAllCalls();
    });
    expect(line()).toHaveTextContent('Connected');
    expect(wordOf('status-api-connection')).toHaveStyle({ color: lightPalette.greenText });

    // Makes the list request answer 503 with an HTML body in place of call data.
    service.fail('GET', '/v1/sipcall/list', html('<h1>Unavailable</h1>', 503));
    await act(async () => {
      await callService.getAllCalls();
    });
    expect(line()).toHaveTextContent('Last request failed');
    expect(wordOf('status-api-connection')).toHaveStyle({ color: lightPalette.redText });

    // New credentials have not been tried: what the service said of the old says nothing.
    await act(() => configService.updateUIConfig({ theme: 'dark' }));
    // A change of theme leaves the last result standing; only the change of credentials below
    // clears it.
    expect(line()).toHaveTextContent('Last request failed');
    await act(() => configService.updateApiConfig({ key: 'e5'.repeat(32) }));
    expect(line()).toHaveTextContent('Not checked');
  });

  it('shows the real-time setting and saves a flip of "Live Updates"', async () => {
    await showDashboard();
    expect(screen.getByTestId('dashboard-live-updates').props.value).toBe(false);
    expect(valueOf('status-realtime')).toHaveTextContent('Disabled');
    expect(wordOf('status-realtime')).toHaveStyle({ color: lightPalette.orangeText });
    expect(valueOf('status-interval')).toHaveTextContent('6.5s');

    await act(async () => {
      // The page's handler ignores the value sent with the event and negates the current setting,
      // so this turns it on because it was off.
      fireEvent(screen.getByTestId('dashboard-live-updates'), 'valueChange', true);
    });
    await settle();

    // Checks the configuration itself as well as the switch, since the switch alone would not show
    // that the setting was stored.
    expect(configService.getConfigSync().realtime.enabled).toBe(true);
    expect(screen.getByTestId('dashboard-live-updates').props.value).toBe(true);
    expect(valueOf('status-realtime')).toHaveTextContent('Enabled');
    expect(wordOf('status-realtime')).toHaveStyle({ color: lightPalette.greenText });
  });
});

// The widths sit on the edges of the layout: 768 is the first with small cards, yet its middle
// sections are still stacked, and 1024 has both small cards and the side-by-side row.
it.each<[number, `${number}%`, boolean]>([
  [767, '40%', false],
  [768, '20%', false],
  [1024, '20%', true],
])(
  'at a width of %j the cards take %s of a row (side by side: %j)',
  async (width, basis, sideBySide) => {
    // Set before rendering, so that the first layout already uses this width in place of the
    // default of 390.
    Dimensions.set({ window: { width, height: 1000, scale: 2, fontScale: 1 } });
    await showDashboard();

    expect(screen.getByTestId('stat-active')).toHaveStyle({ flexBasis: basis });
    // Below the desktop width the row has no style, and flattening that gives undefined; the
    // optional access then compares as false.
    const row = StyleSheet.flatten(screen.getByTestId('dashboard-middle-row').props.style);
    expect(row?.flexDirection === 'row').toBe(sideBySide);
  },
);
