// Sends a join event and waits for its acknowledgement as any request waits for the server:
// within the time-out and no longer than its connection; an answer that is not a reply
// record fails it too.
import { isSignallingSocket } from '../../state/SignallingSocket';
import { requestReply } from '../socket/requestReply';
import type { JoinRoomOptions } from './joinRequestTypes';

export const MALFORMED_MESSAGE = 'The join reply is malformed.';

/** The reply record, or null for no reply; receive servers given as none are dropped. */
function readReply(value: unknown): Record<string, unknown> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const reply = value as Record<string, unknown>;
  const { rtpCapabilities, roomRecvIPs } = reply;
  const capabilitiesOk =
    rtpCapabilities === undefined ||
    rtpCapabilities === null ||
    (typeof rtpCapabilities === 'object' && !Array.isArray(rtpCapabilities));
  if (!capabilitiesOk) return null;
  if (roomRecvIPs === undefined) return reply;
  // None means what an absent entry means: a room without receive servers.
  if (roomRecvIPs === null) {
    const { roomRecvIPs: _none, ...rest } = reply;
    return rest;
  }
  const receiveServersOk =
    Array.isArray(roomRecvIPs) && roomRecvIPs.every((name) => typeof name === 'string');
  return receiveServersOk ? reply : null;
}

export async function sendJoinRequest(
  { socket, roomName, islevel, member, sec, apiUserName }: JoinRoomOptions,
  event: 'joinRoom' | 'joinConRoom',
): Promise<Record<string, unknown>> {
  if (!isSignallingSocket(socket)) throw new Error('No socket to join the room over.');
  const answer = await requestReply(socket, event, { roomName, islevel, member, sec, apiUserName });
  const reply = readReply(answer);
  if (!reply) throw new Error(MALFORMED_MESSAGE);
  return reply;
}
