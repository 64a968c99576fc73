import type { CallRecord } from '../services/callRecord';
import { nonEmptyText } from '../services/callRecordFields';
import { callIdOf } from './callIdOf';
import { normalizeToTimestamp } from './callStartTimestamp';
import type { CallHistoryHolder } from './useCallHistory';

// The history's operations that the call list's readers write through.
export type HistoryOperations = Pick<
  CallHistoryHolder,
  'addCallToHistory' | 'addCallsToHistory' | 'markCallAsTerminated' | 'markCallsAsTerminated'
>;

// The ISO-8601 text of a start time, read as the call list reads it (a Date, a date text, or
// seconds or milliseconds, also as text); undefined when it gives no usable time, so one
// malformed call cannot stop the others being recorded.
function isoTextOf(value: unknown): string | undefined {
  const time = normalizeToTimestamp(value);
  if (time === undefined) return undefined;
  const date = new Date(time);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

// A listed call as the history keeps it: both ids filled from each other, the start as an
// ISO-8601 text and the length in seconds. The poll keeps the listed direction as it is;
// the shared fetch also takes the direction from `callDirection`.
export function historyCopyOf(call: CallRecord, withDirection: boolean): CallRecord {
  const id = nonEmptyText(call.id) ?? call.sipCallId;
  const sipCallId = nonEmptyText(call.sipCallId) ?? call.id;
  const startTimeISO = nonEmptyText(call.startTimeISO) ?? isoTextOf(call.startTime);
  const durationSeconds =
    call.durationSeconds ?? (typeof call.duration === 'number' ? call.duration : undefined);
  const direction = withDirection ? (call.direction ?? call.callDirection) : call.direction;
  const copy: CallRecord = { ...call };
  // Fields without a value stay out, so the history keeps what it had for them.
  for (const [field, value] of Object.entries({
    id,
    sipCallId,
    startTimeISO,
    durationSeconds,
    direction,
  })) {
    if (value !== undefined) copy[field] = value;
  }
  return copy;
}

// Upserts every listed call that has an id into the history, in list order and in one pass;
// a failure reaches the caller.
export async function recordListedCalls(
  history: HistoryOperations,
  calls: readonly CallRecord[],
  withDirection: boolean,
): Promise<void> {
  const copies = calls
    .filter((call) => callIdOf(call) !== undefined)
    .map((call) => historyCopyOf(call, withDirection));
  if (copies.length > 0) await history.addCallsToHistory(copies);
}
