/*
 * Exercises the settings screen from the outside, through typed text, presses and the messages
 * shown, then compares secure storage with what should have been written. The configuration
 * service is the real one, and connection tests reach a loopback telephony service that runs for
 * the whole file. Because both outlive a single test, startWith brings them and the window size
 * back to a known state before each one. Tests that need a record call startWith again with it,
 * then render, and only then arrange for a write to fail.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as SecureStore from 'expo-secure-store';
import { AccessibilityInfo, Alert, Dimensions, type AlertButton } from 'react-native';

import { configService } from '../../config/ConfigService';
import { DEFAULT_CONFIG, type VoipConfig } from '../../config/voipConfig';
import { refusal, type TelephonyService } from '../../../test/loopback/telephonyService';
import {
  startAppTelephonyService,
  stopAppTelephonyService,
} from '../../../test/fixtures/appTelephonyService';
import { RING_TIME_NOT_A_NUMBER } from './callForm';
import { INTERVAL_NOT_A_NUMBER } from './realtimeForm';
import { Settings } from './Settings';

/**
 * 32 times two characters makes 64, exactly the length that the key check asks for.
 */
const API_KEY = 'a1'.repeat(32);
/**
 * Eight letters and digits, which passes the rule of at least 6 alphanumeric characters.
 */
const USER = 'tester01';
/**
 * The secure storage entry that holds the whole configuration as JSON. It must equal the name the
 * service writes under, or the checks on storage would read an entry that nobody fills.
 */
const CONFIG_KEY = 'voipAppConfig';
/**
 * A second entry with only the user name and key; saving the API form and resetting both write it
 * too.
 */
const CREDENTIALS_KEY = 'quorvaneCredentials';

/**
 * Interval and ring time lie inside their limits, so saving this record changes neither. The
 * interval is in milliseconds and the ring time in seconds.
 */
const savedConfig: VoipConfig = {
  api: { key: API_KEY, userName: USER, baseUrl: 'https://api.example.test' },
  realtime: { enabled: true, interval: 6500 },
  ui: { theme: 'light', compactMode: false },
  calls: { autoAnswer: false, recordCalls: true, defaultRingTime: 25 },
};

let service: TelephonyService;

// Knows just this user and key, so any other pair is refused. It is started once because startWith
// clears it between tests.
beforeAll(async () => {
  service = await startAppTelephonyService({ apiUserName: USER, apiKey: API_KEY });
});

// Returns the promise so that Jest waits for the service to stop.
afterAll(() => stopAppTelephonyService(service));

// The configuration store is one instance for the whole app: bring it and storage back to
// an empty start before each test, or to the given record.
async function startWith(config?: VoipConfig): Promise<void> {
  // Comes first, so that a spy or failing write left by the previous test cannot disturb the steps
  // below.
  jest.restoreAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The service is reset before storage is emptied because a reset itself writes the defaults. In
  // the other order, tests that expect no stored record would find one.
  await configService.resetConfig();
  if (config) await configService.updateConfig(config);
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(CREDENTIALS_KEY);
  // Written directly, so storage holds precisely the given record, even one that lacks some of its
  // fields.
  if (config) await SecureStore.setItemAsync(CONFIG_KEY, JSON.stringify(config));
  else await SecureStore.deleteItemAsync(CONFIG_KEY);
  // The connection tests count requests from zero.
  service.reset();
  // 390 is below the 768 at which the page turns to two columns, so tests start in the narrow
  // layout.
  Dimensions.set({ window: { width: 390, height: 844, scale: 2, fontScale: 1 } });
}

beforeEach(() => startWith());

/**
 * A missing entry gives null, which the tests use as proof that nothing was written.
 */
async function stored(key: string): Promise<unknown> {
  const value = await SecureStore.getItemAsync(key);
  return value === null ? null : JSON.parse(value);
}

/**
 * Only the next write fails; later ones reach the store again. Call it after startWith, which
 * would otherwise restore the spy, and use up no write between this call and the action under
 * test.
 */
function failNextWrite(): void {
  jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
}

// Shown once the holder's own load has completed.
async function showSettings(): Promise<void> {
  render(<Settings />);
  // An empty async act lets the effects and promises started by the first render finish, so the
  // fields hold the loaded values before a test touches them.
  await act(async () => {});
}

function press(label: string): void {
  fireEvent.press(screen.getByText(label));
}

/**
 * Sends the whole text as one change and does not leave the field, so a number field still holds
 * its draft afterwards.
 */
