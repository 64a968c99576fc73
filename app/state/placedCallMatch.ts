import type { CallRecord } from '../services/callRecord';
import { nonEmptyText } from '../services/callRecordFields';

// A placed call is recorded (in the history and in the live list) before the service lists
// it. Its record carries the id the service's reply told; without one it is a placeholder
// under a "local_" id, and it meets the service's listing of the call by room and called
// number instead. The history and the live list match placed calls by these rules alone.
const PLACEHOLDER_PREFIX = 'local_';

export function isPlaceholder(record: CallRecord): boolean {
  return nonEmptyText(record.sipCallId)?.startsWith(PLACEHOLDER_PREFIX) === true;
}

// Where a placeholder and the service's listing of its call meet: the same room and the same
// called number.
export function placeholderKey(record: CallRecord): string | undefined {
  const room = nonEmptyText(record.roomName);
  const called = nonEmptyText(record.calledUri);
  return room === undefined || called === undefined ? undefined : `${room}\n${called}`;
}

// The service's own record of a placed call among the listed calls: the one with its
// sipCallId, or for a placeholder the first listed call in its room with its called number.
export function findListingOfPlaced(
  listed: readonly CallRecord[],
  placed: CallRecord,
): CallRecord | undefined {
  if (!isPlaceholder(placed)) {
    const sipCallId = nonEmptyText(placed.sipCallId);
    return sipCallId === undefined
      ? undefined
      : listed.find((call) => nonEmptyText(call.sipCallId) === sipCallId);
  }
  const key = placeholderKey(placed);
  return key === undefined
    ? undefined
    : listed.find((call) => !isPlaceholder(call) && placeholderKey(call) === key);
}
