/*
 * Checks the two fakes that room tests rely on: the room record and the signalling socket. The
 * record tests call setters and methods on a built record, then read the outcome from the shared
 * state and the call log, because the record itself is a snapshot. The socket tests play the
 * server by hand, answering acknowledgements and firing events. Each test builds its own fakes.
 */
import { createTestRoomParameters } from './createTestRoomParameters';
import { createFakeSocket } from './fakeSocket';

describe('createTestRoomParameters', () => {
  it('writes setters into the state and leaves a built record as it was', () => {
    const { parameters, state, calls } = createTestRoomParameters({
      overrides: { roomName: 's1' },
    });
    parameters.updateRoomName('s2');
    parameters.updatehostLabel('Moderator');
    expect(parameters.roomName).toBe('s1');
    expect(state).toMatchObject({ roomName: 's2', hostLabel: 'Moderator' });
    expect(parameters.getUpdatedAllParams().roomName).toBe('s2');
    // The first record is built without going through `getUpdatedAllParams`, so only the explicit
    // call above counts.
    expect(calls.getUpdatedAllParams).toBe(1);
    expect(calls.setters).toEqual([
      { name: 'updateRoomName', value: 's2' },
      { name: 'updatehostLabel', value: 'Moderator' },
    ]);
  });

  it('keeps shell-only values out of the record', () => {
    // The override does land in `state`; a record copies only the listed record fields, which
    // leave this one out.
    const { parameters } = createTestRoomParameters({ overrides: { apiKey: 'secret' } });
    expect(parameters).not.toHaveProperty('apiKey');
    expect(parameters).not.toHaveProperty('showMessagesBadge');
    expect(parameters).toHaveProperty('updateShowMessagesBadge');
  });

  it('records notices, waits and method calls; replacements and removals apply', async () => {
    const reorderStreams = jest.fn(async () => undefined);
    const { parameters, state, calls } = createTestRoomParameters({
      methods: { reorderStreams, connectLocalIps: undefined },
    });
    parameters.showAlert({ message: 'Hello', type: 'success' });
    await parameters.sleep({ ms: 250 });
    await parameters.reorderStreams({ add: false, parameters });
    // The notice gave no duration, so 3000 is the default filled in when it is stored.
    expect(state).toMatchObject({ alertMessage: 'Hello', alertDuration: 3000, alertVisible: true });
    expect(calls.sleep).toEqual([250]);
    expect(reorderStreams).toHaveBeenCalledTimes(1);
    // Replacements are wrapped like the default fakes, so the mock and the call log both see the
    // call.
    expect(calls.methods.reorderStreams).toHaveLength(1);
    expect(parameters.connectLocalIps).toBeUndefined();
  });

  it('lets fake timers decide when sleep ends', async () => {
    jest.useFakeTimers();
    const { parameters } = createTestRoomParameters({ sleepWithTimers: true });
    let done = false;
    const wait = parameters.sleep({ ms: 100 }).then(() => {
      done = true;
    });
    // The async variant also lets promise callbacks run, so a sleep that ended early would already
    // have set `done` at 99 ms.
    await jest.advanceTimersByTimeAsync(99);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await wait;
    expect(done).toBe(true);
    jest.useRealTimers();
  });
});

describe('createFakeSocket', () => {
  it('records emits, answers acknowledgements in order and fires listeners', async () => {
    const socket = createFakeSocket({ id: 'sock-1' });
    const replies: unknown[] = [];
    socket.emit('getMessage', { roomName: 'a' }, (response: unknown) => replies.push(response));
    socket.emit('getMessage', { roomName: 'b' }, (response: unknown) => replies.push(response));
    socket.emit('disconnectUser', { ban: true });
    expect(socket.emitted('getMessage')).toEqual([{ roomName: 'a' }, { roomName: 'b' }]);
    // Two requests are waiting, and one answer must reach just one callback.
    socket.answer('getMessage', 'first');
    expect(replies).toEqual(['first']);
    // This emit passed no callback, so there is nothing to answer.
    expect(() => socket.answer('disconnectUser')).toThrow('No unanswered "disconnectUser"');

    const seen: unknown[] = [];
    // Pushes only after an await, so `seen` is filled in time only if `fire` waits for the
    // listener's promise.
    const listener = async (payload: unknown) => {
      await Promise.resolve();
      seen.push(payload);
    };
    socket.on('pollUpdated', listener);
    await socket.fire('pollUpdated', { status: 'started' });
    expect(seen).toEqual([{ status: 'started' }]);
    socket.off('pollUpdated', listener);
    expect(socket.listenerCount('pollUpdated')).toBe(0);
  });

  it('can be made to fail on emit', () => {
    const socket = createFakeSocket();
    socket.failEmits(new Error('offline'));
    expect(() => socket.emit('getMessage', {})).toThrow('offline');
  });
});