function typeInto(testID: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

function fieldValue(testID: string): unknown {
  return screen.getByTestId(testID).props.value;
}

/**
 * Waits twice: first for the line to appear, then for its text, since an earlier message may still
 * be showing. The text has to match in full, not in part.
 */
async function statusShows(text: string): Promise<void> {
  const line = await screen.findByTestId('settings-status');
  await waitFor(() => expect(within(line).getByText(text)).toBeTruthy());
}

function badge(testID: string): string {
  const node = screen.getByTestId(testID);
  // A string query matches whole text, so 'Configured' is not found inside 'Not Configured'.
  return within(node).queryByText('Configured') ? 'Configured' : 'Not Configured';
}

/**
 * The bar toggles, so a test calls this once; the advanced section is not mounted before that.
 */
function openAdvanced(): void {
  fireEvent.press(screen.getByTestId('settings-advanced-bar'));
}

describe('API credentials', () => {
  it('saves the typed credentials as they are, and the badges follow the stored record', async () => {
    await showSettings();
    openAdvanced();
    expect(badge('settings-api-badge')).toBe('Not Configured');

    typeInto('settings-api-key', 'short-key!');
    typeInto('settings-api-username', 'bob');
    // The badge describes the stored record, so typing alone must leave it as it was.
    expect(badge('settings-api-badge')).toBe('Not Configured');
    press('Save API Settings');

    // Stored as typed, but no request made with such a key or user name can succeed: the user
    // is told of both.
    await statusShows(
      'API settings saved. Invalid API Key: Must be exactly 64 characters. ' +
        'Invalid API Username: Must be alphanumeric and at least 6 characters',
    );
    // The query has to ask for hidden elements, because by default the library leaves out what is
    // hidden from accessibility.
    expect(
      screen.getByTestId('settings-status-failure', { includeHiddenElements: true }),
    ).toBeTruthy();
    // Credentials that fail the format checks still count as configured once stored.
    expect(badge('settings-api-badge')).toBe('Configured');
    expect(badge('settings-advanced-badge')).toBe('Configured');
    expect(await stored(CONFIG_KEY)).toMatchObject({
      api: { key: 'short-key!', userName: 'bob', baseUrl: DEFAULT_CONFIG.api.baseUrl },
    });
    expect(await stored(CREDENTIALS_KEY)).toEqual({ apiUserName: 'bob', apiKey: 'short-key!' });
  });

  // The cases cover a missing scheme, two schemes other than http and https, a missing host, a
  // space in the host and plain words.
  it.each([
    'api.example.com',
    'ftp://api.example.com',
    'javascript:alert(1)',
    'https://',
    'https://api example.com',
    'not a url',
  ])('refuses the Base URL %p at save and stores nothing', async (baseUrl) => {
    await showSettings();
    typeInto('settings-api-key', API_KEY);
    typeInto('settings-api-username', USER);
    typeInto('settings-base-url', baseUrl);
    press('Save API Settings');

    await statusShows(
      'Invalid Base URL: enter an http:// or https:// address, such as https://api.example.com',
    );
    expect(
      screen.getByTestId('settings-status-failure', { includeHiddenElements: true }),
    ).toBeTruthy();
    // One bad field refuses the whole form: the valid key and user name typed above are not stored
    // either.
    expect(badge('settings-api-badge')).toBe('Not Configured');
    expect(await stored(CONFIG_KEY)).toBeNull();
    expect(await stored(CREDENTIALS_KEY)).toBeNull();
    // The typed text stays for the user to mend.
    expect(fieldValue('settings-base-url')).toBe(baseUrl);
  });

  // Plain http is accepted too, and a path with a trailing slash is stored as typed. Key and user
  // name stay blank here, and the plain success message shows that blank ones raise no warning.
  it.each(['http://127.0.0.1:8080', 'https://api.example.test/v2/'])(
    'saves the Base URL %p',
    async (baseUrl) => {
      await showSettings();
      typeInto('settings-base-url', baseUrl);
      press('Save API Settings');
      await statusShows('API settings saved successfully!');
      expect(await stored(CONFIG_KEY)).toMatchObject({ api: { baseUrl } });
    },
  );

  it('masks the key until asked, and copies the typed key', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await showSettings();
    const copy = screen.getByTestId('settings-api-key-copy');
    // With an empty field there is nothing to copy, so the button starts disabled.
    expect(copy.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('settings-api-key').props.secureTextEntry).toBe(true);

    typeInto('settings-api-key', API_KEY);
    fireEvent.press(screen.getByTestId('settings-api-key-visibility'));
    expect(screen.getByTestId('settings-api-key').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('settings-api-key-visibility'));
    expect(screen.getByTestId('settings-api-key').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('settings-api-key-copy'));
    await statusShows('API Key copied to clipboard!');
    expect(copied).toHaveBeenCalledWith(API_KEY);

    // The clipboard can report failure by resolving to false without throwing; that must lead to
    // the failure message as well.
    copied.mockResolvedValue(false);
    fireEvent.press(screen.getByTestId('settings-api-key-copy'));
    await statusShows('Failed to copy API key');
  });
});

