import type { CallRecord } from '../services/callRecord';
import { readTime } from '../services/callRecordFields';

// Newest first by start time. Lists are never changed in place, so a list's sortedness can
// be kept by identity; a burst of adds then inserts each record at its place instead of
// sorting the whole list again. Sort keys are kept by start-time text: reading the text is
// the costly part, and every poll lists the same start times again.
const sortedLists = new WeakSet<readonly CallRecord[]>();
const keysByText = new Map<string, number>();
// Enough for the kept history and a poll's calls; past it the keys are read anew.
const KEY_CACHE_LIMIT = 4096;

// A record without a readable start time counts as 0 and so sorts after every dated one.
export function sortKeyOf(record: CallRecord): number {
  const text = record.startTimeISO;
  if (typeof text !== 'string') return readTime(text) ?? 0;
  let key = keysByText.get(text);
  if (key === undefined) {
    key = readTime(text) ?? 0;
    if (keysByText.size >= KEY_CACHE_LIMIT) keysByText.clear();
    keysByText.set(text, key);
  }
  return key;
}

export function isKnownSorted(list: readonly CallRecord[]): boolean {
  return sortedLists.has(list);
}

export function markSorted(list: readonly CallRecord[]): void {
  sortedLists.add(list);
}

// Whether the list is newest first by start time, each record's key read once.
export function isNewestFirstByKey(list: readonly CallRecord[]): boolean {
  let previous = Number.POSITIVE_INFINITY;
  for (let index = 0; index < list.length; index += 1) {
    const key = sortKeyOf(list[index] as CallRecord);
    if (key > previous) return false;
    previous = key;
  }
  return true;
}

// For lists made from a sorted one without changing any start time or the order.
export function carrySortedMark(from: readonly CallRecord[], to: readonly CallRecord[]): void {
  if (sortedLists.has(from)) sortedLists.add(to);
}

// Stable: records with equal keys keep their list order.
export function sortNewestFirst(list: readonly CallRecord[]): CallRecord[] {
  const sorted = list
    .map((record, index) => ({ record, index, key: sortKeyOf(record) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map((entry) => entry.record);
  markSorted(sorted);
  return sorted;
}

function firstIndexWhere(list: readonly CallRecord[], test: (key: number) => boolean): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    const record = list[middle];
    if (record !== undefined && test(sortKeyOf(record))) high = middle;
    else low = middle + 1;
  }
  return low;
}

// Where a record with this key goes in a sorted list so that the result equals a stable sort
// of the list with the record placed at `position` beforehand.
export function insertionIndex(list: readonly CallRecord[], key: number, position: number): number {
  const firstNotNewer = firstIndexWhere(list, (other) => other <= key);
  const firstOlder = firstIndexWhere(list, (other) => other < key);
  return Math.min(Math.max(position, firstNotNewer), firstOlder);
}

// Position of a record of the list, found by its key when the list is sorted.
export function positionOf(list: readonly CallRecord[], record: CallRecord): number {
  if (!sortedLists.has(list)) return list.indexOf(record);
  const key = sortKeyOf(record);
  for (let at = firstIndexWhere(list, (other) => other <= key); at < list.length; at += 1) {
    const candidate = list[at];
    if (candidate === record) return at;
    if (candidate === undefined || sortKeyOf(candidate) !== key) break;
  }
  return list.indexOf(record);
}
