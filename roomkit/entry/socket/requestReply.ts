// A request that waits for the server's acknowledgement, but never for ever: it fails at
// once on a socket that is not connected (the client would hold it back and send it into
// the next session, which knows nothing of it), when the connection drops before the
// answer (the client then drops the acknowledgement silently), and after the time-out,
// unless it is told to wait for as long as its connection lasts. Every way out clears the
// timer and the listener it set.
import type { SignallingSocket } from '../../state/SignallingSocket';

export const REQUEST_TIMEOUT_MS = 10_000;
export const REQUEST_TIMED_OUT = 'The server did not answer in time.';
export const NOT_CONNECTED = 'The connection to the server is down.';
export const DROPPED_BEFORE_ANSWER = 'The connection dropped before the server answered.';

export interface RequestReplyOptions {
  /** null: no time-out, the request waits while its connection lasts. */
  timeoutMs?: number | null;
}

/** Emits `event` with `payload` and resolves with the reply's first argument. */
export function requestReply(
  socket: SignallingSocket,
  event: string,
  payload: unknown,
  { timeoutMs = REQUEST_TIMEOUT_MS }: RequestReplyOptions = {},
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    if (!socket.connected) {
      reject(new Error(NOT_CONNECTED));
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
    const onDisconnect = (): void => settle(() => reject(new Error(DROPPED_BEFORE_ANSWER)));
    const timer =
      timeoutMs === null
        ? undefined
        : setTimeout(() => settle(() => reject(new Error(REQUEST_TIMED_OUT))), timeoutMs);
    socket.on('disconnect', onDisconnect);
    const onReply = (reply: unknown): void => settle(() => resolve(reply));
    try {
      socket.emit(event, payload, onReply);
    } catch (error) {
      settle(() => reject(error instanceof Error ? error : new Error(String(error))));
    }
  });
}

/** True for the failures above: the server's answer did not come. */
export function isUnansweredRequest(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return [REQUEST_TIMED_OUT, NOT_CONNECTED, DROPPED_BEFORE_ANSWER].includes(error.message);
}