describe('changes that do not reach storage', () => {
  // Each entry has a name, the action and the expected message. An action has to get as far as a
  // write, since the failure is planted in the write and not in the check before it.
  const cases: [string, () => void | Promise<void>, string][] = [
    [
      'an API save',
      () => {
        typeInto('settings-api-username', 'carol01');
        press('Save API Settings');
      },
      'Failed to save API settings',
    ],
    ['a realtime save', () => press('Save Realtime Settings'), 'Failed to save realtime settings'],
    ['a UI save', () => press('Save UI Settings'), 'Failed to save UI settings'],
    ['a call save', () => press('Save Call Settings'), 'Failed to save call settings'],
    [
      'an import',
      () => {
        openAdvanced();
        // This record has no compactMode, yet it passes the import's check. The expected message
        // is therefore the one about saving, not the one about the JSON format.
        typeInto('settings-config-json', JSON.stringify({ ...savedConfig, ui: { theme: 'dark' } }));
        press('Import Config');
      },
      'Failed to save the imported configuration',
    ],
    [
      'a reset',
      () => {
        const ask = jest.spyOn(Alert, 'alert');
        openAdvanced();
        press('Reset to Defaults');
        // The third argument of Alert.alert is the button list. No native dialog can be tapped in
        // a test, so the button's handler is called directly.
        const buttons = ask.mock.calls[0]?.[2] as AlertButton[];
        act(() => buttons.find((button) => button.text === 'Reset')?.onPress?.());
      },
      'Failed to reset configuration',
    ],
    [
      'a theme change',
      () => fireEvent.press(screen.getByTestId('settings-theme-button')),
      'Failed to toggle theme',
    ],
  ];

  it.each(cases)(
    '%s is reported as a failure and changes nothing stored',
    async (_case, act, text) => {
      // In this callback act is the case's own action and hides the testing library's act.
      await startWith(savedConfig);
      await showSettings();
      // Planted after the setup and the first render, so that the failure is still waiting when
      // the action writes.
      failNextWrite();

      await act();

      await statusShows(text);
      expect(
        screen.getByTestId('settings-status-failure', { includeHiddenElements: true }),
      ).toBeTruthy();
      // Comparing the full record shows that no part of a failed change was stored.
      expect(await stored(CONFIG_KEY)).toEqual(savedConfig);
    },
  );

  it('keeps the unsaved edits in the form after a failed save', async () => {
    await showSettings();
    failNextWrite();
    typeInto('settings-api-username', 'carol01');
    press('Save API Settings');

    await statusShows('Failed to save API settings');
    // The user can press Save again without retyping, while the badge still shows that nothing was
    // stored.
    expect(fieldValue('settings-api-username')).toBe('carol01');
    expect(badge('settings-api-badge')).toBe('Not Configured');
  });
});

