// Sends a join event and waits for its acknowledgement. A join has no time-out, but it
// does not outlive its socket: a disconnect before the answer fails it, and so does an
// answer that is not a reply record.
import { isSignallingSocket } from '../../state/SignallingSocket';
import type { JoinRoomOptions } from './joinRequestTypes';

export const DISCONNECTED_MESSAGE = 'The socket disconnected before the join was answered.';
export const MALFORMED_MESSAGE = 'The join reply is malformed.';

function isReplyRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { rtpCapabilities, roomRecvIPs } = value as Record<string, unknown>;
  const capabilitiesOk =
    rtpCapabilities === undefined ||
    rtpCapabilities === null ||
    (typeof rtpCapabilities === 'object' && !Array.isArray(rtpCapabilities));
  const receiveServersOk =
    roomRecvIPs === undefined ||
    (Array.isArray(roomRecvIPs) && roomRecvIPs.every((name) => typeof name === 'string'));
  return capabilitiesOk && receiveServersOk;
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
      socket.off('disconnect', onDisconnect);
      outcome();
    };
    const onDisconnect = (): void => settle(() => reject(new Error(DISCONNECTED_MESSAGE)));
    socket.on('disconnect', onDisconnect);
    try {
      socket.emit(event, { roomName, islevel, member, sec, apiUserName }, (reply: unknown) =>
        settle(() =>
          isReplyRecord(reply) ? resolve(reply) : reject(new Error(MALFORMED_MESSAGE)),
        ),
      );
    } catch (error) {
      settle(() => reject(error instanceof Error ? error : new Error(String(error))));
    }
  });
}
