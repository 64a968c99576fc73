import type { CallRecord } from '../services/callRecord';
import { endedStatusOf, isFinalStatus } from '../services/callStatusWords';
import { nonEmptyText, readTime } from '../services/callRecordFields';
import { carrySortedMark } from './callHistoryOrder';

// The record of a call that has ended, in the status of endedStatusOf; the end time kept when it has one, else now; the duration the whole seconds from start to end
// when both are readable and the end is later, else as stored.
export function endedCallRecord(record: CallRecord, now: number): CallRecord {
  const endTime = record.endTime != null ? record.endTime : new Date(now);
  const ended: CallRecord = { ...record, status: endedStatusOf(record), endTime };
  const start = readTime(record.startTimeISO);
  const end = readTime(endTime);
  if (start !== undefined && end !== undefined && end > start) {
    ended.durationSeconds = Math.floor((end - start) / 1000);
  }
  return ended;
}

// Records already in a final state keep their outcome: a failed or missed call stays so.
function endUnlessFinal(
  list: readonly CallRecord[],
  shouldEnd: (record: CallRecord) => boolean,
  now: number,
): readonly CallRecord[] {
  let changed = false;
  const next = list.map((record) => {
    if (isFinalStatus(record.status) || !shouldEnd(record)) return record;
    changed = true;
    return endedCallRecord(record, now);
  });
  if (!changed) return list;
  carrySortedMark(list, next);
  return next;
}

// Ends the records whose sipCallId or id is the given id.
export function endCallById(
  list: readonly CallRecord[],
  callId: string,
  now: number,
): readonly CallRecord[] {
  if (callId === '') return list;
  return endUnlessFinal(
    list,
    (record) => nonEmptyText(record.sipCallId) === callId || nonEmptyText(record.id) === callId,
    now,
  );
}

// Ends every record whose sipCallId is not among the live ones.
export function endCallsNotLive(
  list: readonly CallRecord[],
  liveIds: readonly string[],
  now: number,
): readonly CallRecord[] {
  const live = new Set(liveIds.filter((id) => id !== ''));
  return endUnlessFinal(list, (record) => !live.has(nonEmptyText(record.sipCallId) ?? ''), now);
}
