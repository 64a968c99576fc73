// After the join: the room's stored chat messages replace the held list.
import { kitLogger } from '../../platform/logger';
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';
import type { ChatMessage } from '../../state/roomTypes';

export interface ReceiveRoomMessagesOptions {
  socket: SignallingSocket | EmptySocket;
  roomName: string;
  updateMessages: (value: ChatMessage[]) => void;
}

export async function receiveRoomMessages({
  socket,
  roomName,
  updateMessages,
}: ReceiveRoomMessagesOptions): Promise<void> {
  try {
    if (!isSignallingSocket(socket)) throw new Error('No connected socket');
    socket.emit('getMessage', { roomName }, (reply: unknown) => {
      const stored = (reply as { messages_?: unknown } | null | undefined)?.messages_;
      if (Array.isArray(stored)) updateMessages(stored as ChatMessage[]);
    });
  } catch (error) {
    kitLogger.error('Error tuning messages:', error instanceof Error ? error.message : error);
  }
}
