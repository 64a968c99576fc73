// The user's own entry of the member list: the one with the main socket's id and the
// user's member name. It is changed in place and the list stored again.
import type { RoomParameters } from '../../../contract/RoomParameters';
import type { Participant } from '../../../state/roomTypes';
import { mainSocketOf } from '../transport/sendSockets';

export function markOwnEntry(
  parameters: Pick<RoomParameters, 'socket' | 'member' | 'participants' | 'updateParticipants'>,
  change: Partial<Pick<Participant, 'muted' | 'videoOn'>>,
): void {
  const socketId = mainSocketOf(parameters)?.id;
  const { participants, member } = parameters;
  const own = participants.find((entry) => entry.socketId === socketId && entry.name === member);
  if (own) Object.assign(own, change);
  parameters.updateParticipants(participants);
}
