import type { CallRecord } from '../services/callRecord';
import { nonEmptyText, readTime } from '../services/callRecordFields';
import { carrySortedMark } from './callHistoryOrder';
import { HISTORY_LIMIT } from './callHistoryMerge';

// The new status of a stored call: a word, or one worked out from the record as stored.
export type StatusUpdate = string | ((record: CallRecord) => string);

// The call service's status change after a hang-up, decline or answer: the first record whose
// sipCallId or id is the call id gets the status, an end time of now and the seconds since its
// start (the stored duration, or 0, when the start cannot be read or is not earlier).
export function updateCallStatus(
  list: readonly CallRecord[],
  callId: string,
  update: StatusUpdate,
  now: number,
): readonly CallRecord[] {
  const position = list.findIndex(
    (record) => nonEmptyText(record.sipCallId) === callId || nonEmptyText(record.id) === callId,
  );
  const record = list[position];
  if (callId === '' || record === undefined) return list;
  const start = readTime(record.startTimeISO);
  const durationSeconds =
    start !== undefined && now > start
      ? Math.floor((now - start) / 1000)
      : typeof record.durationSeconds === 'number'
        ? record.durationSeconds
        : 0;
  const status = typeof update === 'string' ? update : update(record);
  const next = list.slice();
  next[position] = { ...record, status, endTime: new Date(now), durationSeconds };
  const kept = next.slice(0, HISTORY_LIMIT);
  carrySortedMark(list, kept);
  return kept;
}
