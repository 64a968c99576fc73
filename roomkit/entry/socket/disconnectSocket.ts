/*
 * Closes a socket that may be absent or an empty placeholder: only a value passing
 * isSignallingSocket is disconnected, and a throw from that is logged, so callers can await it
 * without a catch.
 */
import { kitLogger } from '../../platform/logger';
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';

export interface DisconnectSocketOptions {
  socket?: SignallingSocket | EmptySocket | null;
}

/** Disconnects the socket when one is given; always resolves true. */
export async function disconnectSocket({ socket }: DisconnectSocketOptions): Promise<boolean> {
  try {
    if (isSignallingSocket(socket)) socket.disconnect();
  } catch (error) {
    kitLogger.error('Error disconnecting socket:', error instanceof Error ? error.message : error);
  }
  return true;
}
