/*
 * Runs the call history page with the real store on a mocked AsyncStorage, from the prompt without
 * API settings through listing, filtering and counting to deletion and refresh. A test seeds
 * records under the storage key, renders the page, lets it settle, then presses controls and
 * compares the screen with what is expected or stored. The store is shared by the whole module, so
 * it is emptied before each test. The clock is fake and moves when a test advances it, while
 * setImmediate stays real because settle waits on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { CallRecord } from '../../services/callRecord';
import { callHistoryStore } from '../../state/callHistoryStore';
import { useCallHistory } from '../../state/useCallHistory';
import { CallHistoryPage } from './CallHistoryPage';
import { lightPalette } from '../../theme/palette';

/**
 * Must be the key the store reads, since seed and stored go around the store and use AsyncStorage
 * directly.
 */
const KEY = 'voip_call_history';
/**
 * A change of type alone: it gives access to mockRejectedValueOnce and relies on AsyncStorage
 * being a jest mock here.
 */
const storageMock = AsyncStorage as jest.Mocked<typeof AsyncStorage>;

/**
 * Tests address these by position and count, so adding or moving a record changes expected
 * indexes, totals and slices. Between them they cover an empty phone number, a status in capitals,
 * a missing direction and one that is neither inbound nor outbound.
 */
const RECORDS: CallRecord[] = [
  {
    sipCallId: 's-in-1',
    direction: 'incoming',
    status: 'completed',
    phoneNumber: '+15550001',
    callerIdRaw: 'ABC Corp <sip:100@pbx>',
    callerName: 'Alice',
    durationSeconds: 125,
    startTimeISO: '2025-03-09T07:05:00.000Z',
  },
  {
    sipCallId: 'p-out-2',
    direction: 'outbound',
    status: 'failed',
    phoneNumber: '',
    calledUri: 'sip:bob@example.com',
    durationSeconds: 0,
  },
  { sipCallId: 's-in-3', direction: 'inbound', status: 'MISSED', phoneNumber: 'Desk-7' },
  { sipCallId: 's-4', status: 'ended', durationSeconds: 3600 },
  { sipCallId: 's-odd-5', direction: 'sideways', status: 'connected' },
];

/**
 * Has to run before the page is rendered to be part of its first load; a later call changes
 * storage alone, and the page shows it after a reload.
 */
async function seed(records: readonly CallRecord[]): Promise<void> {
  await AsyncStorage.setItem(KEY, JSON.stringify(records));
}

/**
 * Null stands for a missing key, which is not the same as a stored empty list.
 */
async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

/**
 * Lets pending promise callbacks run, since a setImmediate callback comes after them, and act
 * applies the state updates they cause. The fake clock does not move meanwhile, so timers are
 * still waiting afterwards.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

/**
 * Props given by a test come after the defaults and win, as isApiConfigured set to false does. The
 * returned onNavigate is the mock made here.
 */
async function showPage(props: Partial<React.ComponentProps<typeof CallHistoryPage>> = {}) {
  const onNavigate = jest.fn();
  render(<CallHistoryPage isApiConfigured onNavigate={onNavigate} {...props} />);
  await settle();
  return { onNavigate };
}

/**
 * Reads the call ids in drawn order from the ID lines. React keeps the prefix and the id as two
 * children, so they are joined before the prefix is cut: "ID: " and "s-4" become "ID: s-4" and
 * then "s-4". A record without a call id has no such line and is missing from the result.
 */
function listedIds(): string[] {
  return screen
    .queryAllByText(/^ID: /)
    .map((node) => ([] as unknown[]).concat(node.props.children).join('').slice('ID: '.length));
}

/**
 * String makes number and text children compare alike: 5 and "5" both give "5".
 */
function statValue(id: string): string {
  return String(screen.getByTestId(`history-stat-${id}-value`).props.children);
}

let quiet: jest.SpyInstance[] = [];

// The spies come first, so that anything logged while the store is emptied stays quiet too.
beforeEach(async () => {
  quiet = [
    jest.spyOn(console, 'debug').mockImplementation(() => {}),
    jest.spyOn(console, 'error').mockImplementation(() => {}),
  ];
  // The store outlives a test, so records in its memory would show up in the next one; clearing
  // storage alone would not remove them.
  await callHistoryStore.clearCallHistory();
  await AsyncStorage.clear();
  // A fake clock from the first render on: the list's own batching timers then run only when a
  // test moves the clock, inside act, never between two acts on a loaded machine.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
});

// The real clock is back before the next beforeEach awaits the store and storage.
afterEach(() => {
  quiet.forEach((spy) => spy.mockRestore());
  jest.useRealTimers();
});

