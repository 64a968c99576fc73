// Ends a running poll.
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { ShowAlert } from '../../state/roomTypes';
import { sendPollRequest } from './sendPollRequest';

export interface HandleEndPollOptions {
  /**
   * Either the current poll or another active one from the host's list.
   */
  pollId: string;
  socket: SignallingSocket | EmptySocket;
  showAlert?: ShowAlert;
  roomName: string;
  updateIsPollModalVisible: (value: boolean) => void;
}

/**
 * As with creating, the promise does not wait for the answer; a caller learns of success when
 * updateIsPollModalVisible receives false. The id travels as poll_id, the key the server's side of
 * the exchange reads.
 */
export async function handleEndPoll({
  pollId,
  socket,
  showAlert,
  roomName,
  updateIsPollModalVisible,
}: HandleEndPollOptions): Promise<void> {
  sendPollRequest({
    event: 'endPoll',
    payload: { roomName, poll_id: pollId },
    socket,
    showAlert,
    updateIsPollModalVisible,
    successText: 'Poll ended successfully',
    failureText: 'Failed to end poll',
    consoleLine: 'Error ending poll:',
  });
}
