// Joins a cloud room on the main socket.
import { kitLogger } from '../../platform/logger';
import type { ResponseJoinRoom } from '../../state/joinReplyTypes';
import { checkJoinRequest } from './checkJoinRequest';
import type { JoinRoomOptions } from './joinRequestTypes';
import { sendJoinRequest, UNTIL_ANSWERED, type JoinWait } from './sendJoinRequest';

/** The refusal a reply without capabilities carries, or null when it carries none. */
export function cloudJoinRefusal(reply: Record<string, unknown>): string | null {
  if (reply.banned) return 'User is banned.';
  if (reply.suspended) return 'User is suspended.';
  if (reply.noAdmin) return 'Host has not joined the room yet.';
  return null;
}

/**
 * Fails with a refusal record before sending, or with an error read from the reply. Waits for
 * the answer while the connection lasts: the waiting room holds it until the host decides.
 */
export function joinRoom(options: JoinRoomOptions): Promise<ResponseJoinRoom> {
  return joinRoomWaiting(options, UNTIL_ANSWERED);
}

/** `joinRoom`, waiting for the answer no longer than `wait`. */
export async function joinRoomWaiting(
  options: JoinRoomOptions,
  wait: JoinWait,
): Promise<ResponseJoinRoom> {
  const refusal = await checkJoinRequest(options, false);
  if (refusal) throw refusal;
  try {
    const reply = await sendJoinRequest(options, 'joinRoom', wait);
    // Only capabilities given as none mean a refusal; an absent entry does not.
    const reason = reply.rtpCapabilities === null ? cloudJoinRefusal(reply) : null;
    if (reason) throw new Error(reason);
    return reply as ResponseJoinRoom;
  } catch (error) {
    kitLogger.error('Error joining room:', error instanceof Error ? error.message : error);
    throw error;
  }
}
