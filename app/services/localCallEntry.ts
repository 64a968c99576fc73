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

export interface PlacedCall {
  calledNumber: string;
  callerIdNumber: string;
  roomName: string;
  initiator: string;
  // The id the service's reply told, when it told one.
  sipCallId?: string;
}

// The record of a call the service just accepted, before it lists the call: under the id
// the reply told, the service's own record of the call merges into it; without one it is a
// placeholder that the listing of the same room and called number takes the place of.
export function placedCallRecord(placed: PlacedCall): CallRecord {
  const placeholder = createLocalCallEntry(placed.calledNumber, 'outbound', 'connecting');
  return {
    ...placeholder,
    sipCallId: placed.sipCallId ?? placeholder.sipCallId,
    roomName: placed.roomName,
    humanParticipantName: placed.initiator,
    calledUri: placed.calledNumber,
    callerIdRaw: placed.callerIdNumber,
  };
}
