// Readers of the chat traffic: an incoming message and the stored messages. Each gives
// what is of its type, or null after one refusal line.
import type { ChatMessage } from '../../state/roomTypes';
import {
  hasFields,
  isFlag,
  isName,
  isRecord,
  isText,
  optional,
  readEntries,
  readPayloadRecord,
  refuse,
} from '../../entry/readServerData';

// A direct message sent without a target names nobody (null) as its addressee.
const isAddresseeList = (value: unknown): boolean =>
  Array.isArray(value) && value.every((name) => name === null || isText(name));

export const isChatMessage = (value: unknown): value is ChatMessage =>
  hasFields(value, {
    sender: isName,
    message: isText,
    timestamp: isText,
    receivers: optional(isAddresseeList),
    group: optional(isFlag),
  });

export function readChatMessage(payload: unknown): ChatMessage | null {
  const fields = readPayloadRecord('receiveMessage', payload);
  if (!fields) return null;
  return isChatMessage(fields.message)
    ? fields.message
    : refuse('"receiveMessage"', 'message is not a chat message');
}

/** `messages_` of the "getMessage" reply: its sound messages. */
export function readStoredMessages(reply: unknown): ChatMessage[] | null {
  const what = 'the "getMessage" reply';
  const fields = isRecord(reply) ? reply : {};
  return readEntries<ChatMessage>(what, 'messages_', fields.messages_, isChatMessage);
}
