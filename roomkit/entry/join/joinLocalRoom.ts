// Joins a room on a self-hosted media server and, when asked, links it to its cloud twin.
import { kitLogger } from '../../platform/logger';
import type { PreJoinParameters } from '../PreJoinParameters';
import { joinRoomOnQuorvane } from '../rest/joinRoomOnQuorvane';
import type { RoomRequest } from '../rest/roomRequestTypes';
import { checkJoinRequest } from './checkJoinRequest';
import { checkQuorvaneURL } from './checkQuorvaneURL';
import type {
  JoinLocalRoomReply,
  JoinRoomOptions,
  ResponseJoinLocalRoom,
} from './joinRequestTypes';
import { parseRoomUrl } from './parseRoomUrl';
import { sendJoinRequest, UNTIL_ANSWERED, type JoinWait } from './sendJoinRequest';

export interface JoinLocalRoomOptions extends JoinRoomOptions {
  parameters: PreJoinParameters;
  /** True: link the room to the cloud (`checkQuorvaneURL`). */
  checkConnect?: boolean;
  joinQuorvaneRoom?: RoomRequest;
  /** The self-hosted server's base address. */
  localLink?: string;
}

function withoutAccountKey(reply: ResponseJoinLocalRoom): JoinLocalRoomReply {
  const { apiKey: _apiKey, ...rest } = reply;
  return rest;
}

/** Waits for the answer while the connection lasts: the waiting room holds it. */
export function joinLocalRoom(options: JoinLocalRoomOptions): Promise<JoinLocalRoomReply> {
  return joinLocalRoomWaiting(options, UNTIL_ANSWERED);
}

/** `joinLocalRoom`, waiting for the server's answer no longer than `wait`. */
export async function joinLocalRoomWaiting(
  {
    parameters,
    checkConnect = false,
    joinQuorvaneRoom = joinRoomOnQuorvane,
    localLink = '',
    ...join
  }: JoinLocalRoomOptions,
  wait: JoinWait,
): Promise<JoinLocalRoomReply> {
  const refusal = await checkJoinRequest(join, true);
  if (refusal) throw refusal;
  try {
    const reply = (await sendJoinRequest(join, 'joinRoom', wait)) as ResponseJoinLocalRoom;
    if (reply.rtpCapabilities === null) {
      if (reply.isBanned) throw new Error('User is banned.');
      if (reply.hostNotJoined) throw new Error('Host has not joined the room yet.');
      return withoutAccountKey(reply);
    }
    if (checkConnect) {
      await checkQuorvaneURL({
        data: reply,
        member: join.member,
        roomName: join.roomName,
        islevel: join.islevel,
        socket: join.socket,
        parameters,
        joinQuorvaneRoom,
        localLink,
      });
    } else if (typeof reply.quorvaneURL === 'string' && reply.quorvaneURL.length > 10) {
      // A URL without a room token leaves the stored token as it is.
      const parts = parseRoomUrl(reply.quorvaneURL);
      if (parts) parameters.updateApiToken(parts.token);
    }
    return withoutAccountKey(reply);
  } catch (error) {
    kitLogger.error('Error joining room:', error instanceof Error ? error.message : error);
    throw error;
  }
}
