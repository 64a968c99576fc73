// Recording requests go to the local media server while it is connected, else to the main
// socket; each waits for the server's acknowledgement.
import { kitLogger } from '../../platform/logger';
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';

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

/** Sends a recording request; resolves with the answer, or null when nothing could be sent. */
export function sendRecordingRequest(
  socket: SignallingSocket | null,
  event: RecordingEvent,
  payload: Record<string, unknown>,
): Promise<RecordingAnswer | null> {
  if (!socket) {
    kitLogger.error(`No socket to send "${event}" on`);
    return Promise.resolve(null);
  }
  return new Promise((resolve) => {
    socket.emit(event, payload, (reply: unknown) => resolve(readAnswer(reply)));
  });
}
