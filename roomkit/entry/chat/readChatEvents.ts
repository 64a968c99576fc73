// Readers of the chat and poll traffic: an incoming message, the stored messages and a
// poll update. Each gives what is of its type, or null after one refusal line.
import type { ChatMessage, Poll } from '../../state/roomTypes';
import {
  hasFields,
  isAbsent,
  isCount,
  isFlag,
  isId,
  isName,
  isRecord,
  isText,
  isTextList,
  optional,
  readEntries,
  readPayloadRecord,
  refuse,
} from '../readServerData';
import type { PollUpdate } from './pollUpdated';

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

const isVoterRecord = (value: unknown): boolean =>
  isRecord(value) && Object.values(value).every(isCount);

export const isPoll = (value: unknown): value is Poll =>
  hasFields(value, {
    id: isId,
    question: isText,
    type: optional(isText),
    options: isTextList,
    votes: (votes) => Array.isArray(votes) && votes.every(isCount),
    voters: optional(isVoterRecord),
    status: optional(isText),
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

export function readPollUpdate(payload: unknown): PollUpdate | null {
  const event = '"pollUpdated"';
  // An update without a payload is no update.
  if (isAbsent(payload)) return null;
  const fields = readPayloadRecord('pollUpdated', payload);
  if (!fields) return null;
  if (!optional(isText)(fields.status)) return refuse(event, 'status is not text');
  let polls: Poll[] | undefined;
  if (!isAbsent(fields.polls)) {
    const sound = readEntries<Poll>(event, 'polls', fields.polls, isPoll);
    if (!sound) return null;
    polls = sound;
  }
  if (isAbsent(fields.poll)) {
    return polls ? { polls, status: '' } : refuse(event, 'it holds no poll');
  }
  if (!isPoll(fields.poll)) return refuse(event, 'poll is not a poll record');
  return {
    ...(polls ? { polls } : {}),
    poll: fields.poll,
    status: isText(fields.status) ? fields.status : '',
  };
}
