import { blankCallRecord } from '../services/blankCallRecord';
import type { CallData, CallRecord } from '../services/callRecord';
import { nonEmptyText, readTime } from '../services/callRecordFields';

// The user's own voice room as the calls page holds it.
export interface OutgoingCallRoom {
  roomName: string;
  requestedRoomName: string;
  displayName: string;
  createdAt: Date;
  isActive: boolean;
  hasActiveSipCall: boolean;
  isQuorvaneConnected: boolean;
  sipCallId?: string;
  callData?: CallData;
}

// As read back from storage, where the creation time is an ISO-8601 text.
export type StoredOutgoingCallRoom = Omit<OutgoingCallRoom, 'createdAt'> & { createdAt: string };

const CALL_DATA_FIELDS = [
  'status',
  'direction',
  'callerIdRaw',
  'calledUri',
  'startTimeISO',
  'durationSeconds',
  'onHold',
  'activeMediaSource',
  'humanParticipantName',
] as const;

// Snapshot of the call's fields; fields without a value, and an empty participant name, are
// left out so that they are also left out of the stored text.
export function callDataOf(call: CallRecord): CallData {
  const data: Record<string, unknown> = {};
  for (const field of CALL_DATA_FIELDS) {
    const value = call[field];
    if (value === undefined || value === null) continue;
    if (field === 'humanParticipantName' && value === '') continue;
    data[field] = value;
  }
  return data as CallData;
}

// The room with a call tied to it (hasActiveSipCall true, the id and the snapshot set).
export function withCall(room: OutgoingCallRoom, call: CallRecord): OutgoingCallRoom {
  const { sipCallId: _old, ...rest } = room;
  const sipCallId = nonEmptyText(call.sipCallId) ?? nonEmptyText(call.id);
  return {
    ...rest,
    hasActiveSipCall: true,
    ...(sipCallId === undefined ? {} : { sipCallId }),
    callData: callDataOf(call),
  };
}

// The room with no call, kept for the next one.
export function withoutCall(room: OutgoingCallRoom): OutgoingCallRoom {
  const { sipCallId: _sipCallId, callData: _callData, ...rest } = room;
  return { ...rest, hasActiveSipCall: false };
}

function textOr(value: unknown, fallback: string): string {
  return nonEmptyText(value) ?? fallback;
}

// The room's call as an entry of the call list, or undefined while no call runs in the room.
export function getDummyCallForOutgoingRoom(
  room: OutgoingCallRoom | null,
  currentParticipantName: string,
): CallRecord | undefined {
  if (!room || !room.isActive || !room.hasActiveSipCall || !room.callData) return undefined;
  const data = room.callData;
  const id = textOr(room.sipCallId, `dummy_outgoing_${room.roomName}`);
  const calledUri = nonEmptyText(data.calledUri);
  const startTimeISO = nonEmptyText(data.startTimeISO);
  const startTime = readTime(startTimeISO);
  const durationSeconds = typeof data.durationSeconds === 'number' ? data.durationSeconds : 0;
  return blankCallRecord({
    sipCallId: id,
    id,
    roomName: room.roomName,
    status: data.status,
    direction: data.direction,
    callerIdRaw: textOr(data.callerIdRaw, 'Unknown Caller'),
    calledUri: calledUri ?? '',
    startTimeISO: startTimeISO ?? room.createdAt.toISOString(),
    durationSeconds,
    onHold: data.onHold ?? false,
    activeMediaSource: textOr(data.activeMediaSource, 'none'),
    humanParticipantName: textOr(data.humanParticipantName, currentParticipantName),
    audioOnly: true,
    callbackState: '',
    phoneNumber: calledUri ?? '',
    callerName: calledUri === undefined ? 'Unknown' : `Outgoing to ${calledUri}`,
    startTime: startTime === undefined ? room.createdAt : new Date(startTime),
    duration: durationSeconds,
  });
}