describe('CallHistoryPage without API configuration', () => {
  it('shows only the prompt, loads the history meanwhile and asks for the settings', async () => {
    await seed(RECORDS);
    const { onNavigate } = await showPage({ isApiConfigured: false });

    expect(screen.getByText('Configure your API settings to view call history.')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-search')).toBeNull();
    // All five records are in the store although the page lists none of them: loading does not
    // wait for the configuration.
    expect(callHistoryStore.getSnapshot()).toHaveLength(RECORDS.length);

    fireEvent.press(screen.getByText('Go to Settings'));
    expect(onNavigate).toHaveBeenCalledWith('settings');
  });

  // Renders the page directly, because showPage would supply an onNavigate.
  it('takes a tap on "Go to Settings" without an onNavigate', async () => {
    await seed([]);
    render(<CallHistoryPage isApiConfigured={false} />);
    await settle();
    expect(() => fireEvent.press(screen.getByText('Go to Settings'))).not.toThrow();
  });
});

describe('CallHistoryPage list', () => {
  // The columns are the index, texts in the row, the status word, its hue and the end of the
  // delete label. The second record has an empty phone number and shows its called address; a
  // missing or odd direction reads as outgoing; 3600 s reads "60:00", without an hours part; and
  // "MISSED" keeps its capitals yet gets the amber hue.
  it.each([
    [
      0,
      ['📞 Incoming', '+15550001', 'Alice', 'Duration: 2:05'],
      'Completed',
      'green',
      'from +15550001',
    ],
    [
      1,
      ['📱 Outgoing', 'sip:bob@example.com', 'Duration: 0:00'],
      'Failed',
      'red',
      'to sip:bob@example.com',
    ],
    [2, ['📞 Incoming', 'Desk-7', '—'], 'MISSED', 'amber', 'from Desk-7'],
    [3, ['📱 Outgoing', 'Unknown', 'Duration: 60:00'], 'Ended', 'grey', 'to Unknown'],
    [4, ['📱 Outgoing'], 'Connected', 'grey', 'to Unknown'],
  ] as const)('item %i shows its call', async (index, texts, status, hue, deleted) => {
    await seed(RECORDS);
    await showPage();
    // Limits the queries to one row: texts such as "📱 Outgoing" stand in several rows, and
    // getByText fails on more than one match.
    const item = within(screen.getByTestId(`history-item-${index}`));
    for (const text of texts) expect(item.getByText(text)).toBeOnTheScreen();
    expect(item.getByText(`ID: ${RECORDS[index]?.sipCallId}`)).toBeOnTheScreen();
    // Each delete button names the call it removes.
    expect(item.getByRole('button', { name: `Delete call ${deleted}` })).toBeOnTheScreen();
    expect(screen.getByTestId(`history-item-${index}-status`)).toHaveTextContent(status);
    // The word in the hue's readable shade on the hue's tint.
    expect(screen.getByTestId(`history-item-${index}-status`)).toHaveStyle({
      color: lightPalette[`${hue}Text`],
      backgroundColor: lightPalette[`${hue}Tint`],
    });
  });

  // An incoming call is named by its caller id even when a called address is present, an outgoing
  // one by its called address even when a caller id is present, and an outgoing one without a
  // called address by its caller id.
  it.each<[string, CallRecord, string]>([
    [
      'an incoming call by its caller',
      { direction: 'incoming', phoneNumber: '', callerIdRaw: '+15550009', calledUri: '+1555000' },
      '+15550009',
    ],
    [
      'an outgoing call by its called address',
      { direction: 'outgoing', callerIdRaw: '+1555000', calledUri: '+15550042' },
      '+15550042',
    ],
    [
      'a call with only a caller id',
      { direction: 'outgoing', callerIdRaw: '+15550077' },
      '+15550077',
    ],
  ])('names %s, not "Unknown"', async (_case, record, shown) => {
    await seed([{ sipCallId: 's-n', status: 'completed', ...record }]);
    await showPage();
    const item = within(screen.getByTestId('history-item-0'));
    expect(item.getByText(shown)).toBeOnTheScreen();
    expect(item.queryByText('Unknown')).toBeNull();
  });

  // The record has no duration either, but that line starts with "Duration: ", so the one text
  // that is exactly "—" is the start time.
  it.each<[string, Partial<CallRecord>]>([
    ['no start time', {}],
    ['an unreadable start time', { startTimeISO: 'soon' }],
  ])('shows a dash for %s, never "Invalid Date"', async (_case, record) => {
    await seed([{ sipCallId: 's-t', phoneNumber: '+1555', ...record }]);
    await showPage();
    const item = within(screen.getByTestId('history-item-0'));
    expect(item.getByText('—')).toBeOnTheScreen();
    expect(item.queryByText('Invalid Date')).toBeNull();
  });

  // The record does have an id, "local_1", which is not used in place of the missing sipCallId.
  it('shows a record without a call id without ID line or delete button', async () => {
    await seed([{ id: 'local_1', phoneNumber: '+1555', status: 'connecting' }]);
    await showPage();
    const item = within(screen.getByTestId('history-item-0'));
    expect(item.getByText('+1555')).toBeOnTheScreen();
    expect(item.queryByText(/^ID:/)).toBeNull();
    expect(item.queryByLabelText(/^Delete call/)).toBeNull();
  });

  // "abc" finds the caller id "ABC Corp" and "S-IN-3" the call id "s-in-3", both in another case,
  // while "desk" does not find the phone number "Desk-7". The records with no direction or with
  // "sideways" pass neither the inbound nor the outbound filter, though their rows read Outgoing.
  it.each([
    ['all', '', ['s-in-1', 'p-out-2', 's-in-3', 's-4', 's-odd-5']],
    ['inbound', '', ['s-in-1', 's-in-3']],
    ['outbound', '', ['p-out-2']],
    ['all', 'abc', ['s-in-1']],
    ['all', 'desk', []],
    ['inbound', 'S-IN-3', ['s-in-3']],
  ])('filter %s with search %p lists %p', async (filter, search, ids) => {
    await seed(RECORDS);
    await showPage();
    fireEvent.press(screen.getByTestId(`history-filter-${filter}`));
    fireEvent.changeText(screen.getByTestId('history-search'), search);

    expect(listedIds()).toEqual(ids);
    expect(statValue('filtered')).toBe(String(ids.length));
    // Every other count covers the whole history.
    expect(statValue('total')).toBe('5');
    expect(screen.getByTestId(`history-filter-${filter}`)).toHaveStyle({
      backgroundColor: lightPalette.primary,
    });
  });

  // Inbound and outbound make 3 of the 5, as two records have neither direction. "MISSED" is
  // counted despite its capitals, and "connected" does not count as completed.
  it('counts the whole history', async () => {
    await seed(RECORDS);
    await showPage();
    expect(
      ['total', 'completed', 'failed', 'inbound', 'outbound', 'missed'].map(statValue),
      // A plain "ended" says nothing of how the call went: it is not counted as completed.
    ).toEqual(['5', '1', '1', '2', '1', '1']);
  });

  it('reads "No call history available" with no records, and cannot clear them', async () => {
    await seed([]);
    await showPage();
    expect(screen.getByText('No call history available')).toBeOnTheScreen();
    expect(screen.getByTestId('history-clear')).toBeDisabled();
    // A press on the disabled button must not open the dialog, whose title is looked for next.
    fireEvent.press(screen.getByTestId('history-clear'));
    expect(screen.queryByText('Clear All History')).toBeNull();
  });

  it('reads "No matching calls found" when the search finds nothing', async () => {
    await seed(RECORDS);
    await showPage();
    fireEvent.changeText(screen.getByTestId('history-search'), 'nobody');
    expect(screen.getByText('No matching calls found')).toBeOnTheScreen();
    expect(screen.getByText('Try adjusting your search or filter criteria')).toBeOnTheScreen();
  });
});

// Another screen reading the same history, as the Dashboard does.
function OtherScreen() {
  // Reads through the shared hook, so its count follows a deletion made on the page only if that
  // deletion reaches the store.
  const { callHistory } = useCallHistory();
  return <Text testID="other-screen">{callHistory.length}</Text>;
}

describe('CallHistoryPage deletion', () => {
  it('asks before deleting and keeps the call on Cancel', async () => {
    await seed(RECORDS);
    await showPage();
    fireEvent.press(screen.getByTestId('history-delete-s-4'));

    expect(screen.getByText('Delete Call')).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to delete this call from history?'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation-confirm')).toHaveTextContent('Delete');
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await settle();

    expect(screen.queryByText('Delete Call')).toBeNull();
    expect(listedIds()).toContain('s-4');
    expect(await stored()).toEqual(RECORDS);
  });

  it('deletes one call from storage and from every screen, then says so', async () => {
    await seed(RECORDS);
    render(
      <>
        <CallHistoryPage isApiConfigured />
        <OtherScreen />
      </>,
    );
    await settle();
    fireEvent.press(screen.getByTestId('history-delete-s-in-1'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    // The dialog closes on the press itself; the notice is looked for after the pending storage
    // work has settled.
    expect(screen.queryByText('Delete Call')).toBeNull();
    await settle();

    expect(screen.getByTestId('notification-title')).toHaveTextContent('Success');
    expect(screen.getByText('Call deleted from history')).toBeOnTheScreen();
    expect(listedIds()).not.toContain('s-in-1');
    expect(screen.getByTestId('other-screen')).toHaveTextContent('4');
    // The remaining four records are written back unchanged and in their old order.
    expect(await stored()).toEqual(RECORDS.slice(1));

    fireEvent.press(screen.getByTestId('notification-ok'));
    expect(screen.queryByText('Call deleted from history')).toBeNull();
  });

  it('clears every call after confirmation and removes the stored key', async () => {
    await seed(RECORDS);
    await showPage();
    fireEvent.press(screen.getByTestId('history-clear'));
    expect(
      screen.getByText('Are you sure you want to clear all call history? This cannot be undone.'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation-confirm')).toHaveTextContent('Clear');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();

    expect(screen.getByText('Call history cleared')).toBeOnTheScreen();
    expect(screen.getByText('No call history available')).toBeOnTheScreen();
    // Null shows that the key itself is gone; an empty list written back would read as [].
    expect(await stored()).toBeNull();
  });

  // The second column is the storage method the action depends on: a deletion writes the remaining
  // list with setItem, clearing takes the key away with removeItem. The openers are functions
  // because the table is built before anything is rendered, when there is no button to find yet.
  it.each([
    [
      'a deletion',
      'setItem' as const,
      (): void => fireEvent.press(screen.getByTestId('history-delete-s-in-1')),
      'The call could not be deleted from the history stored on this device. Tap Refresh to see the stored history.',
    ],
    [
      'clearing',
      'removeItem' as const,
      (): void => fireEvent.press(screen.getByTestId('history-clear')),
      'The call history stored on this device could not be cleared. Tap Refresh to see the stored history.',
    ],
  ])('reports %s that storage refused as an error', async (_name, method, open, message) => {
    await seed(RECORDS);
    await showPage();
    // Set after seeding, because seed calls setItem as well and would use up the single rejection.
    storageMock[method].mockRejectedValueOnce(new Error('disk full'));
    open();
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await settle();

    expect(screen.getByTestId('notification-title')).toHaveTextContent('Error');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Success')).toBeNull();
    expect(await stored()).toEqual(RECORDS);
  });
});

describe('CallHistoryPage refresh', () => {
  it('keeps Refresh disabled until 300 ms after the reload and then shows what is stored', async () => {
    await seed(RECORDS.slice(0, 1));
    await showPage();
    // Written by another writer (the call service) since the screen last read the key.
    await seed(RECORDS.slice(0, 2));

    fireEvent.press(screen.getByTestId('history-refresh'));
    expect(screen.getByTestId('history-refresh')).toBeDisabled();
    // Drawn, and left out for screen readers: the button says it is busy.
    expect(
      screen.getByTestId('history-refresh-busy', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('history-refresh')).toBeBusy();
    await settle();
    // The second id proves that the reload read storage again, since that record was written
    // without the store knowing.
    expect(listedIds()).toEqual(['s-in-1', 'p-out-2']);

    // settle left the fake clock where it was, so the full 300 ms still lie ahead: 299 keep the
    // button disabled and 1 more enables it.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('history-refresh')).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('history-refresh')).toBeEnabled();
    expect(screen.getByTestId('history-refresh')).toHaveTextContent('🔄 Refresh');
  });

  it('settles after a failed reload, which leaves the list empty', async () => {
    await seed(RECORDS);
    await showPage();
    // Refuses a single read. The records are still in storage, but the page falls back to its
    // empty state.
    storageMock.getItem.mockRejectedValueOnce(new Error('unreadable'));

    fireEvent.press(screen.getByTestId('history-refresh'));
    await settle();
    expect(screen.getByText('No call history available')).toBeOnTheScreen();
    // The empty state's Refresh is never disabled.
    expect(screen.getByTestId('history-empty-refresh')).toBeEnabled();
    expect(screen.getByTestId('history-refresh')).toBeDisabled();
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('history-refresh')).toBeEnabled();
  });

  // Presses the empty state's Refresh, which can be pressed again while a refresh is under way.
  // Counting from the first press, that reload alone would free the button at 300 ms; the second,
  // started at 200, moves this to 500. So the button is still disabled at 300 and enabled at 500.
  it('stays refreshing until the last of two overlapping reloads has settled', async () => {
    await seed([]);
    await showPage();
    fireEvent.press(screen.getByTestId('history-empty-refresh'));
    await settle();
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('history-empty-refresh'));
    await settle();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('history-refresh')).toBeDisabled();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('history-refresh')).toBeEnabled();
  });
});
