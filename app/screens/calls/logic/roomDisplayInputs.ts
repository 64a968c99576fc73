import type { CallData, CallRecord } from '../../../services/callRecord';
import type { OutgoingCallRoom } from '../../../state/outgoingCallRoom';
import { isActiveCall } from '../../../services/callStatusWords';
import { isInOwnRoom } from './pageContext';

export interface MainRoomFacts {
  currentRoomName: string;
  displayedCalls: readonly CallRecord[];
  ownRoom: OutgoingCallRoom | null;
  createdRooms: ReadonlySet<string>;
}

function liveCallIn(calls: readonly CallRecord[], roomName: string): CallRecord | undefined {
  return roomName === ''
    ? undefined
    : calls.find((call) => isActiveCall(call) && call.roomName === roomName);
}

// The id of the live call in the room the section shows, or else of the first live call in
// the own room under either of its names.
export function mainRoomCallId({
  currentRoomName,
  displayedCalls,
  ownRoom,
}: MainRoomFacts): string | undefined {
  const call =
    liveCallIn(displayedCalls, currentRoomName) ??
    (ownRoom?.isActive
      ? displayedCalls.find(
          (listed) => isActiveCall(listed) && isInOwnRoom(listed.roomName, ownRoom),
        )
      : undefined);
  return call?.sipCallId ? call.sipCallId : undefined;
}

export function mainRoomCurrentCall({
  currentRoomName,
  displayedCalls,
  ownRoom,
  createdRooms,
}: MainRoomFacts): CallData | CallRecord | undefined {
  if (
    createdRooms.has(currentRoomName) &&
    ownRoom?.isActive &&
    ownRoom.roomName === currentRoomName
  ) {
    return ownRoom.hasActiveSipCall ? ownRoom.callData : undefined;
  }
  return liveCallIn(displayedCalls, currentRoomName);
}

// A connected room is the user's own: made by the page, created on this device, or the record's.
export function isOwnRoomConnected(
  isConnected: boolean,
  currentRoomName: string,
  createdRooms: ReadonlySet<string>,
  ownRoom: OutgoingCallRoom | null,
): boolean {
  if (!isConnected || currentRoomName === '') return false;
  return (
    currentRoomName.startsWith('outgoing_') ||
    createdRooms.has(currentRoomName) ||
    (ownRoom?.isActive === true && ownRoom.roomName === currentRoomName)
  );
}

// The voice room section, and so the own room's display, is on the page: from the start of
// the creation until the room is left, and while the user enters the own room again to the
// call that runs in it (after a reload of the page, or after closing it during the call).
export function isVoiceRoomSectionShown(
  currentRoomName: string,
  isConnected: boolean,
  isCreatingRoom: boolean,
  createdRooms: ReadonlySet<string>,
  ownRoom: OutgoingCallRoom | null,
): boolean {
  if (currentRoomName === '') return false;
  const isOwnRecord = ownRoom?.isActive === true && ownRoom.roomName === currentRoomName;
  const isCreated = createdRooms.has(currentRoomName);
  if (isCreated && isOwnRecord && ownRoom.hasActiveSipCall) return true;
  if (!(isConnected || isCreatingRoom)) return false;
  return isCreated || (isCreatingRoom && isOwnRecord);
}
