// The form the poll requests share: send, then on the server's answer either confirm
// and close the poll dialog, or show the reason for the refusal.
import { kitLogger } from '../../platform/logger';
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';
import type { ShowAlert } from '../../state/roomTypes';

export interface PollRequest {
  event: 'createPoll' | 'endPoll' | 'votePoll';
  payload: Record<string, unknown>;
  socket: SignallingSocket | EmptySocket;
  showAlert?: ShowAlert;
  updateIsPollModalVisible: (value: boolean) => void;
  successText: string;
  failureText: string;
  consoleLine: string;
}

/**
 * Returns once the emit is made; the outcome comes later, in the callback. A missing socket or an
 * emit that throws ends in the log, with no alert and the dialog left as it was.
 */
export function sendPollRequest(request: PollRequest): void {
  const { socket, showAlert, updateIsPollModalVisible } = request;
  try {
    if (!isSignallingSocket(socket)) throw new Error('No connected socket');
    socket.emit(request.event, request.payload, (reply: unknown) => {
      const answer = (reply ?? {}) as { success?: unknown; reason?: unknown };
      // Strictly the boolean true: an answer of 1 or 'true' counts as a refusal, as does a null
      // reply, which was turned into an empty object above.
      if (answer.success === true) {
        showAlert?.({ message: request.successText, type: 'success' });
        updateIsPollModalVisible(false);
      } else {
        // A reason that is not text, say 42, becomes '' so that the alert falls back to
        // failureText.
        const reason = typeof answer.reason === 'string' && answer.reason ? answer.reason : '';
        showAlert?.({ message: reason || request.failureText, type: 'danger' });
      }
    });
  } catch (error) {
    kitLogger.error(request.consoleLine, error instanceof Error ? error.message : error);
  }
}
