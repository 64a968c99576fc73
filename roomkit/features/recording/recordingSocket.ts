// Recording requests go to the local media server while it is connected, else to the main
// socket; each waits for the server's acknowledgement, but not for ever: a request left
// unanswered fails after a while with a notice, so that its control can be used again.
import { kitLogger } from '../../platform/logger';
import type { ShowAlert } from '../../state/roomTypes';
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';

/** How long a recording request waits for its answer. */
export const RECORDING_ANSWER_TIMEOUT_MS = 10000;
export const NO_RECORDING_ANSWER = 'The server did not answer the recording request. Try again.';

export interface RecordingAnswer {
  success: boolean;
  reason: string;
  /** The server's word for the recording's state (shown in messages only). */
  recordState: string;
  pauseCount: number | undefined;
}

export type RecordingEvent = 'startRecord' | 'resumeRecord' | 'pauseRecord' | 'stopRecord';

export function recordingSocket({
  socket,
  localSocket,
}: {
  socket: SignallingSocket | EmptySocket;
  localSocket: SignallingSocket | undefined;
}): SignallingSocket | null {
  if (localSocket && isSignallingSocket(localSocket) && localSocket.connected) return localSocket;
  return isSignallingSocket(socket) ? socket : null;
}

function readAnswer(reply: unknown): RecordingAnswer {
  const answer = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<
    string,
    unknown
  >;
  return {
    success: answer.success === true,
    reason: typeof answer.reason === 'string' ? answer.reason : '',
    recordState: typeof answer.recordState === 'string' ? answer.recordState : '',
    pauseCount: typeof answer.pauseCount === 'number' ? answer.pauseCount : undefined,
  };
}

/**
 * Sends a recording request; resolves with the answer, or null when nothing could be sent or
 * no answer came in time (then the notice says so, and a late answer is ignored).
 */
export function sendRecordingRequest(
  socket: SignallingSocket | null,
  event: RecordingEvent,
  payload: Record<string, unknown>,
  showAlert?: ShowAlert,
): Promise<RecordingAnswer | null> {
  if (!socket) {
    kitLogger.error(`No socket to send "${event}" on`);
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      kitLogger.warn(`No answer to "${event}" within ${RECORDING_ANSWER_TIMEOUT_MS} ms`);
      showAlert?.({ message: NO_RECORDING_ANSWER, type: 'danger' });
      resolve(null);
    }, RECORDING_ANSWER_TIMEOUT_MS);
    socket.emit(event, payload, (reply: unknown) => {
      clearTimeout(timer);
      resolve(readAnswer(reply));
    });
  });
}
