// Reader of the poll traffic: a poll update gives what is of its type, or null after one
// refusal line.
import type { Poll } from '../../state/roomTypes';
import {
  hasFields,
  isAbsent,
  isCount,
  isId,
  isRecord,
  isText,
  isTextList,
  optional,
  readEntries,
  readPayloadRecord,
  refuse,
} from '../../entry/readServerData';
import type { PollUpdate } from './pollUpdated';

/**
 * Each value is the index of a chosen option; a record without voters passes.
 */
const isVoterRecord = (value: unknown): boolean =>
  isRecord(value) && Object.values(value).every(isCount);

/**
 * The lengths of votes and options are not compared, so a reader must allow for a missing count.
 */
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

export function readPollUpdate(payload: unknown): PollUpdate | null {
  const event = '"pollUpdated"';
  // An update without a payload is no update.
  if (isAbsent(payload)) return null;
  const fields = readPayloadRecord('pollUpdated', payload);
  if (!fields) return null;
  // A missing status passes and becomes an empty text below.
  if (!optional(isText)(fields.status)) return refuse(event, 'status is not text');
  let polls: Poll[] | undefined;
  if (!isAbsent(fields.polls)) {
    const sound = readEntries<Poll>(event, 'polls', fields.polls, isPoll);
    if (!sound) return null;
    polls = sound;
  }
  // A list without a poll is a valid update: the handler then stores the list and announces
  // nothing.
  if (isAbsent(fields.poll)) {
    return polls ? { polls, status: '' } : refuse(event, 'it holds no poll');
  }
  if (!isPoll(fields.poll)) return refuse(event, 'poll is not a poll record');
  // The polls key is left out when no list came, so that the handler falls back to a list of this
  // one poll. An empty status is neither "started" nor "ended": the poll is stored without a
  // notice.
  return {
    ...(polls ? { polls } : {}),
    poll: fields.poll,
    status: isText(fields.status) ? fields.status : '',
  };
}
