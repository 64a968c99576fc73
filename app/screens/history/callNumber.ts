import type { CallRecord } from '../../services/callRecord';
import { nonEmptyText } from '../../services/callRecordFields';
import { isIncomingDirection } from './callDirection';

// The number a history item shows: the record's own number, else the other party of the call
// (the caller of an incoming call, the called address of an outgoing one), else whichever
// address the record holds.
export function callNumberOf(record: CallRecord): string {
  const caller = nonEmptyText(record.callerIdRaw);
  const called = nonEmptyText(record.calledUri);
  const otherParty = isIncomingDirection(record.direction)
    ? (caller ?? called)
    : (called ?? caller);
  return nonEmptyText(record.phoneNumber) ?? otherParty ?? 'Unknown';
}
