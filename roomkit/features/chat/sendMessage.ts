// Tests a chat message against the room's cap and the sender's right, then sends it on the
// main socket. The message enters the room's list only when the server passes it back.
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';
import type { ChatMessage, CoHostResponsibility, ShowAlert } from '../../state/roomTypes';
import { isDutyGranted } from '../cohost/hasCoHostDuty';

export interface SendMessageOptions {
  message: string;
  /** Null stands for a direct message a participant sends without a chosen target. */
  receivers: (string | null)[];
  group?: boolean;
  sender?: string;
  member: string;
  islevel: string;
  coHost: string;
  coHostResponsibility: CoHostResponsibility[];
  chatSetting: string;
  roomName: string;
  /** How many messages the room holds. */
  messagesLength: number;
  socket: SignallingSocket | EmptySocket;
  showAlert?: ShowAlert;
}

/** Resolves true once the message was sent, false when a test refused it. */
export type SendMessageOperation = (options: SendMessageOptions) => Promise<boolean | void>;

/** Room caps by the room name's first letter, compared case-sensitively. */
const messageCaps: Record<string, number> = { d: 100, s: 500, p: 100000 };

export async function sendMessage(options: SendMessageOptions): Promise<boolean> {
  const { message, receivers, member, sender, showAlert } = options;
  const refuse = (text: string): false => {
    showAlert?.({ message: text, type: 'danger', duration: 3000 });
    return false;
  };

  const cap = messageCaps[options.roomName.charAt(0)];
  if (cap !== undefined && options.messagesLength > cap) {
    return refuse('You have reached the maximum number of messages allowed.');
  }
  if (!message || !Array.isArray(receivers) || !(member || sender)) {
    return refuse('Message is not valid.');
  }

  const messageObject: ChatMessage = {
    sender: sender || member,
    receivers: receivers as string[],
    message,
    timestamp: new Date().toLocaleTimeString(),
    group: options.group ?? false,
  };

  const allowed =
    options.islevel === '2' ||
    (options.coHost === member && isDutyGranted(options.coHostResponsibility, 'chat')) ||
    options.chatSetting === 'allow';
  if (!allowed) return refuse('You are not allowed to send a message in this event room');

  if (!isSignallingSocket(options.socket)) throw new Error('No signalling socket to send on');
  options.socket.emit('sendMessage', { messageObject, roomName: options.roomName });
  return true;
}
