// The part of a Socket.IO client socket that the kit relies on. socket.io-client's
// `Socket` satisfies it, and so does the test fake, so methods never depend on the
// library's generic event maps.

/** A listener for a server event or an acknowledgement: the payload is unchecked data. */
export type SocketListener = (...args: unknown[]) => void;

export interface SignallingSocket {
  /** The session id; absent while the socket is not connected. */
  readonly id: string | undefined;
  readonly connected: boolean;
  /** Sends an event; a function as the last argument receives the acknowledgement. */
  emit(event: string, ...args: unknown[]): unknown;
  on(event: string, listener: SocketListener): unknown;
  off(event?: string, listener?: SocketListener): unknown;
  disconnect(): unknown;
}

/** What the record's `socket` holds when no main socket is set (the reset value). */
export type EmptySocket = Readonly<Record<string, never>>;

/** True for a socket object that can send, as opposed to the empty reset record. */
export function isSignallingSocket(value: unknown): value is SignallingSocket {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<Record<keyof SignallingSocket, unknown>>;
  return typeof candidate.emit === 'function' && typeof candidate.on === 'function';
}
