// Sends the poll the dialog composed.
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { Poll, ShowAlert } from '../../state/roomTypes';
import { sendPollRequest } from './sendPollRequest';

export interface HandleCreatePollOptions {
  /**
   * Only the composed fields: no id, votes or status goes with the request.
   */
  poll: Pick<Poll, 'question' | 'type' | 'options'>;
  socket: SignallingSocket | EmptySocket;
  roomName: string;
  showAlert?: ShowAlert;
  updateIsPollModalVisible: (value: boolean) => void;
}

/**
 * The request is not awaited, so the promise settles without waiting for the server's answer. The
 * outcome reaches the user through showAlert and updateIsPollModalVisible instead.
 */
export async function handleCreatePoll({
  poll,
  socket,
  roomName,
  showAlert,
  updateIsPollModalVisible,
}: HandleCreatePollOptions): Promise<void> {
  sendPollRequest({
    event: 'createPoll',
    payload: { roomName, poll },
    socket,
    showAlert,
    updateIsPollModalVisible,
    successText: 'Poll created successfully',
    failureText: 'Failed to create poll',
    consoleLine: 'Error creating poll:',
  });
}
