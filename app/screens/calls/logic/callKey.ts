import type { CallRecord } from '../../../services/callRecord';

// How the list tells its items apart: the call's id, or its position when it has none.
export function callKey(call: CallRecord, position: number): string {
  return call.sipCallId ? call.sipCallId : `call-${position}`;
}
