import type { CallRecord } from '../services/callRecord';

// Below this a number counts as seconds since the epoch, from it on as milliseconds.
const MILLISECONDS_FROM = 100000000000;

function fromNumber(value: number): number | undefined {
  if (!Number.isFinite(value) || value <= 0) return undefined;
  return value < MILLISECONDS_FROM ? value * 1000 : value;
}

// A start time in any of the forms the service and the history use, as milliseconds since
// the epoch; undefined when it gives no usable time.
export function normalizeToTimestamp(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) {
    return undefined;
  }
  if (value instanceof Date) {
    const time = value.getTime();
    return Number.isNaN(time) ? undefined : time;
  }
  if (typeof value === 'number') return fromNumber(value);
  if (typeof value === 'string') {
    const trimmed = value.trim();
    const asNumber = trimmed === '' ? Number.NaN : Number(trimmed);
    // A number in text form is never read as a date, whatever its value.
    if (Number.isFinite(asNumber)) return fromNumber(asNumber);
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  return undefined;
}

export function getCallStartTimestamp(call: CallRecord): number {
  return normalizeToTimestamp(call.startTime) ?? normalizeToTimestamp(call.startTimeISO) ?? 0;
}

// Newest first; calls with equal times keep their order, calls without a time come last.
export function sortCallsNewestFirst(calls: readonly CallRecord[]): CallRecord[] {
  return calls
    .map((call, position) => ({ call, position, time: getCallStartTimestamp(call) }))
    .sort((a, b) => b.time - a.time || a.position - b.position)
    .map(({ call }) => call);
}
