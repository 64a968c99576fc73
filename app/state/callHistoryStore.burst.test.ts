/*
 * Drives two history stores with the same operations, once awaited one by one and once started
 * together, and demands the same held list and stored text from both. The two runs share one
 * storage, so each begins by clearing and seeding it, and the first outcome has to be taken before
 * the second store is set up. Date.now is fixed, because ended calls take their end time from it
 * and the runs would otherwise differ.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CallRecord } from '../services/callRecord';
import { createCallHistoryStore, type CallHistoryStore } from './callHistoryStore';

// Screens start operations without waiting for the ones before (a poll adds every listed call,
// Refresh reads, a placed call is put first, all in one burst). Whatever the burst, the list
// and the stored text end as if each step had waited for the one before it.
const KEY = 'voip_call_history';
const NOW = Date.UTC(2025, 0, 1, 12, 0);

type Step = (history: CallHistoryStore) => Promise<unknown>;

/**
 * Starts repeat every seven numbers: calls 3 and 10 both start three minutes before NOW, so bursts
 * also order records with equal times.
 */
function call(n: number, status = 'ringing'): CallRecord {
  return {
    sipCallId: `s${n}`,
    id: `app_${n}`,
    status,
    startTimeISO: new Date(NOW - (n % 7) * 60000).toISOString(),
  };
}

// A small seeded generator, so that a failing burst can be run again.
function randomSteps(seed: number, count: number): { name: string; step: Step }[] {
  let state = seed;
  const next = (limit: number): number => {
    // The product can exceed the exact integer range, but it rounds the same way each time, so a
    // seed always gives the same steps. Seed 1 gives the state 1103527590, whose upper bits are
    // 16838, and 16838 % 6 makes the first n 2.
    state = (state * 1103515245 + 12345) % 2147483648;
    return (state >>> 16) % limit;
  };
  return Array.from({ length: count }, () => {
    const n = next(6);
    switch (next(6)) {
      case 0:
        return { name: `add ${n}`, step: (h) => h.addCallToHistory(call(n, 'active')) };
      case 1:
        // Placed calls are numbered 10 to 15, so they never share a key with the added calls 0 to
        // 5.
        return { name: `place ${n}`, step: (h) => h.saveCallToHistory(call(n + 10)) };
      case 2:
        return { name: `end ${n}`, step: (h) => h.markCallAsTerminated(`s${n}`) };
      case 3:
        return {
          name: `end all but ${n}`,
          step: (h) => h.markCallsAsTerminated([`s${n}`]),
        };
      case 4:
        return { name: `delete ${n}`, step: (h) => h.clearSpecificCallFromHistory(`s${n}`) };
      default:
        return {
          name: n % 2 ? 'refresh' : 'service read',
          step: (h) => (n % 2 ? h.load() : h.readStoredHistory()),
        };
    }
  });
}

async function fresh(): Promise<CallHistoryStore> {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(KEY, JSON.stringify([call(1, 'active'), call(2, 'completed')]));
  const history = createCallHistoryStore();
  await history.load();
  return history;
}

async function outcome(history: CallHistoryStore) {
  return { held: JSON.stringify(history.getSnapshot()), stored: await AsyncStorage.getItem(KEY) };
}

let quiet: jest.SpyInstance[] = [];

beforeEach(() => {
  quiet = [
    jest.spyOn(Date, 'now').mockReturnValue(NOW),
    jest.spyOn(console, 'debug').mockImplementation(() => {}),
  ];
});

afterEach(() => quiet.forEach((spy) => spy.mockRestore()));

it('lists a placed call once when a read starts while an add is still being written', async () => {
  const history = await fresh();
  await Promise.all([
    history.addCallToHistory(call(3, 'active')),
    history.load(),
    history.saveCallToHistory(call(4, 'connecting')),
  ]);

  // The add's write runs after all three calls were made, so it already stores s4. The journal is
  // then empty, and the read has no change to put on a second time.
  const ids = history.getSnapshot().map((record) => record.sipCallId);
  expect(ids.filter((id) => id === 's4')).toHaveLength(1);
  expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]')).toEqual(
    JSON.parse(JSON.stringify(history.getSnapshot())),
  );
});

it.each(Array.from({ length: 24 }, (_, n) => n + 1))(
  'a burst of adds, ends, deletions and reads (seed %i) equals the same steps one by one',
  async (seed) => {
    const steps = randomSteps(seed, 14);

    const oneByOne = await fresh();
    for (const { step } of steps) await step(oneByOne);
    const expected = await outcome(oneByOne);

    const burst = await fresh();
    await Promise.all(steps.map(({ step }) => step(burst)));
    const received = await outcome(burst);

    // The step names stand on both sides so that a failure shows the sequence that led to it.
    expect({ steps: steps.map(({ name }) => name), ...received }).toEqual({
      steps: steps.map(({ name }) => name),
      ...expected,
    });
  },
);
