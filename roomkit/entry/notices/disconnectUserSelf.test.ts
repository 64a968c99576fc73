/*
 * Checks which sockets carry the user's leave request, and that trouble on the second socket never
 * reaches the caller.
 */
import { createFakeSocket } from '../../../test/roomkit/fakeSocket';
import { disconnectUserSelf } from './disconnectUserSelf';

const request = { member: 'bob', roomName: 's1234567ab', ban: true };

describe('disconnectUserSelf', () => {
  it('sends the leave request with the ban flag on both connected sockets', async () => {
    const socket = createFakeSocket({ id: 'main' });
    const localSocket = createFakeSocket({ id: 'local' });
    await disconnectUserSelf({ member: 'bob', roomName: 's1234567ab', socket, localSocket });
    expect(socket.emitted('disconnectUser')).toEqual([request]);
    expect(localSocket.emitted('disconnectUser')).toEqual([request]);
  });

  it('skips a second socket without an id and ignores its send failure', async () => {
    const socket = createFakeSocket({ id: 'main' });
    // A missing id marks the socket as not connected, so nothing is sent on it.
    const unconnected = createFakeSocket({ id: undefined });
    await disconnectUserSelf({ member: 'bob', roomName: 's1', socket, localSocket: unconnected });
    expect(unconnected.emits).toEqual([]);

    const failing = createFakeSocket({ id: 'local' });
    // Makes the second socket's emit throw; the handler catches this and still resolves.
    failing.failEmits(new Error('closed'));
    await expect(
      disconnectUserSelf({ member: 'bob', roomName: 's1', socket, localSocket: failing }),
    ).resolves.toBeUndefined();
    // One request from each of the two calls: the main socket sends first, whatever the second one
    // does.
    expect(socket.emitted('disconnectUser')).toHaveLength(2);
  });
});
