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

/** The connection of one attempt (the manager's engine), as far as closing it goes. */
type Attempt = Socket['io']['engine'];

/** The TCP socket under Node's websocket client while its upgrade is unanswered. */
interface PendingUpgrade {
  ws?: { _req?: { socket?: { destroyed?: boolean; resetAndDestroy?: () => void } } | null };
}

/**
 * Ends an attempt's connection now. The client's own close of a connection whose handshake
 * is unanswered waits for the server's answer, which an unreachable server never sends: the
 * browser's websocket would stay connecting, and the browser queues every later websocket to
 * the same host behind it. Under Node the unanswered upgrade's TCP socket is reset rather
 * than ended: a server that never reads would not see an orderly end and keep its side open.
 */
function endAttempt(attempt: Attempt | undefined): void {
  if (!attempt || attempt.readyState === 'closed') return;
  const tcp = (attempt.transport as unknown as PendingUpgrade | undefined)?.ws?._req?.socket;
  if (tcp && !tcp.destroyed) tcp.resetAndDestroy?.();
  attempt.transport?.close();
}

/**
 * Ends every attempt the client lets go of before it connected: one that failed or ran out
 * of time (the client then starts the next with a new connection and forgets this one), and
 * the one under way when the socket is disconnected.
 */
function endAbandonedAttempts(socket: Socket): void {
  const manager = socket.io;
  const connected = new WeakSet<Attempt>();
  const abandon = (): void => {
    if (!connected.has(manager.engine)) endAttempt(manager.engine);
  };
  manager.on('open', () => connected.add(manager.engine));
  manager.on('error', abandon);
  manager.on('close', (reason: string) => {
    if (reason === 'forced close') abandon();
  });
}

export function openSocket({ url, query }: OpenSocketOptions): SignallingSocket {
  const socket = io(url, {
    transports: ['websocket'],
    forceNew: true,
    reconnectionDelay: RECONNECTION_DELAY_MS,
    reconnectionDelayMax: RECONNECTION_DELAY_MAX_MS,
    ...(query ? { query } : {}),
  });
  endAbandonedAttempts(socket);
  return socket;
}

/**
 * Disconnects a socket and ends its connection at once, also one that is connected and
 * would otherwise wait to pass on what it still has to send.
 */
export function closeSocket(socket: SignallingSocket): void {
  socket.disconnect();
  if (socket instanceof Socket) endAttempt(socket.io.engine);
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
