// The room's polls as the service keeps them: the host creates one poll at a time and
// ends it; every member votes once per poll, a later vote replacing the earlier one. Each
// change goes to the whole room as "pollUpdated" {polls, poll, status}, with the status
// "started", "updated" or "ended"; every request is answered {success, reason}.
import { randomBytes } from 'node:crypto';

import { ack, type RequestAnswer, type RequestHandler } from './signallingServer';
import { fieldsOf, isHost, type RelayContext, type RelayPoll, type RelayRoom } from './relayRooms';

/**
 * A fixed list replaces whatever answers the host sent; null means the host's own texts are used.
 */
const POLL_TYPES: Record<string, string[] | null> = {
  trueFalse: ['True', 'False'],
  yesNo: ['Yes', 'No'],
  custom: null,
};

const refuse = (reason: string): RequestAnswer => ack({ success: false, reason });

function readNewPoll(value: unknown): Pick<RelayPoll, 'question' | 'type' | 'options'> | null {
  const { question, type, options } = fieldsOf(value);
  if (typeof question !== 'string' || question.trim() === '') return null;
  // An own-property check, since a plain lookup would also find inherited names such as "toString"
  // and let them pass as a poll type.
  if (typeof type !== 'string' || !Object.hasOwn(POLL_TYPES, type)) return null;
  // The answers must be an array of strings even for a fixed type that then ignores them: "yesNo"
  // with [] passes and yields Yes and No, while "custom" with [] fails the length check below.
  if (!Array.isArray(options) || !options.every((option) => typeof option === 'string')) {
    return null;
  }
  const fixed = POLL_TYPES[type];
  const texts = fixed ?? (options as string[]);
  if (texts.length < 2 || texts.some((option) => option.trim() === '')) return null;
  // The list is copied so that a poll never shares its array with POLL_TYPES.
  return { question, type, options: [...texts] };
}

export function pollHandlers(context: RelayContext): Record<string, RequestHandler> {
  const announce = (room: RelayRoom, poll: RelayPoll, status: string): void =>
    context.toRoom(room, 'pollUpdated', { polls: room.polls, poll, status });

  const pollOf = (room: RelayRoom, id: unknown): RelayPoll | undefined =>
    room.polls.find((poll) => poll.id === id);

  return {
    createPoll: ({ socketId, payload }) => {
      const joined = context.memberOf(socketId);
      if (!joined || !isHost(joined.member)) return refuse('Only the host can create a poll');
      const draft = readNewPoll(fieldsOf(payload).poll);
      if (!draft) return refuse('A poll needs a question and at least two answers');
      const { room } = joined;
      // An active poll blocks the next one until endPoll marks it inactive.
      if (room.polls.some((poll) => poll.status === 'active')) {
        return refuse('Another poll is still active');
      }
      // `votes` runs parallel to `options`, so three answers start as [0, 0, 0] and a choice is an
      // index into both.
      const poll: RelayPoll = {
        id: randomBytes(6).toString('hex'),
        ...draft,
        votes: draft.options.map(() => 0),
        voters: {},
        status: 'active',
      };
      room.polls.push(poll);
      announce(room, poll, 'started');
      return ack({ success: true });
    },
    votePoll: ({ socketId, payload }) => {
      const joined = context.memberOf(socketId);
      const { poll_id: pollId, member, choice } = fieldsOf(payload);
      if (!joined || member !== joined.member.name) return refuse('You cannot vote here');
      const poll = pollOf(joined.room, pollId);
      if (!poll || poll.status !== 'active') return refuse('The poll is not active');
      if (typeof choice !== 'number' || !Number.isInteger(choice)) return refuse('Invalid choice');
      // With two answers only 0 and 1 pass; a larger index would otherwise add a count that
      // belongs to no answer.
      if (choice < 0 || choice >= poll.options.length) {
        return refuse('Invalid choice');
      }
      // The earlier vote is taken back before the new one counts: with votes [1, 0] and bob at 0,
      // his choice of 1 gives [0, 1]. The test is against undefined because 0 is a valid earlier
      // choice. Votes are kept by member name, not by socket.
      const earlier = poll.voters[joined.member.name];
      if (earlier !== undefined) poll.votes[earlier] = (poll.votes[earlier] ?? 1) - 1;
      poll.voters[joined.member.name] = choice;
      poll.votes[choice] = (poll.votes[choice] ?? 0) + 1;
      announce(joined.room, poll, 'updated');
      return ack({ success: true });
    },
    endPoll: ({ socketId, payload }) => {
      const joined = context.memberOf(socketId);
      if (!joined || !isHost(joined.member)) return refuse('Only the host can end a poll');
      const poll = pollOf(joined.room, fieldsOf(payload).poll_id);
      if (!poll || poll.status !== 'active') return refuse('The poll is not active');
      // The poll stays in the room's list with its counts; from here votePoll refuses it and
      // createPoll may start another.
      poll.status = 'inactive';
      announce(joined.room, poll, 'ended');
      return ack({ success: true });
    },
  };
}
