// After the join: the room's stored chat messages replace the held list (malformed ones
// are left out).
import { kitLogger } from '../../platform/logger';
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';
import type { ChatMessage } from '../../state/roomTypes';
import { readStoredMessages } from './readChatEvents';

export interface ReceiveRoomMessagesOptions {
  socket: SignallingSocket | EmptySocket;
  roomName: string;
  updateMessages: (value: ChatMessage[]) => void;
}

/**
 * Resolves once the request is emitted, without waiting for the reply, so updateMessages may run
 * after the caller has gone on.
 */
export async function receiveRoomMessages({
  socket,
  roomName,
  updateMessages,
}: ReceiveRoomMessagesOptions): Promise<void> {
  try {
    // The throw lands in the catch below, so a missing socket ends as a log line and not as a
    // rejected promise.
    if (!isSignallingSocket(socket)) throw new Error('No connected socket');
    socket.emit('getMessage', { roomName }, (reply: unknown) => {
      const stored = readStoredMessages(reply);
      // Null means the reply was refused. An empty list passes this test and clears the held
      // messages.
      if (stored) updateMessages(stored);
    });
  } catch (error) {
    kitLogger.error('Error tuning messages:', error instanceof Error ? error.message : error);
  }
}
