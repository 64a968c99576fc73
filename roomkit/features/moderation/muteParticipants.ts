// Switches off all of another member's media, for the host and the co-host with the media duty.
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';
import type { Participant } from '../../state/roomTypes';
import { mayModerate, type ModerationRights } from './moderationAction';

export interface MuteParticipantsOptions extends ModerationRights {
  socket: SignallingSocket | EmptySocket;
  participant: Participant;
  roomName: string;
}

/**
 * The checks run in a fixed order and end silently after the rights check: a member already muted,
 * or one at level '2', gets no message even from a permitted caller.
 */
export async function muteParticipants(options: MuteParticipantsOptions): Promise<void> {
  const { participant, socket, roomName } = options;
  if (!mayModerate(options, 'media', 'You are not allowed to mute other participants')) return;
  if (participant.muted || participant.islevel === '2') return;
  if (!isSignallingSocket(socket)) return;
  // Nothing local changes here, unlike in removeParticipants: the member's `muted` flag stays as
  // it was, and the call resolves without waiting for a reply.
  socket.emit('controlMedia', {
    participantId: participant.id,
    participantName: participant.name,
    type: 'all',
    roomName,
  });
}
