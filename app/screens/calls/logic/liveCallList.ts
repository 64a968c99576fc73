import type { CallRecord } from '../../../services/callRecord';
import { callLogger } from '../../../platform/logger';
import { nonEmptyText } from '../../../state/callRecordFields';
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

// The published list changes only when the calls, their statuses or their rooms change; a
// new duration or hold flag alone is not worth a redraw.
export function isSamePublishedList(
  held: readonly CallRecord[],
  next: readonly CallRecord[],
): boolean {
  return (
    held.length === next.length &&
    held.every((call, position) => {
      const other = next[position];
      return (
        other !== undefined &&
        call.sipCallId === other.sipCallId &&
        call.status === other.status &&
        call.roomName === other.roomName
      );
    })
  );
}
