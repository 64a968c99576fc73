// How a signalling socket's "disconnect" is to be read. The client reconnects by itself after
// every drop but two: the server ending the connection ("io server disconnect": a removal, a
// leave the server carried out, the room's end) and the client's own disconnect.
import { onClientGiveUp } from '../../platform/socketClient';
import type { SignallingSocket } from '../../state/SignallingSocket';

const finalReasons: ReadonlySet<string> = new Set(['io server disconnect', 'io client disconnect']);

/** True when the client will reconnect after a "disconnect" with this reason. */
export function isRecoverableDrop(reason: unknown): boolean {
  return typeof reason === 'string' && !finalReasons.has(reason);
}

/**
 * Calls `listener` when the socket is given up on its own side while it is not connected
 * (no "disconnect" comes then, since it already came with the drop); returns the remover.
 */
export function onGivenUpWhileAway(socket: SignallingSocket, listener: () => void): () => void {
  return onClientGiveUp(socket, () => {
    if (!socket.connected) listener();
  });
}
