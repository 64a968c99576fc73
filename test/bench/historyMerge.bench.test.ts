import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CallRecord } from '../../app/services/callRecord';
import { addCallRecords } from '../../app/state/callHistoryBatchMerge';
import { createCallHistoryStore } from '../../app/state/callHistoryStore';
import { parseStoredHistory } from '../../app/state/callHistoryStoredForm';

// One poll of the calls page against a full history: 100 listed calls (90 already stored,
// with a new status, and 10 new ones) merged into 1000 stored records, both as the first poll
// after the history was loaded and as every later poll, each beside one JSON.parse of the
// stored list.
const STORED = 1000;
const INCOMING = 100;
const RUNS = 30;
// Several passes of RUNS each; the check reads the fastest pass, which a busy machine
// disturbs least.
const PASSES = 5;
// A merge may cost at most this share of one JSON.parse of the stored list.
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

interface Pass {
  parse: number;
  load: number;
  firstMerge: number;
  merge: number;
}

async function pass(): Promise<Pass> {
  const parse = await time(
    () => storedText,
    (text) => {
      JSON.parse(text);
    },
  );
  // What the store does with the stored text when it loads: parse, read and index.
  const load = await time(
    () => storedText,
    (text) => {
      parseStoredHistory(text);
    },
  );
  // The first poll after a load merges into the list as the store read it.
  const firstMerge = await time(
    () => parseStoredHistory(storedText),
    (stored) => {
      addCallRecords(stored, incoming);
    },
  );
  // Every later poll merges into the list that the poll before it left.
  const merge = await time(
    () => addCallRecords(parseStoredHistory(storedText), previousPoll),
    (held) => {
      addCallRecords(held, incoming);
    },
  );
  return { parse, load, firstMerge, merge };
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

it(`merges ${INCOMING} incoming records into ${STORED} stored well within one parse`, async () => {
  const passes: Pass[] = [];
  for (let round = 0; round < PASSES; round += 1) passes.push(await pass());
  const fastest = (field: keyof Pass) => Math.min(...passes.map((each) => each[field]));
  const parse = fastest('parse');
  const firstShare = fastest('firstMerge') / parse;
  const steadyShare = fastest('merge') / parse;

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

  const medians = (field: keyof Pass) => passes.map((each) => ms(each[field])).join(', ');
  console.log(
    [
      `medians of ${PASSES} passes of ${RUNS} runs each:`,
      `  JSON.parse of ${STORED} stored records: ${medians('parse')}`,
      `  load (parse, read and index): ${medians('load')}`,
      `  first merge after a load: ${medians('firstMerge')}`,
      `  later merge of ${INCOMING} incoming into ${STORED} stored: ${medians('merge')}`,
      `fastest pass, share of one parse: first merge ${firstShare.toFixed(2)}, ` +
        `later merge ${steadyShare.toFixed(2)} (goal: at most ${SHARE_OF_PARSE} each)`,
      `the same through the store, with its write: ${ms(throughStore)} per poll`,
    ].join('\n'),
  );
  expect(firstShare).toBeLessThanOrEqual(SHARE_OF_PARSE);
  expect(steadyShare).toBeLessThanOrEqual(SHARE_OF_PARSE);
});
