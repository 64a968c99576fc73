/*
 * Puts three poll functions through the same cases, using a table that pairs each call with the
 * event, payload and texts expected of it. A case sends first, then lets the fake socket answer,
 * and reads the outcome from the recorded alerts and the room state. The last case makes the emit
 * fail instead, so no answer comes and the console spy is read.
 */
import { createFakeSocket, type FakeSocket } from '../../../test/roomkit/fakeSocket';
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import type { RoomParameters } from '../../contract/RoomParameters';
import { handleCreatePoll } from './handleCreatePoll';
import { handleEndPoll } from './handleEndPoll';
import { handleVotePoll } from './handleVotePoll';

const composed = { question: 'Lunch?', type: 'yesNo', options: ['Yes', 'No'] };

type Send = (socket: FakeSocket, p: RoomParameters) => Promise<void>;
const common = (socket: FakeSocket, p: RoomParameters) => ({
  socket,
  roomName: 's1234567ab',
  showAlert: p.showAlert,
  updateIsPollModalVisible: p.updateIsPollModalVisible,
});

/**
 * The columns reach the describe callback by position, so a new one has to be added in both
 * places. The payloads pin the names on the wire: pollId goes out as poll_id and optionIndex as
 * choice.
 */
const operations: [string, string, Send, unknown, string, string, string][] = [
  [
    'handleCreatePoll',
    'createPoll',
    (s, p) => handleCreatePoll({ ...common(s, p), poll: composed }),
    { roomName: 's1234567ab', poll: composed },
    'Poll created successfully',
    'Failed to create poll',
    'Error creating poll:',
  ],
  [
    'handleEndPoll',
    'endPoll',
    (s, p) => handleEndPoll({ ...common(s, p), pollId: 'poll-1' }),
    { roomName: 's1234567ab', poll_id: 'poll-1' },
    'Poll ended successfully',
    'Failed to end poll',
    'Error ending poll:',
  ],
  [
    'handleVotePoll',
    'votePoll',
    (s, p) => handleVotePoll({ ...common(s, p), pollId: 'poll-1', optionIndex: 0, member: 'me' }),
    { roomName: 's1234567ab', poll_id: 'poll-1', member: 'me', choice: 0 },
    'Vote submitted successfully',
    'Failed to submit vote',
    'Error submitting vote:',
  ],
];

describe.each(operations)('%s', (_name, event, send, payload, success, fallback, consoleLine) => {
  // The dialog starts visible, so false after a success proves that it was closed, and true after
  // a refusal proves that it was left alone.
  function setUp() {
    const socket = createFakeSocket();
    const room = createTestRoomParameters({ overrides: { isPollModalVisible: true } });
    return { socket, ...room };
  }

  it('confirms and closes the dialog on success', async () => {
    const { socket, parameters, state, calls } = setUp();
    await send(socket, parameters);
    // Comparing the whole list also catches a request that is emitted twice.
    expect(socket.emitted(event)).toEqual([payload]);
    expect(calls.showAlert).toEqual([]); // nothing before the answer
    socket.answer(event, { success: true });
    expect(calls.showAlert).toEqual([{ message: success, type: 'success' }]);
    expect(state.isPollModalVisible).toBe(false);
  });

  // The last row answers with undefined, which must be handled like an answer that has no fields.
  it.each([
    ['the reason', { success: false, reason: 'Poll limit reached' }, 'Poll limit reached'],
    ['the fallback for an empty reason', { success: false, reason: '' }, fallback],
    ['the fallback for an empty answer', undefined, fallback],
  ])('shows %s on refusal and keeps the dialog open', async (_case, reply, message) => {
    const { socket, parameters, state, calls } = setUp();
    await send(socket, parameters);
    socket.answer(event, reply);
    expect(calls.showAlert).toEqual([{ message, type: 'danger' }]);
    expect(state.isPollModalVisible).toBe(true);
  });

  it('writes a console line when the request cannot be sent', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { socket, parameters, calls } = setUp();
    // This has to come before the send, because the error is met inside the emit call itself.
    socket.failEmits(new Error('socket closed'));
    await send(socket, parameters);
    expect(error).toHaveBeenCalledWith(consoleLine, 'socket closed');
    expect(calls.showAlert).toEqual([]);
    error.mockRestore();
  });
});
