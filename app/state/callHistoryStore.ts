import type { CallRecord } from '../services/callRecord';
import type { KeyValueStore } from '../platform/keyValueStore';
import { callLogger } from '../platform/logger';
import { storage } from '../platform/storage';
import { addCallRecords } from './callHistoryBatchMerge';
import { addCallRecord, prependCallRecord } from './callHistoryMerge';
import { carrySortedMark } from './callHistoryOrder';
import { getCallHistoryStats, type CallHistoryStats } from './callHistoryStats';
import { updateCallStatus, type StatusUpdate } from './callHistoryStatusUpdate';
import { CALL_HISTORY_KEY, parseStoredHistory, serialiseHistory } from './callHistoryStoredForm';
import { endCallById, endCallsNotLive } from './callHistoryTermination';
import { nonEmptyText } from '../services/callRecordFields';

// The one call history of the app. Every screen and the call service change the same held
// list, and one writer stores it: its steps (reads, writes, removal) run one after another in
// call order, each writing the list as it is when it runs, so that no screen overwrites what
// another stored and a deletion holds everywhere.
//
// Screen operations resolve to true when the result reached storage (or nothing needed
// writing) and false when it did not; the call service's operations reject instead.
export interface CallHistoryStore {
  subscribe(listener: () => void): () => void;
  getSnapshot(): readonly CallRecord[];
  load(): Promise<boolean>;
  addCallToHistory(record: CallRecord): Promise<boolean>;
  addCallsToHistory(records: readonly CallRecord[]): Promise<boolean>;
  markCallAsTerminated(callId: string): Promise<boolean>;
  markCallsAsTerminated(liveIds: readonly string[]): Promise<boolean>;
  clearCallHistory(): Promise<boolean>;
  clearSpecificCallFromHistory(sipCallId: string): Promise<boolean>;
  clearMultipleCallsFromHistory(sipCallIds: readonly string[]): Promise<boolean>;
  getCallHistoryStats(): CallHistoryStats;
  saveCallToHistory(record: CallRecord): Promise<void>;
  updateLocalHistoryStatus(callId: string, status: StatusUpdate): Promise<void>;
  readStoredHistory(): Promise<CallRecord[]>;
  clearStoredHistory(): Promise<void>;
}

type Transform = (list: readonly CallRecord[]) => readonly CallRecord[];
type Outcome = { ok: true } | { ok: false; error: unknown };

const DONE: Outcome = { ok: true };
const UNREADABLE: Outcome = {
  ok: false,
  error: new Error('The stored call history could not be read, so it is left as it is'),
};

