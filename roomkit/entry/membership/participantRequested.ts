// "participantRequested": a participant asks the host for something.
import type { ParticipantRequest, WaitingParticipant } from '../../state/roomTypes';

export interface ParticipantRequestedOptions {
  userRequest: ParticipantRequest;
  requestList: ParticipantRequest[];
  waitingRoomList: WaitingParticipant[];
  updateRequestList: (value: ParticipantRequest[]) => void;
  updateTotalReqWait: (value: number) => void;
}

/**
 * Works only from the lists passed in, so the caller must hand over the current ones; an outdated
 * requestList would overwrite newer requests.
 */
export async function participantRequested({
  userRequest,
  requestList,
  waitingRoomList,
  updateRequestList,
  updateTotalReqWait,
}: ParticipantRequestedOptions): Promise<void> {
  // The new request goes last, and a repeated one is added again.
  const requests = [...requestList, userRequest];
  updateRequestList(requests);
  updateTotalReqWait(requests.length + waitingRoomList.length);
}