describe('number fields', () => {
  // Expected only when the typed number was taken exactly as it stood; each adjustment has a
  // message of its own.
  const SAVED_REALTIME = 'Realtime settings saved successfully!';
  const LIMITED_INTERVAL =
    'Realtime settings saved. The update interval was limited to the range of 6 to 3600 seconds.';
  // The wording for text that was read as another number, quoting what was typed: '6.5' gives
  // "6.5" was saved as 6 seconds.
  const intervalSavedAs = (typed: string, seconds: number) =>
    `Realtime settings saved. The update interval "${typed}" was saved as ${seconds} seconds.`;
  // The columns are the typed text, the text after leaving the field, the stored milliseconds and
  // the message. '3' and '-5' are raised to 6, huge numbers drop to 3600 and so store 3,600,000,
  // and a fraction is cut off. '0' also ends as 6, but with the quoting message rather than the
  // one about limits.
  it.each([
    ['12', '12', 12000, SAVED_REALTIME],
    ['3', '6', 6000, LIMITED_INTERVAL],
    ['0', '6', 6000, intervalSavedAs('0', 6)],
    ['-5', '6', 6000, LIMITED_INTERVAL],
    [
      '',
      '6',
      6000,
      'Realtime settings saved. The update interval was empty and was saved as 6 seconds.',
    ],
    ['6.5', '6', 6000, intervalSavedAs('6.5', 6)],
    ['12 seconds', '12', 12000, intervalSavedAs('12 seconds', 12)],
    ['99999999999', '3600', 3_600_000, LIMITED_INTERVAL],
    ['99999999999999999999999', '3600', 3_600_000, LIMITED_INTERVAL],
  ])(
    'the interval typed as "%s" shows as typed, reads %s once left and saves %d ms',
    async (typed, shown, savedMs, status) => {
      await showSettings();
      const field = screen.getByTestId('settings-interval');
      // Typed one character at a time, the way a keyboard does.
      for (let end = 1; end <= typed.length; end += 1) {
        // Each prefix must stay as typed. For '12' the first step is '1', below the minimum of 6;
        // lifting it at once would make 12 impossible to type.
        fireEvent.changeText(field, typed.slice(0, end));
        expect(fieldValue('settings-interval')).toBe(typed.slice(0, end));
      }
      // The loop does not run for empty text, so this case clears the field with one change of its
      // own.
      if (typed === '') fireEvent.changeText(field, '');

      // Leaving the field settles the number before Save is pressed, yet the message must still
      // tell what was typed: for '6.5' the field already reads 6 while the message quotes 6.5.
      fireEvent(field, 'blur');
      expect(fieldValue('settings-interval')).toBe(shown);
      press('Save Realtime Settings');
      await statusShows(status);
      expect(await stored(CONFIG_KEY)).toMatchObject({
        realtime: { enabled: true, interval: savedMs },
      });
    },
  );

  const SAVED_CALLS = 'Call settings saved successfully!';
  const LIMITED_RING =
    'Call settings saved. The default ring time was limited to the range of 10 to 600 seconds.';
  const EMPTY_RING =
    'Call settings saved. The default ring time was empty and was saved as 30 seconds.';
  // 5 and -5 are raised to the minimum of 10, and 86400 drops to 600. Zero and empty text take the
  // default of 30 instead of the minimum, and 25.5 loses its fraction.
  it.each([
    ['45', '45', 45, SAVED_CALLS],
    ['5', '10', 10, LIMITED_RING],
    ['-5', '10', 10, LIMITED_RING],
    ['0', '30', 30, 'Call settings saved. The default ring time "0" was saved as 30 seconds.'],
    ['', '30', 30, EMPTY_RING],
    [
      '25.5',
      '25',
      25,
      'Call settings saved. The default ring time "25.5" was saved as 25 seconds.',
    ],
    ['86400', '600', 600, LIMITED_RING],
  ])(
    'the ring time typed as "%s" reads %s once saved and stores %d s',
    async (typed, shown, saved, status) => {
      await showSettings();
      typeInto('settings-ring-time', typed);
      expect(fieldValue('settings-ring-time')).toBe(typed);

      // Saved without leaving the field: the save applies the minimum itself.
      press('Save Call Settings');
      await statusShows(status);
      // The field takes on the saved number although it was never left.
      expect(fieldValue('settings-ring-time')).toBe(shown);
      expect(await stored(CONFIG_KEY)).toMatchObject({ calls: { defaultRingTime: saved } });
    },
  );

  // Text without a number has no nearest value to fall back on, so it is refused, unlike '12
  // seconds', which is read as 12.
  it.each([
    ['settings-interval', 'Save Realtime Settings', 'Update interval must be a number of seconds'],
    ['settings-ring-time', 'Save Call Settings', 'Default ring time must be a number of seconds'],
  ])('refuses text in %s that is no number, and saves nothing', async (field, button, message) => {
    await startWith(savedConfig);
    await showSettings();
    typeInto(field, 'soon');
    fireEvent(screen.getByTestId(field), 'blur');
    // Leaving the field keeps the word, so the user can see what the message is about.
    expect(fieldValue(field)).toBe('soon');

    press(button);
    await statusShows(message);
    expect(await stored(CONFIG_KEY)).toEqual(savedConfig);
  });

  it('shows a stored six and a half seconds as 6.5 and saves it back unchanged', async () => {
    await startWith(savedConfig);
    await showSettings();
    expect(fieldValue('settings-interval')).toBe('6.5');

    // Nothing was typed, so the stored 6500 ms is saved as it is. Typing 6.5 by hand would have
    // been cut to 6 seconds.
    press('Save Realtime Settings');
    await statusShows('Realtime settings saved successfully!');
    expect(await stored(CONFIG_KEY)).toMatchObject({ realtime: { enabled: true, interval: 6500 } });
  });

  it('hides the interval while live updates are off and saves the last interval', async () => {
    await startWith(savedConfig);
    await showSettings();
    fireEvent(screen.getByTestId('settings-live-updates'), 'valueChange', false);
    expect(screen.queryByTestId('settings-interval')).toBeNull();

    press('Save Realtime Settings');
    await statusShows('Realtime settings saved successfully!');
    // The interval is saved along with the switch although its field is gone, so turning updates
    // on again brings 6.5 seconds back.
    expect(await stored(CONFIG_KEY)).toMatchObject({
      realtime: { enabled: false, interval: 6500 },
    });
  });

  it('shows a screen for an imported record that lacks the numbers, and saves the minimums', async () => {
    // The interval, the ring time and recordCalls are all absent from this record.
    await startWith({ ...savedConfig, realtime: { enabled: true }, calls: { autoAnswer: true } });
    await showSettings();
    // A missing number shows as an empty field and not as text such as NaN or undefined.
    expect(fieldValue('settings-interval')).toBe('');
    expect(fieldValue('settings-ring-time')).toBe('');

    press('Save Call Settings');
    await statusShows(EMPTY_RING);
    // Saving fills the gaps: the absent recordCalls becomes false and the ring time 30, while
    // autoAnswer keeps its stored value.
    expect(await stored(CONFIG_KEY)).toMatchObject({
      calls: { autoAnswer: true, recordCalls: false, defaultRingTime: 30 },
    });
  });
});