export function createCallHistoryStore(store: KeyValueStore = storage): CallHistoryStore {
  let held: readonly CallRecord[] = [];
  let loaded = false;
  // False until a read succeeds and after a read fails: the stored text is then left untouched.
  let readable = false;
  let lastText: string | null = null;
  // The list whose text is lastText: records are never changed in place, so the same list
  // needs no second serialisation (a burst of adds runs one write step per add).
  let lastTextList: readonly CallRecord[] | null = null;
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();
  // Every change is numbered and kept until a write has stored it. A read puts back onto what
  // it found only the changes that no write had stored yet: a write stores the held list as it
  // is when the write runs, so it may already hold changes made after it was issued.
  let nextSeq = 0;
  let storedThrough = 0;
  let readPending = false;
  let journal: { seq: number; transform: Transform }[] = [];

  function enqueue<T>(step: () => Promise<T>): Promise<T> {
    const run = queue.then(step);
    queue = run.catch(() => undefined);
    return run;
  }

  function setHeld(next: readonly CallRecord[]): void {
    if (next === held) return;
    held = next;
    listeners.forEach((listener) => listener());
  }

  function markStored(through: number): void {
    storedThrough = Math.max(storedThrough, through);
    journal = journal.filter((entry) => entry.seq >= storedThrough);
  }

  function read(): Promise<Outcome> {
    readPending = true;
    return enqueue(async () => {
      let found: readonly CallRecord[] | undefined;
      let outcome: Outcome = DONE;
      try {
        const text = await store.getItem(CALL_HISTORY_KEY);
        if (text !== null && text !== '') {
          found = parseStoredHistory(text);
          lastText = text;
        } else {
          lastText = null;
        }
        lastTextList = null;
        readable = true;
      } catch (error) {
        callLogger.error('Error loading call history:', error);
        readable = false;
        outcome = { ok: false, error };
      }
      readPending = false;
      if (!readable) setHeld([]);
      else if (found !== undefined) {
        setHeld(journal.reduce((list, entry) => entry.transform(list), found));
      }
      loaded = true;
      return outcome;
    });
  }

  // Applies the change to the held list at once; a store that has not read the key yet (or
  // whose last read failed) reads it first, and the change is applied again to what it finds.
  function change(transform: Transform): number {
    const seq = nextSeq++;
    if ((!loaded || !readable) && !readPending) void read();
    journal.push({ seq, transform });
    setHeld(transform(held));
    return seq;
  }

  function write(emptyGuard: boolean): Promise<Outcome> {
    return enqueue(async () => {
      if (!readable) return UNREADABLE;
      try {
        if (emptyGuard && held.length === 0) {
          // Do not wipe a stored history with the result of ending calls in an empty list.
          const stored = await store.getItem(CALL_HISTORY_KEY);
          if (stored && holdsRecords(stored)) return DONE;
        }
        const list = held;
        const through = nextSeq;
        if (list !== lastTextList) {
          const text = serialiseHistory(list);
          if (text !== lastText) {
            await store.setItem(CALL_HISTORY_KEY, text);
            lastText = text;
          }
          lastTextList = list;
        }
        markStored(through);
        return DONE;
      } catch (error) {
        return { ok: false, error };
      }
    });
  }

  // Only the user's own clear may remove a stored text that could not be read: it is the one
  // way out of a damaged history, which ordinary writes never overwrite.
  function remove(evenUnreadable: boolean): Promise<Outcome> {
    const seq = change(() => []);
    return enqueue(async () => {
      if (!readable && !evenUnreadable) return UNREADABLE;
      try {
        await store.removeItem(CALL_HISTORY_KEY);
        lastText = null;
        lastTextList = null;
        readable = true;
        loaded = true;
        markStored(seq + 1);
        return DONE;
      } catch (error) {
        return { ok: false, error };
      }
    });
  }

  async function reported(outcome: Promise<Outcome>): Promise<boolean> {
    const result = await outcome;
    if (!result.ok) callLogger.error('Error saving call history:', result.error);
    return result.ok;
  }

  async function required(outcome: Promise<Outcome>): Promise<void> {
    const result = await outcome;
    if (!result.ok) throw result.error;
  }

  function endCalls(transform: Transform): Promise<boolean> {
    if (!loaded && held.length === 0) return Promise.resolve(true);
    change(transform);
    return reported(write(true));
  }

  function dropCalls(keep: (record: CallRecord) => boolean): Promise<boolean> {
    change((list) => {
      const next = list.filter(keep);
      carrySortedMark(list, next);
      return next;
    });
    return reported(write(false));
  }

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => held,
    load: async () => (await read()).ok,
    addCallToHistory(record) {
      // A record with neither key is ignored: nothing changes and nothing is written.
      if (nonEmptyText(record.sipCallId) === undefined && nonEmptyText(record.id) === undefined) {
        return Promise.resolve(true);
      }
      change((list) => addCallRecord(list, record));
      callLogger.debug('Updated call history count:', held.length);
      return reported(write(false));
    },
    addCallsToHistory(records) {
      const keyed = records.filter(
        (record) =>
          nonEmptyText(record.sipCallId) !== undefined || nonEmptyText(record.id) !== undefined,
      );
      if (keyed.length === 0) return Promise.resolve(true);
      change((list) => addCallRecords(list, keyed));
      callLogger.debug('Updated call history count:', held.length);
      return reported(write(false));
    },
    markCallAsTerminated(callId) {
      const now = Date.now();
      return endCalls((list) => endCallById(list, callId, now));
    },
    markCallsAsTerminated(liveIds) {
      const now = Date.now();
      return endCalls((list) => endCallsNotLive(list, liveIds, now));
    },
    clearCallHistory: () => reported(remove(true)),
    clearSpecificCallFromHistory: (sipCallId) =>
      dropCalls((record) => record.sipCallId !== sipCallId),
    clearMultipleCallsFromHistory(sipCallIds) {
      const dropped = new Set<unknown>(sipCallIds);
      return dropCalls((record) => !dropped.has(record.sipCallId));
    },
    getCallHistoryStats: () => getCallHistoryStats(held),
    saveCallToHistory(record) {
      change((list) => prependCallRecord(list, record));
      return required(write(false));
    },
    updateLocalHistoryStatus(callId, status) {
      const now = Date.now();
      change((list) => updateCallStatus(list, callId, status, now));
      return required(write(false));
    },
    async readStoredHistory() {
      await required(read());
      return held.slice();
    },
    clearStoredHistory: () => required(remove(false)),
  };
}

function holdsRecords(text: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) && parsed.length > 0;
  } catch {
    return false;
  }
}

export const callHistoryStore = createCallHistoryStore();
