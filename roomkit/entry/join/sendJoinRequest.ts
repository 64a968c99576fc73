// Sends a join event and waits for its acknowledgement no longer than its connection lasts,
// and no longer than its wait; an answer that is not a reply record fails it too. The server
// holds a member's join in the waiting room until the host decides, so a room's first join
// waits for as long as that takes; the joins the kit makes itself while it heals a room wait
// no longer than any other request.
import { isSignallingSocket } from '../../state/SignallingSocket';
import { REQUEST_TIMEOUT_MS, requestReply } from '../socket/requestReply';
import type { JoinRoomOptions } from './joinRequestTypes';

/** How long a join waits for its answer, in ms; null: until it comes or the connection drops. */
export type JoinWait = number | null;
/** The wait of a room's first join, which may sit in the waiting room. */
export const UNTIL_ANSWERED: JoinWait = null;
/** The wait of any other join: those the kit makes itself while it brings a room back. */
export const WITHIN_REQUEST_TIMEOUT: JoinWait = REQUEST_TIMEOUT_MS;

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
  wait: JoinWait,
): Promise<Record<string, unknown>> {
  if (!isSignallingSocket(socket)) throw new Error('No socket to join the room over.');
  const answer = await requestReply(
    socket,
    event,
    { roomName, islevel, member, sec, apiUserName },
    { timeoutMs: wait },
  );
  const reply = readReply(answer);
  if (!reply) throw new Error(MALFORMED_MESSAGE);
  return reply;
}
