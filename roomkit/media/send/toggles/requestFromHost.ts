// A participant's request to the host for a medium the room lets on only with approval.
// One request at a time; after a rejection a new one waits for the room's interval.
import type { RoomParameters } from '../../../contract/RoomParameters';
import type { RequestIcon, RequestState } from '../../../state/roomTypes';
import { notifyRefusal } from '../capture/notifyFailure';
import { mainSocketOf } from '../transport/sendSockets';

export interface RequestTexts {
  pending: string;
  /** The wait notice after a rejection, given the interval in seconds. */
  rejected: (seconds: number) => string;
  sent: string;
}

export interface RequestKind {
  icon: RequestIcon;
  state: RequestState | null;
  /** From this time (ms since the epoch) a rejected request may be sent again. */
  requestTime: number;
  updateState: (value: RequestState | null) => void;
  texts: RequestTexts;
}

export const cameraAndMicTexts: RequestTexts = {
  pending: 'A request is pending. Please wait for the host to respond.',
  rejected: (seconds) =>
    `A request was rejected. Please wait for ${seconds} seconds before sending another request.`,
  sent: 'Request sent to host.',
};

export function requestFromHost(
  parameters: Pick<
    RoomParameters,
    'showAlert' | 'socket' | 'member' | 'roomName' | 'updateRequestIntervalSeconds'
  >,
  kind: RequestKind,
): void {
  const { showAlert, member, roomName } = parameters;
  if (kind.state === 'pending') {
    notifyRefusal(parameters, kind.texts.pending);
    return;
  }
  if (kind.state === 'rejected' && Date.now() < kind.requestTime) {
    notifyRefusal(parameters, kind.texts.rejected(parameters.updateRequestIntervalSeconds));
    return;
  }
  const socket = mainSocketOf(parameters);
  showAlert?.({ message: kind.texts.sent, type: 'success', duration: 3000 });
  kind.updateState('pending');
  socket?.emit('participantRequest', {
    userRequest: { id: socket.id, name: member, icon: kind.icon },
    roomName,
  });
}
