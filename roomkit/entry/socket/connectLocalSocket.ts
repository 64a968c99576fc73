// Opens the socket of a self-hosted media server: no handshake query; the server's
// greeting carries its connection data.
import type { SignallingSocket } from '../../state/SignallingSocket';
import { openGreetedSocket } from './openGreetedSocket';

export interface ConnectLocalSocketOptions {
  /** The self-hosted server's base address. */
  link: string;
  /** Aborting before the greeting disconnects the socket and fails the call. */
  signal?: AbortSignal;
}

export interface LocalSocketConnection {
  socket: SignallingSocket;
  /** The greeting's payload: the server's connection data, unchecked. */
  data: unknown;
}

export async function connectLocalSocket({
  link,
  signal,
}: ConnectLocalSocketOptions): Promise<LocalSocketConnection> {
  if (!link) throw new Error('Socket link required.');
  return openGreetedSocket({ link, signal });
}

export type ConnectLocalSocket = typeof connectLocalSocket;
