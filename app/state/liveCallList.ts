import type { CallRecord } from '../services/callRecord';
import { callLogger } from '../platform/logger';
import { nonEmptyText } from '../services/callRecordFields';
import { callIdOf } from './callIdOf';

// A later call is compared by its sipCallId, or by its id when it has none.
function isDuplicateOf(kept: CallRecord, later: CallRecord): boolean {
  const key = callIdOf(later);
  const keptSip = nonEmptyText(kept.sipCallId);
  const keptId = nonEmptyText(kept.id);
  if (key !== undefined && (key === keptSip || key === keptId)) return true;
  if (keptSip !== undefined && keptSip === nonEmptyText(later.sipCallId)) return true;
  return keptId !== undefined && keptId === nonEmptyText(later.id);
}

// The first of each call, the same call listed again under either of its ids dropped.
export function withoutDuplicateCalls(calls: readonly CallRecord[]): CallRecord[] {
  const kept: CallRecord[] = [];
  for (const call of calls) {
    if (kept.some((earlier) => isDuplicateOf(earlier, call))) {
      callLogger.debug(`Filtered duplicate call: ${callIdOf(call) ?? ''}`);
    } else {
      kept.push(call);
    }
  }
  return kept;
}

// The fields of a listed call that the page shows or acts on: a change of any of them is
// published, so a running duration or a hold does not freeze at its first value.
const SHOWN_FIELDS = [
  'sipCallId',
  'status',
  'roomName',
  'durationSeconds',
  'onHold',
  'callEnded',
  'activeMediaSource',
] as const;

export function isSamePublishedList(
  held: readonly CallRecord[],
  next: readonly CallRecord[],
): boolean {
  return (
    held.length === next.length &&
    held.every((call, position) => {
      const other = next[position];
      return other !== undefined && SHOWN_FIELDS.every((field) => call[field] === other[field]);
    })
  );
}
