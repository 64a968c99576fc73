// Sends a join event and waits for its acknowledgement, at most as long as any request
// waits for the server. It does not outlive its socket either: a disconnect before the
// answer fails it, and so does an answer that is not a reply record.
import { isSignallingSocket } from '../../state/SignallingSocket';
import { REQUEST_TIMED_OUT, REQUEST_TIMEOUT_MS } from '../socket/requestReply';
import type { JoinRoomOptions } from './joinRequestTypes';

export const DISCONNECTED_MESSAGE = 'The socket disconnected before the join was answered.';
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

export function sendJoinRequest(
  { socket, roomName, islevel, member, sec, apiUserName }: JoinRoomOptions,
  event: 'joinRoom' | 'joinConRoom',
): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    if (!isSignallingSocket(socket)) {
      reject(new Error('No socket to join the room over.'));
      return;
    }
    let settled = false;
    const settle = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      socket.off('disconnect', onDisconnect);
      outcome();
    };
    const onDisconnect = (): void => settle(() => reject(new Error(DISCONNECTED_MESSAGE)));
    const timer = setTimeout(
      () => settle(() => reject(new Error(REQUEST_TIMED_OUT))),
      REQUEST_TIMEOUT_MS,
    );
    socket.on('disconnect', onDisconnect);
    try {
      socket.emit(event, { roomName, islevel, member, sec, apiUserName }, (answer: unknown) =>
        settle(() => {
          const reply = readReply(answer);
          if (reply) resolve(reply);
          else reject(new Error(MALFORMED_MESSAGE));
        }),
      );
    } catch (error) {
      settle(() => reject(error instanceof Error ? error : new Error(String(error))));
    }
  });
}
