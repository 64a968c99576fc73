// Answers a participant's request and drops it from the room's list at once. Rights are the
// service's to check; a caller that hands the user's level over (the requests dialog) gets
// the media duty checked as well.
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';
import type { ParticipantRequest } from '../../state/roomTypes';
import { mayModerateWhenGiven, type ModerationRights } from './moderationAction';

export interface RespondToRequestsOptions extends Partial<ModerationRights> {
  socket: SignallingSocket | EmptySocket;
  request: ParticipantRequest;
  updateRequestList: (value: ParticipantRequest[]) => void;
  /** The room's whole request list (not a searched one). */
  requestList: ParticipantRequest[];
  action: 'accepted' | 'rejected';
  roomName: string;
}

export async function respondToRequests(options: RespondToRequestsOptions): Promise<void> {
  const { socket, request, requestList, action, roomName } = options;
  if (!mayModerateWhenGiven(options, 'media', 'You are not allowed to respond to requests')) return;
  if (!isSignallingSocket(socket)) return;
  options.updateRequestList(
    (requestList ?? []).filter(
      (entry) =>
        !(entry.id === request.id && entry.icon === request.icon && entry.name === request.name),
    ),
  );
  socket.emit('updateUserofRequestStatus', {
    requestResponse: { id: request.id, name: request.name, type: request.icon, action },
    roomName,
  });
}

/** What a request row hands on; the dialog adds the user's rights at the press. */
export type RequestItemPressOptions = Omit<RespondToRequestsOptions, keyof ModerationRights> &
  Partial<ModerationRights>;
export type RequestItemPress = (options: RequestItemPressOptions) => Promise<void>;