describe('changes published by another screen', () => {
  it('refill only the forms without unsaved edits', async () => {
    await startWith(savedConfig);
    await showSettings();
    typeInto('settings-api-username', 'typed01');

    // Another screen saves new values into every section.
    await act(async () => {
      // The API form has an unsaved edit and the call form has none, so only the second may take
      // the new values.
      await configService.updateApiConfig({ userName: 'elsewhere', baseUrl: 'https://b.test' });
      await configService.updateCallsConfig({ defaultRingTime: 50 });
    });

    expect(fieldValue('settings-api-username')).toBe('typed01');
    // Unsaved edits are tracked for a form as a whole: the base URL was not touched, but it stands
    // beside an edited user name and so is not refilled.
    expect(fieldValue('settings-base-url')).toBe('https://api.example.test');
    expect(fieldValue('settings-ring-time')).toBe('50');
  });

  it('leave unsaved edits in place when the theme changes, and follow again once saved', async () => {
    await startWith(savedConfig);
    await showSettings();
    typeInto('settings-api-username', 'typed01');

    // A theme change publishes a new configuration from this very screen, which must not wipe what
    // is being typed.
    fireEvent.press(screen.getByTestId('settings-theme-dark'));
    await statusShows('Theme toggled successfully!');
    expect(screen.getByTestId('settings-theme-button')).toHaveTextContent(/Light/);
    expect(fieldValue('settings-api-username')).toBe('typed01');

    press('Save API Settings');
    await statusShows('API settings saved successfully!');
    // The successful save has ended the edit, so the form follows published changes again.
    await act(() => configService.updateApiConfig({ userName: 'later01' }));
    expect(fieldValue('settings-api-username')).toBe('later01');
  });
});

