import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CallRecord } from '../../app/services/callRecord';
import { addCallRecords } from '../../app/state/callHistoryBatchMerge';
import { createCallHistoryStore } from '../../app/state/callHistoryStore';

// One poll of the calls page against a full history: 100 listed calls (90 already stored,
// with a new status, and 10 new ones) merged into 1000 stored records.
const STORED = 1000;
const INCOMING = 100;
const RUNS = 30;
// The merge of a poll may cost at most this share of one JSON.parse of the stored list.
const SHARE_OF_PARSE = 0.25;

function record(n: number, status: string): CallRecord {
  return {
    sipCallId: `sip_${n}`,
    id: `call_${n}`,
    status,
    direction: n % 2 ? 'inbound' : 'outbound',
    startTimeISO: new Date(Date.UTC(2025, 0, 1) - n * 60000).toISOString(),
    durationSeconds: n % 300,
    roomName: `room_${n}`,
    callerIdRaw: '+15550000000',
    calledUri: `+1555${String(n).padStart(7, '0')}`,
  };
}

const storedText = JSON.stringify(Array.from({ length: STORED }, (_, n) => record(n, 'completed')));
const incoming = Array.from({ length: INCOMING }, (_, n) =>
  n < 90 ? record(n * 10, 'active') : record(-n, 'ringing'),
);

// The poll before: the same calls, as they were listed six seconds earlier.
const previousPoll = incoming.map((call) => ({ ...call, durationSeconds: 1 }));

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// The react-native test environment rounds performance.now(); the process clock does not.
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

async function time<T>(prepare: () => Promise<T> | T, run: (input: T) => Promise<void> | void) {
  const times: number[] = [];
  for (let round = 0; round < RUNS; round += 1) {
    const input = await prepare();
    const start = now();
    await run(input);
    times.push(now() - start);
  }
  return median(times);
}

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

it(`merges ${INCOMING} incoming records into ${STORED} stored well within one parse`, async () => {
  const parse = await time(
    () => storedText,
    (text) => {
      JSON.parse(text);
    },
  );
  // The first poll after a load scans the list once and leaves an index for the next.
  const firstMerge = await time(
    () => JSON.parse(storedText) as CallRecord[],
    (stored) => {
      addCallRecords(stored, incoming);
    },
  );
  // Every later poll merges into the list that the poll before it left.
  const merge = await time(
    () => addCallRecords(JSON.parse(storedText) as CallRecord[], previousPoll),
    (held) => {
      addCallRecords(held, incoming);
    },
  );

  const throughStore = await time(
    async () => {
      await AsyncStorage.setItem('voip_call_history', storedText);
      const history = createCallHistoryStore();
      await history.load();
      return history;
    },
    async (history) => {
      await history.addCallsToHistory(incoming);
    },
  );

  console.log(`JSON.parse of ${STORED} stored records: ${parse.toFixed(2)} ms`);
  console.log(`first merge after a load: ${firstMerge.toFixed(2)} ms`);
  console.log(
    `merge of ${INCOMING} incoming into ${STORED} stored: ${merge.toFixed(2)} ms per merge`,
  );
  console.log(`the same through the store, with its write: ${throughStore.toFixed(2)} ms per poll`);
  expect(merge).toBeLessThan(parse * SHARE_OF_PARSE);
});
