/*
 * Drives the start of media consumption through the member-list handlers allMembers and
 * allMembersRest, against a fake room on fake timers. Each test builds a room whose receive-server
 * list is known, ["none"] or still empty, hands it a member list, moves the clock and reads the
 * stored state and recorded calls. Later lists are passed with a fresh record from
 * getUpdatedAllParams, since a start is skipped by what the room holds by then. The start counts
 * checked here rest on two guards: the membersReceived flag, and the set of sockets whose start is
 * under way.
 */
import { createFakeSocket } from '../../../test/roomkit/fakeSocket';
import {
  createTestRoomParameters,
  type TestRoomOptions,
} from '../../../test/roomkit/createTestRoomParameters';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ConsumeSocketEntry, Participant } from '../../state/roomTypes';
import { allMembers } from './allMembers';
import { allMembersRest } from './allMembersRest';

const members: Participant[] = [
  { id: 'p1', name: 'alice', islevel: '2' },
  { id: 'p2', name: 'bob', islevel: '1' },
];

/**
 * Takes consume_sockets from the same record as the parameters, so the event and the record agree.
 * A test that sends a second list must pass a fresh record to show the handler the state left by
 * the first.
 */
function memberList(parameters: RoomParameters) {
  return {
    members,
    requestss: [],
    coHoste: 'No coHost',
    coHostRes: [],
    parameters,
    consume_sockets: parameters.consume_sockets,
    apiUserName: 's1234567ab',
    apiKey: '',
    apiToken: 'room-token',
  };
}

/**
 * The caller's overrides are spread last and so win over the defaults set here. The outer
 * overrides key replaces the one from options, which is why options.overrides is spread again
 * inside it. With sleepWithTimers the room's sleep follows the fake clock, so the delay before the
 * modal hides can be stepped through.
 */
function joiningRoom(options: TestRoomOptions = {}) {
  return createTestRoomParameters({
    ...options,
    overrides: {
      socket: createFakeSocket({ id: 'main' }),
      roomName: 's1234567ab',
      validated: true,
      isLoadingModalVisible: true,
      ...options.overrides,
    },
    sleepWithTimers: true,
  });
}

