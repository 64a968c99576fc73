/*
 * Checks that screens using the history hook share one list and that the device copy follows it.
 * Small test screens render the ids they hold and leave their holder in a shared record, through
 * which the cases call the hook's functions as a screen would. The store outlives a single case,
 * so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { CallRecord } from '../services/callRecord';
import { callHistoryStore } from './callHistoryStore';
import { useCallHistory, type CallHistoryHolder } from './useCallHistory';

const KEY = 'voip_call_history';
const holders: Record<string, CallHistoryHolder> = {};

// A screen that shows the ids it holds, like the History list does.
function Screen({ name }: { name: string }) {
  const holder = useCallHistory();
  // Overwritten on each render, so a case reads the holder of the latest render and not one with
  // an older list.
  holders[name] = holder;
  return <Text testID={name}>{holder.callHistory.map((call) => call.sipCallId).join(',')}</Text>;
}

function call(sipCallId: string, minute: number): CallRecord {
  // The minute goes into the text unpadded, so it needs two digits to give a valid ISO time.
  return { sipCallId, status: 'active', startTimeISO: `2025-01-01T10:${minute}:00.000Z` };
}

async function stored(): Promise<(string | undefined)[]> {
  const text = await AsyncStorage.getItem(KEY);
  return ((text === null ? [] : JSON.parse(text)) as CallRecord[]).map((c) => c.sipCallId);
}

// Shows the screens and lets their first read of the stored calls finish.
async function show(screens: ReactElement): Promise<void> {
  render(screens);
  // The immediate runs after the promise callbacks already queued, which lets the load begun by
  // the mount effect finish inside act.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

let quiet: jest.SpyInstance;

beforeEach(async () => {
  quiet = jest.spyOn(console, 'debug').mockImplementation(() => {});
  await callHistoryStore.clearCallHistory();
  await AsyncStorage.clear();
});

afterEach(() => quiet.mockRestore());

describe('useCallHistory', () => {
  it('reads the stored calls when a screen is first shown', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([call('b', 20), call('a', 10)]));
    await show(<Screen name="history" />);
    expect(screen.getByTestId('history')).toHaveTextContent('b,a');
  });

  it('keeps a deletion on one screen while another screen adds in the same turn', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([call('old', 10)]));
    await show(
      <>
        <Screen name="calls" />
        <Screen name="history" />
      </>,
    );

    let results: boolean[] = [];
    await act(async () => {
      // None of the three changes waits for the one before, so an add that worked from a list read
      // too early would bring the deleted call back.
      results = await Promise.all([
        holders.history!.clearSpecificCallFromHistory('old'),
        holders.calls!.addCallToHistory(call('new', 30)),
        holders.calls!.markCallsAsTerminated(['new']),
      ]);
    });

    expect(results).toEqual([true, true, true]);
    expect(screen.getByTestId('calls')).toHaveTextContent('new');
    expect(screen.getByTestId('history')).toHaveTextContent('new');
    // The device copy is checked as well as the screens, since a late write could leave it
    // different from the list shown.
    expect(await stored()).toEqual(['new']);

    // A screen shown later reads the same list back.
    await act(async () => {
      await holders.history!.loadCallHistory();
    });
    expect(screen.getByTestId('history')).toHaveTextContent('new');
  });

  it('shows what the call service saved on every screen', async () => {
    await show(
      <>
        <Screen name="calls" />
        <Screen name="dashboard" />
      </>,
    );
    await act(async () => {
      // Saved through the store and not through a holder, so the screens can learn of it only by
      // their subscription.
      await callHistoryStore.saveCallToHistory(call('local_1', 40));
    });
    expect(screen.getByTestId('dashboard')).toHaveTextContent('local_1');
    expect(holders.dashboard!.getCallHistoryStats().activeCalls).toBe(1);
    await act(async () => {
      await holders.calls!.clearCallHistory();
    });
    expect(screen.getByTestId('dashboard')).toHaveTextContent('');
    // Null shows that clearing removes the key itself and does not write an empty list.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
