import type { CallRecord } from '../services/callRecord';
import { readTime } from './callRecordFields';

// Newest first by start time. Records are never changed in place, so a record's sort key and
// a list's sortedness can be cached by identity; a burst of adds then inserts each record at
// its place instead of sorting the whole list again.
const sortKeys = new WeakMap<CallRecord, number>();
const sortedLists = new WeakSet<readonly CallRecord[]>();

// A record without a readable start time counts as 0 and so sorts after every dated one.
export function sortKeyOf(record: CallRecord): number {
  let key = sortKeys.get(record);
  if (key === undefined) {
    key = readTime(record.startTimeISO) ?? 0;
    sortKeys.set(record, key);
  }
  return key;
}

// A merged record whose start time did not change sorts where its stored record did.
export function carrySortKey(from: CallRecord, to: CallRecord): void {
  const key = sortKeys.get(from);
  if (key !== undefined && from.startTimeISO === to.startTimeISO) sortKeys.set(to, key);
}

export function isKnownSorted(list: readonly CallRecord[]): boolean {
  return sortedLists.has(list);
}

export function markSorted(list: readonly CallRecord[]): void {
  sortedLists.add(list);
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
