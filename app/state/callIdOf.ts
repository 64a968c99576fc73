import type { CallRecord } from '../services/callRecord';
import { nonEmptyText } from '../services/callRecordFields';

// The id every request about a call carries: its sipCallId, else its id.
export function callIdOf(call: CallRecord): string | undefined {
  return nonEmptyText(call.sipCallId) ?? nonEmptyText(call.id);
}

export function hasId(call: CallRecord, callId: string): boolean {
  return call.sipCallId === callId || call.id === callId;
}
