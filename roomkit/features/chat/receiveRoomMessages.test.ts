/*
 * Checks the request for a room's stored messages with a fake socket that records what is emitted
 * and lets the test answer it by hand. The cases follow the three ways the call can end: a usable
 * list, a refused reply and an emit that throws. The recorded setter calls show what was written
 * to the room.
 */
import { createFakeSocket } from '../../../test/roomkit/fakeSocket';
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { receiveRoomMessages } from './receiveRoomMessages';

const stored = [
  { sender: 'ann', receivers: [], message: 'hi', timestamp: '09:00', group: true },
  { sender: 'troll', receivers: ['me'], message: 'x', timestamp: '09:01', group: false },
];

describe('receiveRoomMessages', () => {
  it("asks for the room's messages and stores the answer as it is, without a badge", async () => {
    const socket = createFakeSocket();
    const { parameters, state, calls } = createTestRoomParameters();
    await receiveRoomMessages({
      socket,
      roomName: 's1234567ab',
      updateMessages: parameters.updateMessages,
    });
    expect(socket.emitted('getMessage')).toEqual([{ roomName: 's1234567ab' }]);
    socket.answer('getMessage', { messages_: stored });
    // Identity, not just equal content: when no entry is left out, the reply's own array reaches
    // the room.
    expect(state.messages).toBe(stored);
    // A single setter call proves that stored messages do not touch the unread badge.
    expect(calls.setters.map((call) => call.name)).toEqual(['updateMessages']);
  });

  // A refused reply reads as null, so updateMessages is not called and the held list survives. The
  // mocked console keeps the expected warning out of the test output.
  it('keeps the held messages when the answer carries no list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const socket = createFakeSocket();
    const { parameters, calls } = createTestRoomParameters();
    await receiveRoomMessages({
      socket,
      roomName: 's1',
      updateMessages: parameters.updateMessages,
    });
    socket.answer('getMessage', { messages_: 'nope' });
    expect(calls.setters).toEqual([]);
    expect(warn.mock.calls).toEqual([['Refused the "getMessage" reply: messages_ is not a list']]);
    warn.mockRestore();
  });

  // The thrown error is caught and logged by its message, so the awaited call still resolves.
  it('writes a console line when the request cannot be sent', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const socket = createFakeSocket();
    socket.failEmits(new Error('socket closed'));
    const { parameters } = createTestRoomParameters();
    await receiveRoomMessages({
      socket,
      roomName: 's1',
      updateMessages: parameters.updateMessages,
    });
    expect(error).toHaveBeenCalledWith('Error tuning messages:', 'socket closed');
    error.mockRestore();
  });
});
