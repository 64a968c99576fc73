/*
 * Checks the call history store against a mocked AsyncStorage: what it holds in memory, what text
 * ends up under the key, and whether a write happened at all. Most tests seed the key, load a new
 * store, run operations and then read the text back, since the held list changes at once while
 * storing it follows later. Operations used by screens are expected to resolve to false on a
 * storage failure, those of the call service to reject. Mock implementations, timers and console
 * spies are shared between tests, so the hooks put them back around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CallRecord } from '../services/callRecord';
import { createCallHistoryStore } from './callHistoryStore';

const KEY = 'voip_call_history';
const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;
const realGetItem = getItem.getMockImplementation();

function call(
  sipCallId: string,
  startTimeISO?: string,
  extra: Partial<CallRecord> = {},
): CallRecord {
  // The extra fields come last and so can override the defaults. An undefined start time vanishes
  // when the record is stored as JSON.
  return { sipCallId, id: `app_${sipCallId}`, status: 'active', startTimeISO, ...extra };
}

// Minutes after a fixed start, as ISO texts: a larger number is a newer call.
function at(minute: number): string {
  return new Date(Date.UTC(2025, 0, 1, 10, minute)).toISOString();
}

/**
 * A string is stored as it stands, which lets a test seed broken JSON. The mock's calls are
 * cleared afterwards, so that later checks on setItem see the store's own writes and not this one.
 */
async function store(list: unknown): Promise<void> {
  await AsyncStorage.setItem(KEY, typeof list === 'string' ? list : JSON.stringify(list));
  setItem.mockClear();
}

async function stored(): Promise<CallRecord[] | null> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as CallRecord[]);
}

/**
 * A missing key and a stored empty list both give [], so tests that must tell them apart read the
 * key itself.
 */
function ids(list: readonly CallRecord[] | null): (string | undefined)[] {
  return (list ?? []).map((record) => record.sipCallId);
}

/**
 * Without a list the store loads whatever the key holds at that moment, which may be nothing.
 */
async function loadedStore(list?: unknown) {
  if (list !== undefined) await store(list);
  const history = createCallHistoryStore();
  await history.load();
  return history;
}

let quiet: jest.SpyInstance[] = [];

beforeEach(async () => {
  // clearAllMocks forgets the recorded calls but keeps implementations, so a lasting read failure
  // set by one test has to be undone here before the next.
  getItem.mockImplementation(realGetItem);
  await AsyncStorage.clear();
  jest.clearAllMocks();
  quiet = [
    jest.spyOn(console, 'debug').mockImplementation(() => {}),
    jest.spyOn(console, 'error').mockImplementation(() => {}),
  ];
});

afterEach(() => {
  jest.useRealTimers();
  quiet.forEach((spy) => spy.mockRestore());
});

