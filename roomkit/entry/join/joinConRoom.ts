// Joins the room on a receive server's consume socket, for consumption only.
import { kitLogger } from '../../platform/logger';
import type { ResponseJoinRoom } from '../../state/joinReplyTypes';
import { checkJoinRequest } from './checkJoinRequest';
import { cloudJoinRefusal } from './joinRoom';
import type { JoinRoomOptions } from './joinRequestTypes';
import { WITHIN_REQUEST_TIMEOUT, sendJoinRequest } from './sendJoinRequest';

/** The part of a consume join's reply that the kit reads. */
export type JoinConRoomReply = Pick<
  ResponseJoinRoom,
  'rtpCapabilities' | 'success' | 'banned' | 'suspended' | 'noAdmin'
>;

export async function joinConRoom(options: JoinRoomOptions): Promise<JoinConRoomReply> {
  const refusal = await checkJoinRequest(options, false);
  if (refusal) throw refusal;
  try {
    // The member is in the room already: a consume join waits as any request does.
    const reply = await sendJoinRequest(options, 'joinConRoom', WITHIN_REQUEST_TIMEOUT);
    const hasCapabilities = reply.rtpCapabilities !== undefined && reply.rtpCapabilities !== null;
    const reason = hasCapabilities ? null : cloudJoinRefusal(reply);
    if (reason) throw new Error(reason);
    return reply as JoinConRoomReply;
  } catch (error) {
    kitLogger.error('Error joining room:', error instanceof Error ? error.message : error);
    throw error;
  }
}
