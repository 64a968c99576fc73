// The room chat as the service relays it: a message from a member of the room, under the
// member's own name, goes out as "receiveMessage" to everyone (group) or to its sender,
// its addressees and the host (direct); "getMessage" hands a joining member what it may
// read. A sender who is not the host is turned away unless the room allows chat.
import { ack, type RequestHandler } from './signallingServer';
import {
  fieldsOf,
  isHost,
  type RelayContext,
  type RelayMember,
  type RelayMessage,
} from './relayRooms';

/** Who reads a message: everyone for a group one, else its sender, addressees and hosts. */
export function readsMessage(message: RelayMessage, member: RelayMember): boolean {
  return (
    message.group ||
    isHost(member) ||
    message.sender === member.name ||
    message.receivers.includes(member.name)
  );
}

function readMessage(value: unknown): RelayMessage | null {
  const { sender, receivers, message, timestamp, group } = fieldsOf(value);
  if (typeof sender !== 'string' || typeof message !== 'string' || message === '') return null;
  if (!Array.isArray(receivers)) return null;
  if (!receivers.every((name) => name === null || typeof name === 'string')) return null;
  return {
    sender,
    receivers: receivers as (string | null)[],
    message,
    timestamp: typeof timestamp === 'string' ? timestamp : '',
    group: group === true,
  };
}

export function chatHandlers(context: RelayContext): Record<string, RequestHandler> {
  return {
    sendMessage: ({ socketId, payload }) => {
      const joined = context.memberOf(socketId);
      const message = readMessage(fieldsOf(payload).messageObject);
      if (!joined || !message || message.sender !== joined.member.name) return ack();
      if (!isHost(joined.member) && context.chatSetting() !== 'allow') return ack();
      joined.room.messages.push(message);
      context.toRoom(joined.room, 'receiveMessage', { message }, (member) =>
        readsMessage(message, member),
      );
      return ack();
    },
    getMessage: ({ socketId }) => {
      const joined = context.memberOf(socketId);
      const messages = joined
        ? joined.room.messages.filter((message) => readsMessage(message, joined.member))
        : [];
      return ack({ messages_: messages });
    },
  };
}
