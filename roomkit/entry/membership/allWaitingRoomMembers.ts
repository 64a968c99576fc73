// "allWaitingRoomMembers": the whole waiting list. The total counts only the waiting
// members here; pending requests are added back by the next request or member list.
import type { WaitingParticipant } from '../../state/roomTypes';

export interface AllWaitingRoomMembersOptions {
  waitingParticipants: WaitingParticipant[];
  updateWaitingRoomList: (value: WaitingParticipant[]) => void;
  updateTotalReqWait: (value: number) => void;
}

export async function allWaitingRoomMembers({
  waitingParticipants,
  updateWaitingRoomList,
  updateTotalReqWait,
}: AllWaitingRoomMembersOptions): Promise<void> {
  updateWaitingRoomList(waitingParticipants);
  updateTotalReqWait(waitingParticipants.length);
}
