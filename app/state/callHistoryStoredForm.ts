import { STORAGE_KEYS } from '../platform/storageKeys';
import type { CallRecord } from '../services/callRecord';
import { readCallRecords } from '../services/readCallRecord';
import { prepareKeyIndex } from './callHistoryIndex';
import { isNewestFirstByKey, markSorted } from './callHistoryOrder';

export const CALL_HISTORY_KEY = STORAGE_KEYS.callHistory.key;

// Turns the stored text into the list it holds. Text that is no JSON throws, so that the
// caller can leave it alone; valid JSON that is not a list counts as an empty history, and
// entries that are not records are dropped. The list is indexed (and its order known) as it
// is read, once: the first poll after a load then merges into it as every later poll does.
export function parseStoredHistory(text: string): CallRecord[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) return [];
  const list = readCallRecords(parsed);
  if (isNewestFirstByKey(list)) markSorted(list);
  prepareKeyIndex(list);
  return list;
}

// Compact JSON; times held as Date objects come out as ISO-8601 texts in UTC with milliseconds.
export function serialiseHistory(list: readonly CallRecord[]): string {
  return JSON.stringify(list);
}
