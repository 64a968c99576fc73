import type { CallRecord } from '../services/callRecord';
import { mergedStatusOf } from '../services/callStatusWords';
import { nonEmptyText } from '../services/callRecordFields';
import { carryIndex, findMatchingRecord, findPlaceholderFor } from './callHistoryIndex';
import {
  insertionIndex,
  isKnownSorted,
  markSorted,
  sortKeyOf,
  sortNewestFirst,
} from './callHistoryOrder';

// Most records kept after an add.
export const HISTORY_LIMIT = 1000;

function setOrDrop(record: CallRecord, field: string, value: unknown): void {
  if (value === undefined) delete record[field];
  else record[field] = value;
}

// Every field the incoming record has wins, except that an empty status, a duration that is
// no number, an empty start time and a missing end time keep what was stored, and a plain
// "ended" does not undo what the history knows of how the call went.
export function mergeCallRecords(stored: CallRecord, incoming: CallRecord): CallRecord {
  // Records are plain own data (read through readCallRecord), so assigning is safe and fast.
  const merged: CallRecord = Object.assign({}, stored, incoming);
  // The assignment left the incoming value wherever it wins; only the others need fixing.
  const status = mergedStatusOf(stored, incoming) ?? stored.status;
  if (merged.status !== status) setOrDrop(merged, 'status', status);
  if (typeof incoming.durationSeconds !== 'number') {
    setOrDrop(merged, 'durationSeconds', stored.durationSeconds);
  }
  if (nonEmptyText(incoming.startTimeISO) === undefined) {
    setOrDrop(merged, 'startTimeISO', stored.startTimeISO);
  }
  if (incoming.endTime == null && merged.endTime !== stored.endTime) {
    setOrDrop(merged, 'endTime', stored.endTime);
  }
  return merged;
}

// Merges the record into the one with the same sipCallId or id, or puts a copy first; keeps
// the first 1000 in list order and then sorts newest first. A record with neither key leaves
// the list as it is (the same list is returned).
export function addCallRecord(
  list: readonly CallRecord[],
  incoming: CallRecord,
): readonly CallRecord[] {
  const sipCallId = nonEmptyText(incoming.sipCallId);
  const id = nonEmptyText(incoming.id);
  if (sipCallId === undefined && id === undefined) return list;
  const match = findMatchingRecord(list, sipCallId, id) ?? findPlaceholderFor(list, incoming);
  const added = match ? mergeCallRecords(match.record, incoming) : { ...incoming };

  if (!isKnownSorted(list) || list.length > HISTORY_LIMIT) {
    const next = list.slice();
    if (match) next[match.position] = added;
    else next.unshift(added);
    return sortNewestFirst(next.slice(0, HISTORY_LIMIT));
  }

  // The list is sorted: take the record out and put it in at its place.
  const next = list.slice();
  let dropped: CallRecord | undefined;
  if (match) next.splice(match.position, 1);
  else if (next.length >= HISTORY_LIMIT) dropped = next.pop();
  next.splice(insertionIndex(next, sortKeyOf(added), match ? match.position : 0), 0, added);
  markSorted(next);
  carryIndex(list, next, { removed: match?.record, dropped, added });
  return next;
}

// A placed call goes first. When the service listed it already (under the id its reply
// told), the listed record keeps its fields and takes the placeholder's place at the head.
export function prependCallRecord(list: readonly CallRecord[], record: CallRecord): CallRecord[] {
  const match = findMatchingRecord(list, nonEmptyText(record.sipCallId), undefined);
  if (match === undefined) return [record, ...list].slice(0, HISTORY_LIMIT);
  const rest = list.slice();
  rest.splice(match.position, 1);
  return [mergeCallRecords(record, match.record), ...rest].slice(0, HISTORY_LIMIT);
}
