// The kit's one module over the Socket.IO client. Every signalling connection of the kit
// is opened here: websocket transport only, its own connection per call (no sharing of
// a manager between calls, so one call's query never rides on another's connection).
import { io } from 'socket.io-client';

import type { SignallingSocket } from '../state/SignallingSocket';

export interface OpenSocketOptions {
  /** The server's address followed by the namespace, e.g. "https://host/media". */
  url: string;
  /** The handshake query; omitted when absent. */
  query?: Record<string, string>;
}

export function openSocket({ url, query }: OpenSocketOptions): SignallingSocket {
  return io(url, {
    transports: ['websocket'],
    forceNew: true,
    ...(query ? { query } : {}),
  });
}
