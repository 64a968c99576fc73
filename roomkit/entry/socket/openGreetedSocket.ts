// Opens a socket and settles on the server's greeting "connection-success" rather than on
// the transport's own connect event. A socket that fails before the greeting, or whose
// caller gives up on it, is disconnected, so no half-open connection keeps retrying.
import { closeSocket, openSocket } from '../../platform/socketClient';
import type { SignallingSocket } from '../../state/SignallingSocket';

export interface OpenGreetedSocketOptions {
  /** The server's base address; "/media" is added here. */
  link: string;
  query?: Record<string, string>;
  /** Aborting before the greeting disconnects the socket and fails the attempt. */
  signal?: AbortSignal;
  /** Called on every greeting, also on those after a reconnection. */
  onGreeting?: (payload: unknown) => void;
}

export interface GreetedSocket {
  socket: SignallingSocket;
  /** The payload of the first greeting. */
  data: unknown;
}

export const CANCELLED_MESSAGE = 'The connection attempt was given up.';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}

export function openGreetedSocket({
  link,
  query,
  signal,
  onGreeting,
}: OpenGreetedSocketOptions): Promise<GreetedSocket> {
  if (signal?.aborted) return Promise.reject(new Error(CANCELLED_MESSAGE));
  const socket = openSocket({ url: `${link}/media`, query });
  return new Promise((resolve, reject) => {
    let settled = false;
    const giveUp = (error: Error): void => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', onAbort);
      closeSocket(socket);
      reject(error);
    };
    const onAbort = (): void => giveUp(new Error(CANCELLED_MESSAGE));
    signal?.addEventListener('abort', onAbort);

    // Both listeners stay for the socket's whole life; only the first event settles.
    socket.on('connection-success', (payload: unknown) => {
      onGreeting?.(payload);
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', onAbort);
      resolve({ socket, data: payload });
    });
    socket.on('connect_error', (error: unknown) => {
      giveUp(new Error(`Error connecting to media socket: ${messageOf(error)}`));
    });
  });
}
