// The kit's one module over the Socket.IO client. Every signalling connection of the kit
// is opened here: websocket transport only, its own connection per call (no sharing of
// a manager between calls, so one call's query never rides on another's connection).
import { io, Socket } from 'socket.io-client';

import type { SignallingSocket } from '../state/SignallingSocket';

export interface OpenSocketOptions {
  /** The server's address followed by the namespace, e.g. "https://host/media". */
  url: string;
  /** The handshake query; omitted when absent. */
  query?: Record<string, string>;
}

// The client's pauses between reconnection attempts: 1 s, then at most 2 s, so a room is back
// within about 2 s of its server becoming reachable again (the library's own ceiling of 5 s
// with its jitter could wait 7.5 s).
const RECONNECTION_DELAY_MS = 1000;
const RECONNECTION_DELAY_MAX_MS = 2000;

export function openSocket({ url, query }: OpenSocketOptions): SignallingSocket {
  return io(url, {
    transports: ['websocket'],
    forceNew: true,
    reconnectionDelay: RECONNECTION_DELAY_MS,
    reconnectionDelayMax: RECONNECTION_DELAY_MAX_MS,
    ...(query ? { query } : {}),
  });
}

/** The TCP socket under Node's websocket client while its upgrade is unanswered. */
interface PendingUpgrade {
  ws?: { _req?: { socket?: { destroyed?: boolean; resetAndDestroy?: () => void } } | null };
}

/**
 * Disconnects a socket and ends its connection at once. On its own the client defers
 * closing a connection whose handshake is still unanswered until the server answers, so a
 * server that never answers would keep the connection open; its transport is closed here.
 * Under Node the unanswered upgrade's TCP socket is reset rather than ended: a server that
 * never reads would not see an orderly end and keep its side open.
 */
export function closeSocket(socket: SignallingSocket): void {
  socket.disconnect();
  if (!(socket instanceof Socket)) return;
  const engine = socket.io.engine;
  if (!engine || engine.readyState === 'closed') return;
  const tcp = (engine.transport as unknown as PendingUpgrade | undefined)?.ws?._req?.socket;
  if (tcp && !tcp.destroyed) tcp.resetAndDestroy?.();
  engine.transport?.close();
}

/**
 * Calls `listener` once the socket's own side gives it up for good (its `disconnect()`),
 * whether or not it was connected then; returns the remover.
 */
export function onClientGiveUp(socket: SignallingSocket, listener: () => void): () => void {
  if (!(socket instanceof Socket)) return () => undefined;
  const manager = socket.io;
  const onClose = (reason: string): void => {
    if (reason === 'forced close') listener();
  };
  manager.on('close', onClose);
  return () => {
    manager.off('close', onClose);
  };
}
