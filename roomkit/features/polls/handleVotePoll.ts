// Casts the user's vote: the chosen option's index, counting from 0.
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import type { ShowAlert } from '../../state/roomTypes';
import { sendPollRequest } from './sendPollRequest';

export interface HandleVotePollOptions {
  pollId: string;
  /**
   * 0 is a real choice, the first option, so it must not be tested for truthiness.
   */
  optionIndex: number;
  socket: SignallingSocket | EmptySocket;
  showAlert?: ShowAlert;
  member: string;
  roomName: string;
  updateIsPollModalVisible: (value: boolean) => void;
}

/**
 * The index is sent unchanged as choice and has to follow the order of the poll's options, because
 * votes and voters use the same numbering. For Yes and No, a vote for "No" sends 1.
 */
export async function handleVotePoll({
  pollId,
  optionIndex,
  socket,
  showAlert,
  member,
  roomName,
  updateIsPollModalVisible,
}: HandleVotePollOptions): Promise<void> {
  sendPollRequest({
    event: 'votePoll',
    payload: { roomName, poll_id: pollId, member, choice: optionIndex },
    socket,
    showAlert,
    updateIsPollModalVisible,
    successText: 'Vote submitted successfully',
    failureText: 'Failed to submit vote',
    consoleLine: 'Error submitting vote:',
  });
}
