// Asks the server to remove a member and drops that member from the room's list at once.
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';
import type { Participant } from '../../state/roomTypes';
import { mayModerate, type ModerationRights } from './moderationAction';

export interface RemoveParticipantsOptions extends ModerationRights {
  participant: Participant;
  /** The room's whole member list (not a searched one). */
  participants: Participant[];
  socket: SignallingSocket | EmptySocket;
  roomName: string;
  updateParticipants: (value: Participant[]) => void;
}

export async function removeParticipants(options: RemoveParticipantsOptions): Promise<void> {
  const { participant, participants, socket, roomName } = options;
  if (!mayModerate(options, 'participants', 'You are not allowed to remove other participants')) {
    return;
  }
  if (participant.islevel === '2') return;
  if (!isSignallingSocket(socket)) return;
  socket.emit('disconnectUserInitiate', { member: participant.name, roomName, id: participant.id });
  // The member is known by id: another member of the same name stays in the room.
  options.updateParticipants(participants.filter((entry) => entry.id !== participant.id));
}
