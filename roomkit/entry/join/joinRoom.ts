// Joins a cloud room on the main socket.
import { kitLogger } from '../../platform/logger';
import type { ResponseJoinRoom } from '../../state/joinReplyTypes';
import { checkJoinRequest } from './checkJoinRequest';
import type { JoinRoomOptions } from './joinRequestTypes';
import { sendJoinRequest } from './sendJoinRequest';

/** The refusal a reply without capabilities carries, or null when it carries none. */
export function cloudJoinRefusal(reply: Record<string, unknown>): string | null {
  if (reply.banned) return 'User is banned.';
  if (reply.suspended) return 'User is suspended.';
  if (reply.noAdmin) return 'Host has not joined the room yet.';
  return null;
}

/** Fails with a refusal record before sending, or with an error read from the reply. */
export async function joinRoom(options: JoinRoomOptions): Promise<ResponseJoinRoom> {
  const refusal = await checkJoinRequest(options, false);
  if (refusal) throw refusal;
  try {
    const reply = await sendJoinRequest(options, 'joinRoom');
    // Only capabilities given as none mean a refusal; an absent entry does not.
    const reason = reply.rtpCapabilities === null ? cloudJoinRefusal(reply) : null;
    if (reason) throw new Error(reason);
    return reply as ResponseJoinRoom;
  } catch (error) {
    kitLogger.error('Error joining room:', error instanceof Error ? error.message : error);
    throw error;
  }
}