/**
 * Lets a test hold connectIps open and settle it at a chosen moment. The Promise executor runs
 * synchronously, so resolve is already the real function when the object is returned; the empty
 * one only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the console.warn spy of the 10 s test, so it can't silence or
// count lines in another test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('consumption start with known receive servers', () => {
  it('connects every server once, marks the members and hides the loading modal 250 ms later', async () => {
    const room = joiningRoom({ overrides: { roomRecvIPs: ['a', 'b'] } });
    const handled = allMembers(memberList(room.parameters));
    // One millisecond short of the 250 ms sleep. The async advance also runs pending promise
    // callbacks, so connectIps has answered and the members are marked while the modal is still
    // up.
    await jest.advanceTimersByTimeAsync(249);
    expect(room.state.membersReceived).toBe(true);
    expect(room.state.isLoadingModalVisible).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await handled;

    const connects = room.calls.methods.connectIps ?? [];
    expect(connects).toHaveLength(1);
    expect(connects[0]?.[0]).toMatchObject({ remIP: ['a', 'b'], apiToken: 'room-token' });
    expect(room.state.membersReceived).toBe(true);
    expect(room.calls.sleep).toEqual([250]);
    expect(room.state.isLoadingModalVisible).toBe(false);

    // The fresh record has membersReceived true, so this call returns before it connects or
    // sleeps, and needs no clock advance.
    await allMembers(memberList(room.parameters.getUpdatedAllParams()));
    expect(room.calls.methods.connectIps).toHaveLength(1);
  });

  it('starts once when a second list arrives while the servers are still connecting', async () => {
    const connected = deferred<[ConsumeSocketEntry[], string[]]>();
    // connectIps stays pending until the test resolves it, which keeps the first start under way
    // and membersReceived false.
    const room = joiningRoom({
      overrides: { roomRecvIPs: ['a'] },
      methods: { connectIps: () => connected.promise },
    });
    const first = allMembers(memberList(room.parameters));
    // Only the set of sockets under way can stop this second start, as the members are not marked
    // yet. Awaiting it without moving the clock also shows that it does not wait for the first
    // one.
    await allMembers(memberList(room.parameters.getUpdatedAllParams()));
    expect(room.calls.methods.connectIps).toHaveLength(1);

    connected.resolve([[], ['a']]);
    await jest.advanceTimersByTimeAsync(250);
    await first;
    expect(room.state.membersReceived).toBe(true);
    expect(room.calls.methods.connectIps).toHaveLength(1);
  });

  // In the first case the flag is already true in the record the start receives. In the second
  // that record still says false, so the share starts only because the flag is read again from a
  // fresh record after connectIps resolves.
  it.each([
    ['announced before the list', true],
    ['announced while the servers were connecting', false],
  ])('starts a screen share %s', async (_case, deferredBefore) => {
    const connected = deferred<[ConsumeSocketEntry[], string[]]>();
    const room = joiningRoom({
      overrides: { roomRecvIPs: ['a'], deferScreenReceived: deferredBefore, screenId: 'scr-1' },
      methods: { connectIps: () => connected.promise },
    });
    const handled = allMembers(memberList(room.parameters));
    room.parameters.updateDeferScreenReceived(true);
    connected.resolve([[], ['a']]);
    await jest.advanceTimersByTimeAsync(250);
    await handled;
    expect(room.state.shareScreenStarted).toBe(true);
    // The flag is cleared after the 250 ms sleep, once the share has started.
    expect(room.state.deferScreenReceived).toBe(false);
  });
});

describe('consumption start in a room without receive servers', () => {
  it('receives over the main socket once and hides the loading modal 100 ms later', async () => {
    // The list ["none"] is not empty, so the start goes ahead at once instead of polling for
    // servers.
    const room = joiningRoom({ overrides: { roomRecvIPs: ['none'] } });
    const handled = allMembers(memberList(room.parameters));
    await jest.advanceTimersByTimeAsync(100);
    await handled;

    const local = room.calls.methods.connectLocalIps ?? [];
    expect(local).toHaveLength(1);
    // Compared by identity: the media must come over the room's own main socket, not a copy or a
    // second connection.
    expect((local[0]?.[0] as { socket: unknown }).socket).toBe(room.state.socket);
    expect(room.calls.methods.connectIps).toBeUndefined();
    expect(room.calls.sleep).toEqual([100]);
    expect(room.state.isLoadingModalVisible).toBe(false);

    // The other handler meets the same guard: membersReceived is true by now, so no second local
    // connection is opened.
    await allMembersRest({ ...memberList(room.parameters.getUpdatedAllParams()), settings: [] });
    expect(room.calls.methods.connectLocalIps).toHaveLength(1);
  });
});

describe('consumption start before the join reply is applied', () => {
  it('reads the current list, not the one of the event, and starts once it appears', async () => {
    const room = joiningRoom({ overrides: { roomRecvIPs: [] } });
    // Resolves without any clock advance, because an empty list leaves the start to a poll that
    // runs on without the caller.
    await allMembers(memberList(room.parameters));
    // The handler went on with its later steps without waiting.
    expect(room.state.coHost).toBe('No coHost');
    expect(room.calls.methods.connectIps).toBeUndefined();

    // Three polls, at 10, 20 and 30 ms, find the list empty. The one at 40 ms finds ["a"] and
    // connects.
    await jest.advanceTimersByTimeAsync(30);
    room.parameters.updateRoomRecvIPs(['a']); // a new list, as applying the reply stores
    await jest.advanceTimersByTimeAsync(10);

    const connects = room.calls.methods.connectIps ?? [];
    expect(connects).toHaveLength(1);
    expect(connects[0]?.[0]).toMatchObject({ remIP: ['a'] });
    expect(room.state.membersReceived).toBe(true);
    // The servers are connected, but the 250 ms sleep has only just begun.
    expect(room.state.isLoadingModalVisible).toBe(true);
    await jest.advanceTimersByTimeAsync(250);
    expect(room.state.isLoadingModalVisible).toBe(false);
  });

  it('takes the main-socket road when the list turns out to be ["none"]', async () => {
    const room = joiningRoom({ overrides: { roomRecvIPs: [] } });
    await allMembers(memberList(room.parameters));
    room.parameters.updateRoomRecvIPs(['none']);
    // One poll to find the list, then the 100 ms sleep of the main-socket road.
    await jest.advanceTimersByTimeAsync(10 + 100);

    expect(room.calls.methods.connectLocalIps).toHaveLength(1);
    expect(room.calls.methods.connectIps).toBeUndefined();
    expect(room.state.membersReceived).toBe(true);
    expect(room.state.isLoadingModalVisible).toBe(false);
  });

  it('starts once when more member lists arrive while it waits', async () => {
    const connected = deferred<[ConsumeSocketEntry[], string[]]>();
    const room = joiningRoom({
      overrides: { roomRecvIPs: [] },
      methods: { connectIps: () => connected.promise },
    });
    await allMembers(memberList(room.parameters));
    // This list and the next one find the room's socket in the set of starts under way, so neither
    // begins a poll of its own.
    await allMembers(memberList(room.parameters.getUpdatedAllParams()));
    await allMembersRest({ ...memberList(room.parameters.getUpdatedAllParams()), settings: [] });
    room.parameters.updateRoomRecvIPs(['a']);
    // The first poll finds the list and stops the timer, so the remaining 40 ms bring no second
    // connect while connectIps is pending.
    await jest.advanceTimersByTimeAsync(50);
    connected.resolve([[], ['a']]);
    await jest.advanceTimersByTimeAsync(250);
    await allMembers(memberList(room.parameters.getUpdatedAllParams()));

    expect(room.calls.methods.connectIps).toHaveLength(1);
  });

  it('gives up after 10 s with a console line', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const room = joiningRoom({ overrides: { roomRecvIPs: [] } });
    await allMembers(memberList(room.parameters));
    // The wait adds 10 ms per poll, so the 1000th poll reaches the limit, logs the warning and
    // stops the timer.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(warn).toHaveBeenCalledTimes(1);

    // A list that appears now goes unnoticed, as nothing polls any more; it would take another
    // member list to begin a new start.
    room.parameters.updateRoomRecvIPs(['a']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(room.calls.methods.connectIps).toBeUndefined();
    expect(room.state.membersReceived).toBe(false);
  });

  it('stops waiting when the room is left', async () => {
    const room = joiningRoom({ overrides: { roomRecvIPs: [] } });
    await allMembers(memberList(room.parameters));
    // The poll compares the socket by identity with the one it began with, so any other object
    // ends the wait, without a warning.
    room.parameters.updateSocket({}); // the reset's empty socket
    // This poll must run before the list is filled, so that it is the changed socket that ends the
    // wait.
    await jest.advanceTimersByTimeAsync(10);
    room.parameters.updateRoomRecvIPs(['a']);
    await jest.advanceTimersByTimeAsync(1000);
    expect(room.calls.methods.connectIps).toBeUndefined();
  });
});