describe('connection test', () => {
  it('tests the typed credentials at the service host while the button is busy', async () => {
    await showSettings();
    typeInto('settings-api-key', API_KEY);
    typeInto('settings-api-username', USER);
    // The test does not go to the typed base URL: the single request counted below arrives at the
    // loopback service.
    typeInto('settings-base-url', 'https://not-the-service.example');
    // Holds the answer back for 200 ms, long enough for the busy state to be seen.
    service.delay('GET', '/v1/sipconfigs/', 200);

    fireEvent.press(screen.getByTestId('settings-test-button'));

    expect(await screen.findByText('Testing connection...')).toBeTruthy();
    expect(screen.getByTestId('settings-test-button').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    expect(
      await screen.findByText('Connection test successful! API credentials are valid.'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('settings-test-passed', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.getByText('Test Connection')).toBeTruthy();
    expect(service.requests).toHaveLength(1);
    // User name and key travel together in the header, joined by a colon.
    expect(service.requests[0]?.headers.authorization).toBe(`Bearer ${USER}:${API_KEY}`);
    // Nothing was saved by the test.
    expect(await stored(CONFIG_KEY)).toBeNull();
  });

  it('shows a refused test with the failure look and keeps it after a reset', async () => {
    await showSettings();
    // Long enough to pass the format check, so the request is really made and it is the service
    // that refuses the key.
    typeInto('settings-api-key', 'c'.repeat(64));
    typeInto('settings-api-username', USER);
    fireEvent.press(screen.getByTestId('settings-test-button'));
    expect(await screen.findByText('Authentication failed: Invalid API credentials')).toBeTruthy();
    expect(
      screen.getByTestId('settings-test-failed', { includeHiddenElements: true }),
    ).toBeTruthy();

    const ask = jest.spyOn(Alert, 'alert');
    openAdvanced();
    press('Reset to Defaults');
    const buttons = ask.mock.calls[0]?.[2] as AlertButton[];
    // The async act waits for the reset's writes and the updates that follow them.
    await act(async () => buttons.find((button) => button.text === 'Reset')?.onPress?.());
    await statusShows('Configuration reset to defaults!');
    // A reset clears the forms and the record, but the last test result stays until it is
    // replaced.
    expect(screen.getByText('Authentication failed: Invalid API credentials')).toBeTruthy();
  });

  it.each<[string, (text: string) => string]>([
    ['as given', (text) => text],
    ['URL-encoded', encodeURIComponent],
  ])('masks the typed key in a refusal that quotes it %s', async (_case, quote) => {
    // 64 characters that the 64-character rule does not catch: the request holds the key.
    const typedKey = 'k3y/'.repeat(16);
    // The slash is what makes the two cases differ: encoded, each 'k3y/' reads 'k3y%2F'. Masking
    // only the plain form would let the encoded key through to the screen.
    service.fail('GET', '/v1/sipconfigs/', refusal(`The key ${quote(typedKey)} is not known`));
    await showSettings();
    typeInto('settings-api-key', typedKey);
    typeInto('settings-api-username', USER);
    fireEvent.press(screen.getByTestId('settings-test-button'));

    expect(
      await screen.findByText('Connection failed: The key [redacted] is not known'),
    ).toBeTruthy();
  });

  it('sends nothing for credentials that fail the checks', async () => {
    await showSettings();
    // Dropping one character leaves 63, one short of the required length.
    typeInto('settings-api-key', API_KEY.slice(1));
    typeInto('settings-api-username', USER);
    fireEvent.press(screen.getByTestId('settings-test-button'));

    // Read without waiting, because the checks answer before any request is started.
    expect(screen.getByText('Invalid API Key: Must be exactly 64 characters')).toBeTruthy();
    expect(service.requests).toHaveLength(0);
  });
});

describe('export, import and reset', () => {
  it('exports the whole record into the box, while the current configuration masks the key', async () => {
    await startWith(savedConfig);
    await showSettings();
    openAdvanced();
    const current = screen.getByTestId('settings-current-config');
    expect(current).not.toHaveTextContent(API_KEY, { exact: false });
    // One dot stands for each of the key's 64 characters.
    expect(current).toHaveTextContent('•'.repeat(64), { exact: false });

    press('Export Config');
    await statusShows('Configuration exported! You can copy the JSON below.');
    // The exported text carries the real key, unlike the view above, so that it can be imported
    // again.
    expect(JSON.parse(String(fieldValue('settings-config-json')))).toEqual(savedConfig);
    expect(fieldValue('settings-config-json')).toBe(JSON.stringify(savedConfig, null, 2));
  });

  it('imports a good record over unsaved edits in every form', async () => {
    await showSettings();
    typeInto('settings-api-username', 'typed01');
    typeInto('settings-ring-time', '99');
    openAdvanced();
    // A section the app does not know must survive the import and be stored with the rest.
    const text = JSON.stringify({ ...savedConfig, extra: { kept: true } });
    typeInto('settings-config-json', text);

    press('Import Config');

    await statusShows('Configuration imported successfully!');
    expect(fieldValue('settings-api-username')).toBe(USER);
    // Both forms had unsaved edits. An import replaces them, whereas a change published by another
    // screen leaves them alone.
    expect(fieldValue('settings-ring-time')).toBe('25');
    expect(fieldValue('settings-config-json')).toBe(text);
    expect(await stored(CONFIG_KEY)).toEqual({ ...savedConfig, extra: { kept: true } });
    expect(badge('settings-advanced-badge')).toBe('Configured');
  });

  // Import takes values as Save does, and says what it limited, read or warned of in Save's
  // words; the record keeps its format.
  const KEY_WARNING = 'Invalid API Key: Must be exactly 64 characters';
  const USER_WARNING = 'Invalid API Username: Must be alphanumeric and at least 6 characters';
  const LIMITED_INTERVAL = 'The update interval was limited to the range of 6 to 3600 seconds.';
  const LIMITED_RING = 'The default ring time was limited to the range of 10 to 600 seconds.';
  // Copies the nested api object too, so savedConfig stays unchanged for the other tests.
  const withApi = (api: Partial<VoipConfig['api']>): VoipConfig => ({
    ...savedConfig,
    api: { ...savedConfig.api, ...api },
  });
  // Takes the interval in milliseconds and the ring time in seconds, the units of the stored
  // record.
  const withNumbers = (interval: number, defaultRingTime: number): VoipConfig => ({
    ...savedConfig,
    realtime: { enabled: true, interval },
    calls: { ...savedConfig.calls, defaultRingTime },
  });
  // The columns are the name, the imported record, the note, the tone and the record stored
  // afterwards. Limits are applied to the stored unit, so 1000 ms becomes 6000, and 6500.5 ms
  // loses its half millisecond. Adjusted numbers still count as success; a warning about the key
  // or user name turns the tone to failure, although the record is stored.
  it.each<[string, VoipConfig, string, 'success' | 'failure', VoipConfig]>([
    [
      'a 5-character key',
      withApi({ key: 'abcde' }),
      KEY_WARNING,
      'failure',
      withApi({ key: 'abcde' }),
    ],
    [
      'the user name "x"',
      withApi({ userName: 'x' }),
      USER_WARNING,
      'failure',
      withApi({ userName: 'x' }),
    ],
    [
      'an interval of 1 s',
      withNumbers(1000, 25),
      LIMITED_INTERVAL,
      'success',
      withNumbers(6000, 25),
    ],
    [
      'an interval of 99999999999 ms',
      withNumbers(99_999_999_999, 25),
      LIMITED_INTERVAL,
      'success',
      withNumbers(3_600_000, 25),
    ],
    [
      'an interval that is no whole number of milliseconds',
      withNumbers(6500.5, 25),
      'The update interval "6.5005" was saved as 6.5 seconds.',
      'success',
      withNumbers(6500, 25),
    ],
    [
      'a ring time of 0',
      withNumbers(6500, 0),
      'The default ring time "0" was saved as 30 seconds.',
      'success',
      withNumbers(6500, 30),
    ],
    [
      'a ring time of 25.5 s',
      withNumbers(6500, 25.5),
      'The default ring time "25.5" was saved as 25 seconds.',
      'success',
      withNumbers(6500, 25),
    ],
    [
      'a ring time of a day',
      withNumbers(6500, 86_400),
      LIMITED_RING,
      'success',
      withNumbers(6500, 600),
    ],
    [
      'all of these at once',
      { ...withNumbers(-5, 5), api: { ...savedConfig.api, key: 'abcde', userName: 'x' } },
      `${KEY_WARNING}. ${USER_WARNING}. ${LIMITED_INTERVAL} ${LIMITED_RING}`,
      'failure',
      { ...withNumbers(6000, 10), api: { ...savedConfig.api, key: 'abcde', userName: 'x' } },
    ],
  ])('imports %s as Save would store it, and says so', async (_case, record, note, tone, saved) => {
    await showSettings();
    openAdvanced();
    typeInto('settings-config-json', JSON.stringify(record));

    press('Import Config');

    // With several notes the order is fixed: key, user name, interval, ring time.
    await statusShows(`Configuration imported. ${note}`);
    expect(
      screen.getByTestId(`settings-status-${tone}`, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(await stored(CONFIG_KEY)).toEqual(saved);
  });

  it.each(['ftp://bad', 'api.example.com', 'https://'])(
    "refuses a record whose Base URL is %p in Save's words, and leaves storage as it was",
    async (baseUrl) => {
      await startWith(savedConfig);
      await showSettings();
      openAdvanced();
      // The key is changed along with the base URL, so an import that stored only the acceptable
      // parts would be noticed.
      typeInto('settings-config-json', JSON.stringify(withApi({ baseUrl, key: 'k'.repeat(64) })));

      press('Import Config');

      await statusShows(
        'Configuration not imported. Invalid Base URL: enter an http:// or https:// address, ' +
          'such as https://api.example.com',
      );
      expect(
        screen.getByTestId('settings-status-failure', { includeHiddenElements: true }),
      ).toBeTruthy();
      expect(await stored(CONFIG_KEY)).toEqual(savedConfig);
    },
  );

  // JSON.stringify leaves out a property whose value is undefined, which is how the second case
  // loses its ui section. The last case is valid JSON but not an object with sections.
  it.each([
    ['text that is not JSON', '{"api": {"key": '],
    ['a record without its ui section', JSON.stringify({ ...savedConfig, ui: undefined })],
    ['a record with a key that is not text', JSON.stringify({ ...savedConfig, api: { key: 7 } })],
    ['a JSON list', '[1, 2, 3]'],
  ])('refuses %s with a clear message and leaves storage as it was', async (_case, text) => {
    await startWith(savedConfig);
    await showSettings();
    openAdvanced();
    typeInto('settings-config-json', text);

    press('Import Config');

    await statusShows('Failed to import configuration. Please check the JSON format.');
    expect(await stored(CONFIG_KEY)).toEqual(savedConfig);
    // The forms keep the stored values too, so a refused record leaves no trace on the screen.
    expect(fieldValue('settings-api-username')).toBe(USER);
  });

  it('asks for JSON when the box is empty', async () => {
    await startWith(savedConfig);
    // The spy shows that an empty box is answered by the screen itself, before the service is
    // involved.
    const importing = jest.spyOn(configService, 'importConfig');
    await showSettings();
    openAdvanced();
    press('Import Config');
    await statusShows('Please paste configuration JSON first');
    expect(importing).not.toHaveBeenCalled();
  });

  it('resets only after the question is answered with Reset', async () => {
    await startWith(savedConfig);
    const ask = jest.spyOn(Alert, 'alert');
    await showSettings();
    openAdvanced();

    press('Reset to Defaults');
    expect(ask).toHaveBeenCalledWith(
      'Reset Settings',
      'Are you sure you want to reset all settings to defaults?',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Reset', style: 'destructive' }),
      ],
    );
    const buttons = ask.mock.calls[0]?.[2] as AlertButton[];
    // The optional call allows for a Cancel button without a handler. Either way the stored record
    // must be unchanged.
    act(() => buttons.find((button) => button.text === 'Cancel')?.onPress?.());
    expect(await stored(CONFIG_KEY)).toEqual(savedConfig);

    await act(async () => buttons.find((button) => button.text === 'Reset')?.onPress?.());
    await statusShows('Configuration reset to defaults!');
    // A reset writes the defaults rather than deleting the entry, and blanks the credentials entry
    // in the same way.
    expect(await stored(CONFIG_KEY)).toEqual(DEFAULT_CONFIG);
    expect(await stored(CREDENTIALS_KEY)).toEqual({ apiUserName: '', apiKey: '' });
    expect(badge('settings-api-badge')).toBe('Not Configured');
    expect(fieldValue('settings-api-key')).toBe('');
  });
});

describe('status line', () => {
  // Runs after the file's own beforeEach, so startWith has finished with real timers and cannot
  // remove the clipboard mock set here.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
  });
  // Later groups wait on real time and would hang with fake timers left in place.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps a new message its full 3000 ms although an earlier one was still showing', async () => {
    await showSettings();
    openAdvanced();
    press('Import Config');
    expect(screen.getByText('Please paste configuration JSON first')).toBeTruthy();
    // Leaves the first message 1000 ms of its 3000 before the second one replaces it.
    act(() => jest.advanceTimersByTime(2000));

    typeInto('settings-api-key', 'k');
    // The copy message comes only after the clipboard's promise resolves, so an async act is
    // needed to let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-api-key-copy'));
    });
    expect(screen.getByText('API Key copied to clipboard!')).toBeTruthy();

    // At this point 4500 ms have passed since the first message. Had its timer been left running,
    // it would have removed the second message 1000 ms after that one appeared; the last 500 ms
    // complete the second one's own 3000.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('API Key copied to clipboard!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('settings-status')).toBeNull();
  });

  // Over the viewport, not in the scrolled page: a message never pushes the page down.
  it('floats outside the scrolled page, where Save far down the page can be seen', async () => {
    await showSettings();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await act(async () => {
      press('Save Call Settings');
    });
    const line = await screen.findByTestId('settings-status');
    expect(within(line).getByText('Call settings saved successfully!')).toBeTruthy();
    // Looks inside the scrolled page to show that the line is mounted elsewhere.
    expect(within(screen.getByTestId('settings-page')).queryByTestId('settings-status')).toBeNull();
    // A phone's screen reader hears the answer as it comes.
    expect(said).toHaveBeenCalledWith('Call settings saved successfully!');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByTestId('settings-status')).toBeNull();
  });

  // The fields on the page from the start. The JSON box is not among them, as it exists only once
  // the advanced section is open.
  const FIELDS = ['settings-base-url', 'settings-interval', 'settings-ring-time'];
  it.each([
    [
      'the Base URL',
      'settings-base-url',
      () => {
        typeInto('settings-base-url', 'not a url');
        press('Save API Settings');
      },
      'Invalid Base URL: enter an http:// or https:// address, such as https://api.example.com',
    ],
    [
      'the update interval',
      'settings-interval',
      () => {
        typeInto('settings-interval', 'soon');
        press('Save Realtime Settings');
      },
      INTERVAL_NOT_A_NUMBER,
    ],
    [
      'the ring time',
      'settings-ring-time',
      () => {
        typeInto('settings-ring-time', 'soon');
        press('Save Call Settings');
      },
      RING_TIME_NOT_A_NUMBER,
    ],
    [
      'the configuration box',
      'settings-config-json',
      () => {
        openAdvanced();
        press('Import Config');
      },
      'Please paste configuration JSON first',
    ],
  ])(
    'tells %s its failure while the message shows, and no other field',
    async (_f, id, fail, text) => {
      await showSettings();
      // A field's message reaches the input as its accessibility hint, so the hint tells which
      // field was addressed.
      const hint = (testID: string): unknown => screen.getByTestId(testID).props.accessibilityHint;
      fail();
      // Some of these failures are reported only after a promise settles, and with fake timers a
      // polling wait is avoided.
      await act(async () => {});
      expect(screen.getByText(text)).toBeTruthy();
      expect(hint(id)).toBe(text);
      // For the JSON box nothing is filtered out, so all three other fields are checked.
      for (const other of FIELDS.filter((field) => field !== id))
        expect(hint(other)).toBeUndefined();

      act(() => jest.advanceTimersByTime(3000));
      expect(screen.queryByTestId('settings-status')).toBeNull();
      // The hint goes together with the status line, so a field does not keep an outdated failure.
      expect(hint(id)).toBeUndefined();
    },
  );

  it('stops its timer when the page closes', async () => {
    await showSettings();
    openAdvanced();
    // Counted after the page has settled, so the comparison does not depend on how many timers
    // were already running.
    const before = jest.getTimerCount();
    press('Import Config');
    expect(jest.getTimerCount()).toBe(before + 1);

    screen.unmount();
    // A timer left behind would fire later and try to update a page that is gone.
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('layout', () => {
  it('stands the sections in two columns from 768 wide, and follows the window', async () => {
    await showSettings();
    openAdvanced();
    expect(screen.queryByTestId('settings-left-column')).toBeNull();
    expect(screen.getByTestId('settings-config-json').props.numberOfLines).toBe(8);

    // Changing the window inside act lets the mounted page render again, which shows that the
    // layout follows a resize and is not fixed at the first render.
    act(() => Dimensions.set({ window: { width: 1024, height: 1366, scale: 2, fontScale: 1 } }));

    const left = screen.getByTestId('settings-left-column');
    const right = screen.getByTestId('settings-right-column');
    expect(within(left).getByText('API Configuration')).toBeTruthy();
    expect(within(left).getByText('Real-time Updates')).toBeTruthy();
    expect(within(right).getByText('User Interface')).toBeTruthy();
    expect(within(right).getByText('Call Settings')).toBeTruthy();
    // The wide layout also makes the JSON box taller, from 8 lines to 12.
    expect(screen.getByTestId('settings-config-json').props.numberOfLines).toBe(12);
  });

  it('highlights the stored theme and names the other one on the header button', async () => {
    await startWith({ ...savedConfig, ui: { theme: 'dark', compactMode: true } });
    await showSettings();
    // A pattern is used so that only part of the button's text has to match. With dark stored, the
    // button offers Light.
    expect(screen.getByTestId('settings-theme-button')).toHaveTextContent(/Light/);
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Light' })).not.toBeChecked();
    // Tapping the highlighted option changes nothing.
    const toggling = jest.spyOn(configService, 'toggleTheme');
    // The option's action is a toggle, so passing on a tap on the option already chosen would
    // switch to the other theme.
    fireEvent.press(screen.getByTestId('settings-theme-dark'));
    expect(toggling).not.toHaveBeenCalled();
  });
});