describe('loading', () => {
  it('keeps the stored order until an add sorts the whole list, undated records last', async () => {
    const history = await loadedStore([call('old', at(1)), call('new', at(5))]);
    // Loading does not sort: the older call stays first, as it was stored.
    expect(ids(history.getSnapshot())).toEqual(['old', 'new']);

    await history.addCallToHistory(call('undated'));
    expect(ids(history.getSnapshot())).toEqual(['new', 'old', 'undated']);
    expect(ids(await stored())).toEqual(['new', 'old', 'undated']);
  });

  it('keeps changes made before the first read finished and writes them over what was stored', async () => {
    await store([call('earlier', at(1))]);
    const history = createCallHistoryStore();
    // The read is deliberately not awaited. Both changes show in the held list at once and are
    // kept in the journal; when the read finds only "earlier", they are applied again on top of
    // it, first the add and then the placed call.
    const loading = history.load();
    const added = history.addCallToHistory(call('placed', at(2)));
    const saved = history.saveCallToHistory(call('local_1', at(3)));

    await expect(Promise.all([loading, added, saved])).resolves.toEqual([true, true, undefined]);
    expect(ids(history.getSnapshot())).toEqual(['local_1', 'placed', 'earlier']);
    expect(ids(await stored())).toEqual(['local_1', 'placed', 'earlier']);
  });

  it.each([
    ['a failed read', JSON.stringify([call('kept', at(1))]), true],
    ['a text that is no JSON', '[{"sipCallId":"kept"', false],
  ])('after %s leaves the stored text untouched', async (_case, text, readFails) => {
    await store(text);
    // The failure has to last: each change on an unreadable store starts another read, and a
    // single rejection would let the next one succeed and open the way for writes.
    if (readFails) getItem.mockRejectedValue(new Error('disk busy'));
    const history = createCallHistoryStore();

    await expect(history.load()).resolves.toBe(false);
    expect(history.getSnapshot()).toEqual([]);
    await expect(history.addCallToHistory(call('new', at(2)))).resolves.toBe(false);
    await expect(history.clearSpecificCallFromHistory('kept')).resolves.toBe(false);
    // The call service's operations reject where the screen operations above resolve to false.
    // Even clearStoredHistory may not remove a text that could not be read; clearCallHistory may.
    await expect(history.saveCallToHistory(call('local_1'))).rejects.toThrow();
    await expect(history.clearStoredHistory()).rejects.toThrow();

    expect(setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
    // The check below reads through the same mock, so the working read must be back first.
    getItem.mockImplementation(realGetItem);
    expect(await AsyncStorage.getItem(KEY)).toBe(text);
    expect(console.error).toHaveBeenCalledWith(
      '[call] Error loading call history:',
      expect.anything(),
    );
  });

  it('lets the user clear a stored text that is no JSON, and records calls again after it', async () => {
    await store('[{"sipCallId":"kept"');
    const history = createCallHistoryStore();
    await expect(history.load()).resolves.toBe(false);
    await expect(history.addCallToHistory(call('new', at(2)))).resolves.toBe(false);

    // A successful removal makes the store readable again and drops the earlier changes from the
    // journal. That is why "new", whose add had failed, does not come back beside "after".
    await expect(history.clearCallHistory()).resolves.toBe(true);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    await expect(history.addCallToHistory(call('after', at(3)))).resolves.toBe(true);
    expect(ids(await stored())).toEqual(['after']);
  });

  it('writes again once a read succeeds after a failed one', async () => {
    await store([call('kept', at(1))]);
    // Only the first read fails. The add then starts a second one, which finds "kept", and the add
    // is applied again to that list before it is written.
    getItem.mockRejectedValueOnce(new Error('disk busy'));
    const history = createCallHistoryStore();
    await history.load();

    await expect(history.addCallToHistory(call('new', at(2)))).resolves.toBe(true);
    expect(ids(await stored())).toEqual(['new', 'kept']);
  });

  it('reads a stored record with a "__proto__" key as plain own data', async () => {
    // The text is written by hand because __proto__ in an object literal sets the prototype, and
    // JSON.stringify would then leave the key out. JSON.parse, in contrast, creates an own
    // property of that name.
    const history = await loadedStore('[{"sipCallId":"p1","__proto__":{"status":"active"}}]');
    const [record] = history.getSnapshot();
    expect({ ...record }.status).toBeUndefined();
    // Phone builds turn object spreads into Object.assign, which would take the key as the
    // copy's prototype.
    expect(Object.assign({}, record).status).toBeUndefined();
    expect(Object.keys(record ?? {})).toEqual(['sipCallId']);
    // A status inherited through the prototype would make this record count as an active call.
    expect(history.getCallHistoryStats().activeCalls).toBe(0);
    await history.addCallToHistory(call('p2', at(1)));
    expect(await AsyncStorage.getItem(KEY)).not.toContain('__proto__');
  });

  // Valid JSON of the wrong shape counts as a successful read without records, so writing stays
  // allowed, unlike after a text that cannot be parsed.
  it('replaces a stored value that is JSON but no list', async () => {
    const history = await loadedStore('{"calls":1}');
    await history.addCallToHistory(call('first', at(1)));
    expect(ids(await stored())).toEqual(['first']);
  });
});

describe('adding', () => {
  const storedCall = call('s1', at(1), {
    status: 'active',
    durationSeconds: 42,
    endTime: '2025-01-01T11:00:00.000Z',
    roomName: 'room_a',
  });

  it('ignores a record with neither sipCallId nor id', async () => {
    const history = await loadedStore([storedCall]);
    const before = history.getSnapshot();
    await expect(history.addCallToHistory({ sipCallId: '', id: '', status: 'x' })).resolves.toBe(
      true,
    );
    // The very same list object must remain, since the store tells its listeners about a change
    // whenever the held list is a different object.
    expect(history.getSnapshot()).toBe(before);
    expect(setItem).not.toHaveBeenCalled();
  });

  it.each<[string, CallRecord, Partial<CallRecord>]>([
    [
      'an empty status, no duration and no start keep the stored ones',
      { sipCallId: 's1', status: '', roomName: 'room_b' },
      { status: 'active', durationSeconds: 42, startTimeISO: at(1), roomName: 'room_b' },
    ],
    [
      'a duration of 0 replaces 42',
      { sipCallId: 's1', durationSeconds: 0 },
      { durationSeconds: 0 },
    ],
    [
      'a new status and end time replace the stored ones',
      { sipCallId: 's1', status: 'completed', endTime: '2025-01-01T12:00:00.000Z' },
      { status: 'completed', endTime: '2025-01-01T12:00:00.000Z' },
    ],
    [
      'a new sipCallId with a stored id merges into that record',
      { sipCallId: 'service_9', id: 'app_s1', status: 'ringing' },
      { sipCallId: 'service_9', id: 'app_s1', status: 'ringing', durationSeconds: 42 },
    ],
  ])('merges: %s', async (_case, incoming, expected) => {
    const history = await loadedStore([storedCall]);
    await history.addCallToHistory(incoming);
    const list = await stored();
    // One record proves that the incoming call was merged and not listed beside the stored one,
    // also when only the id matches.
    expect(list).toHaveLength(1);
    expect(list?.[0]).toMatchObject(expected);
    expect(history.getSnapshot()).toEqual(list);
  });

  it.each([
    ['a dated record goes first', at(59), 0],
    ['an undated record goes last', undefined, 999],
  ])('keeps 1000 records of a full list: %s and the oldest goes', async (_case, start, place) => {
    // c0 is the newest and each following record is a minute older, so c999 is the oldest.
    const full = Array.from({ length: 1000 }, (_, n) =>
      call(`c${n}`, new Date(Date.UTC(2024, 0, 1) - n * 60000).toISOString()),
    );
    const history = await loadedStore(full);
    // Adding c0 again must merge and take up no place. With "fresh" the list reaches 1001 and
    // loses c999 alone; had c0 been listed twice, c998 would be gone as well. An undated "fresh"
    // stays although it sorts last.
    await history.addCallToHistory(call('c0'));
    await history.addCallToHistory(call('fresh', start));

    const list = await stored();
    expect(list).toHaveLength(1000);
    expect(list?.[place]?.sipCallId).toBe('fresh');
    expect(ids(list)).not.toContain('c999');
    expect(ids(list)).toContain('c998');
  });

  it('keeps every add of a burst and ends the others on the final list', async () => {
    const history = await loadedStore([call('gone', at(1))]);
    const burst = [
      history.addCallToHistory(call('live', at(2))),
      history.addCallToHistory(call('placed', at(3), { status: 'connecting' })),
      history.markCallsAsTerminated(['live']),
    ];
    await expect(Promise.all(burst)).resolves.toEqual([true, true, true]);

    const list = await stored();
    expect(list?.map((record) => [record.sipCallId, record.status])).toEqual([
      ['placed', 'ended'],
      ['live', 'active'],
      // It had connected.
      ['gone', 'completed'],
    ]);
    expect(JSON.stringify(history.getSnapshot())).toBe(await AsyncStorage.getItem(KEY));
  });

  it('writes nothing when a poll brings the same records again', async () => {
    const list = [call('b', at(2)), call('a', at(1))];
    const history = await loadedStore(list);
    // Copies are passed, so it is the unchanged text and not the identity of the records that
    // spares the write.
    await Promise.all(list.map((record) => history.addCallToHistory({ ...record })));
    expect(setItem).not.toHaveBeenCalled();
  });

  it('reports a failed write and keeps the new list in memory', async () => {
    const history = await loadedStore([]);
    setItem.mockRejectedValueOnce(new Error('quota'));
    await expect(history.addCallToHistory(call('a', at(1)))).resolves.toBe(false);
    // The failed write never reaches markStored, so the change also stays in the journal and a
    // later read would put it back.
    expect(ids(history.getSnapshot())).toEqual(['a']);
    expect(console.error).toHaveBeenCalledWith(
      '[call] Error saving call history:',
      expect.anything(),
    );
  });
});

describe('ending calls', () => {
  // Calls starting at at(0) have then run for 630.5 seconds, which is rounded down to 630.
  const now = new Date('2025-01-01T10:10:30.500Z');

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });

  // Each row holds the stored status, the status expected after ending, and the direction. Letter
  // case does not matter for recognising a status or direction, but a final status keeps its own
  // spelling.
  it.each<[string | undefined, string, string | undefined]>([
    ['failed', 'failed', undefined],
    ['missed', 'missed', undefined],
    ['Completed', 'Completed', undefined],
    ['busy', 'busy', undefined],
    ['declined', 'declined', undefined],
    ['REJECTED', 'REJECTED', undefined],
    ['terminating', 'ended', undefined],
    ['connecting', 'ended', undefined],
    // A call that had connected has completed.
    ['connected', 'completed', undefined],
    ['active', 'completed', undefined],
    ['on-hold', 'completed', 'incoming'],
    [undefined, 'ended', undefined],
    // One that never did is missed when it came in, and simply ended when it went out.
    ['ringing', 'missed', 'incoming'],
    ['Connecting', 'missed', 'Inbound'],
    ['ringing', 'ended', 'outgoing'],
  ])('a record in status %s ends as %s (%s)', async (status, expected, direction) => {
    const record = call('x', at(0), { status, durationSeconds: 5, direction });
    // An expected status equal to the stored one marks a call that was already over. Its record
    // must stay exactly as it was, with 5 seconds and no end time.
    const final = status !== undefined && expected === status;
    const expectedRecord = final
      ? record
      : { ...record, status: expected, durationSeconds: 630, endTime: now.toISOString() };

    const all = await loadedStore([record]);
    // With no live ids every call that is still open is ended, so this path must give the same
    // record as ending the call by its own id below.
    await all.markCallsAsTerminated([]);
    expect(await stored()).toEqual([expectedRecord]);

    await store([record]);
    const one = await loadedStore();
    await one.markCallAsTerminated('x');
    expect(await stored()).toEqual([expectedRecord]);
  });

  it('leaves live calls alone and matches one call by id as well', async () => {
    const history = await loadedStore([call('live', at(2)), call('other', at(1))]);
    await history.markCallsAsTerminated(['live', '']);
    // "app_live" is the id of the call, not its sipCallId.
    await history.markCallAsTerminated('app_live');
    expect((await stored())?.map((record) => record.status)).toEqual(['completed', 'completed']);
  });

  it('keeps the end time and the duration of a record that ended before it started', async () => {
    const record = call('x', at(5), { endTime: at(1), durationSeconds: 7 });
    const history = await loadedStore([record]);
    await history.markCallAsTerminated('x');
    // Only the status may change. Taking the duration from the stored times would give minus 240
    // seconds, so the stored 7 stays.
    expect(await stored()).toEqual([{ ...record, status: 'completed' }]);
  });

  it('does not wipe a stored history with an empty list', async () => {
    const history = await loadedStore();
    // The store has loaded an empty history before this text appears, so its held list is empty.
    // Ending calls then looks at the key once more, finds a record and leaves it; without that
    // look it would write [] over it.
    await store([call('written-elsewhere', at(1))]);
    await expect(history.markCallsAsTerminated([])).resolves.toBe(true);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  it('writes [] for the last record and a reload then finds nothing', async () => {
    const history = await loadedStore([call('only', at(1))]);
    await expect(history.clearSpecificCallFromHistory('only')).resolves.toBe(true);
    // Deleting the last record stores an empty list and does not remove the key, unlike clearing
    // the history.
    expect(await AsyncStorage.getItem(KEY)).toBe('[]');
    await history.load();
    expect(history.getSnapshot()).toEqual([]);
  });

  it('drops by sipCallId only, never by id', async () => {
    const history = await loadedStore([call('a', at(3)), call('b', at(2)), call('c', at(1))]);
    // "app_b" is the id of b, so it matches no sipCallId and b stays.
    await history.clearMultipleCallsFromHistory(['a', 'app_b']);
    expect(ids(await stored())).toEqual(['b', 'c']);
  });

  it('clears the list and the key, and a later equal list is stored again', async () => {
    const list = [call('a', at(1))];
    const history = await loadedStore(list);
    await expect(history.clearCallHistory()).resolves.toBe(true);
    expect(history.getSnapshot()).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();

    // Clearing also forgets the text last written. Otherwise this list, whose text equals the
    // earlier one, would be taken as stored already and the key would stay empty.
    await history.addCallToHistory(list[0] as CallRecord);
    expect(await stored()).toEqual(list);
  });
});

describe('call service operations', () => {
  it.each([
    ['keeps every one of 500 stored calls', 500, 500],
    ['keeps the history limit of 1000', 1000, 999],
  ])('puts a placed call first and %s', async (_case, count, kept) => {
    // The start times begin again at minute 59 after every 60 records, so the list is not in date
    // order. Its order must survive, and local_1 goes first although no other call is older:
    // placing a call does not sort. With 1000 stored, 999 remain behind it.
    const old = Array.from({ length: count }, (_, n) => call(`c${n}`, at(59 - (n % 60))));
    const history = await loadedStore(old);
    await history.saveCallToHistory(call('local_1', at(0)));
    expect(ids(await stored())).toEqual(['local_1', ...ids(old.slice(0, kept))]);
  });

  it('puts a placed call that the service listed already first, as one record', async () => {
    const history = await loadedStore([call('other', at(1)), call('s1', at(2))]);
    await history.saveCallToHistory({ sipCallId: 's1', status: 'connecting', callerName: 'x' });
    // The stored status "active" stands against the incoming "connecting", whereas
    // addCallToHistory takes the incoming one. The caller name, which the stored record lacks, is
    // added.
    expect(await stored()).toEqual([
      { ...call('s1', at(2)), callerName: 'x' },
      call('other', at(1)),
    ]);
  });

  it('sets the status of a call stored under its id, with end time and duration', async () => {
    jest.useFakeTimers({ now: new Date('2025-01-01T10:02:09.900Z') });
    const history = await loadedStore([call('other', at(3)), call('s1', at(0))]);
    await history.updateLocalHistoryStatus('app_s1', 'completed');
    // The record keeps its second place. From 10:00:00 to 10:02:09.900 are 129.9 seconds, rounded
    // down to 129.
    expect((await stored())?.[1]).toEqual({
      ...call('s1', at(0)),
      status: 'completed',
      endTime: '2025-01-01T10:02:09.900Z',
      durationSeconds: 129,
    });
  });

  it.each([
    ['keeps the duration of a call without a readable start', 'not a time', 7, 7],
    ['uses 0 without a start or a duration', undefined, undefined, 0],
  ])('%s', async (_case, startTimeISO, durationSeconds, expected) => {
    const history = await loadedStore([{ sipCallId: 's1', startTimeISO, durationSeconds }]);
    await history.updateLocalHistoryStatus('s1', 'rejected');
    expect((await stored())?.[0]).toMatchObject({ status: 'rejected', durationSeconds: expected });
  });

  it('writes nothing for a call that is not stored', async () => {
    const history = await loadedStore([call('s1', at(0))]);
    await history.updateLocalHistoryStatus('unknown', 'completed');
    // An unknown id gives back the same list, and its text equals the one just read, so the write
    // step has nothing to store.
    expect(setItem).not.toHaveBeenCalled();
  });

  it('rejects when the write fails, so that the caller can warn', async () => {
    const history = await loadedStore([]);
    setItem.mockRejectedValueOnce(new Error('quota'));
    await expect(history.saveCallToHistory(call('local_1'))).rejects.toThrow('quota');
    // Removal passes on the storage's own error too, so the caller can tell what failed.
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(history.clearStoredHistory()).rejects.toThrow('locked');
  });

  it('reads the stored list, and rejects when the read fails', async () => {
    await store([call('a', at(1))]);
    const history = createCallHistoryStore();
    // No load is needed before, because this operation does its own read and resolves with a copy
    // of the held list.
    await expect(history.readStoredHistory()).resolves.toEqual([call('a', at(1))]);
    getItem.mockRejectedValueOnce(new Error('disk busy'));
    await expect(history.readStoredHistory()).rejects.toThrow('disk busy');
  });
});
