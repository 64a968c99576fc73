import { blankCallRecord } from './blankCallRecord';
import type { CallRecord } from './callRecord';
import { DEFAULT_PARTICIPANT_NAME } from './participantName';

// The placeholder written to the history when a call is placed, before the service lists it.
export function createLocalCallEntry(
  phoneNumber: string,
  direction: string = 'outbound',
  status: string = 'connecting',
): CallRecord {
  const now = new Date();
  const clock = now.getTime();
  const outbound = direction === 'outbound';
  return blankCallRecord({
    sipCallId: `local_${clock}`,
    status,
    direction,
    startTimeISO: now.toISOString(),
    roomName: `room_${clock}`,
    callerIdRaw: outbound ? DEFAULT_PARTICIPANT_NAME : phoneNumber,
    calledUri: outbound ? phoneNumber : DEFAULT_PARTICIPANT_NAME,
    id: `call_${clock}`,
    phoneNumber,
    callerName: `Call to ${phoneNumber}`,
    startTime: now,
    duration: 0,
  });
}
