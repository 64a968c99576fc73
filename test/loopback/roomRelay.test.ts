/*
 * Drives the room relay through several clients that share one room session, covering joins,
 * leaves, the waiting room and members' requests. Each test sends requests as the host or a
 * member, waits for the events the clients hear, and then compares the relay's own record of the
 * room with what they were told. Where a request should be ignored there is no event to wait for,
 * so the test waits for the server to have received it, or for the client to settle, before it
 * looks at that record.
 */
import { NOT_ADMITTED } from './roomRelay';
import { RELAY_HOST, RELAY_ROOM, relayRoomSession } from '../roomkit/relayRoomSession';

const room = relayRoomSession();

/**
 * A payload without `members` gives an empty list, so a comparison fails on the names rather than
 * on a thrown error.
 */
const namesIn = (payload: unknown): string[] =>
  ((payload as { members: { name: string }[] }).members ?? []).map((member) => member.name);

describe('joins and member lists', () => {
  // The base join reply gives audioSetting as "allow", so "approval" in bob's answer shows that
  // the room's settings are laid over it.
  it('lets the host and a member in, tells both the member list, host first, and the host level', async () => {
    const member = await room.connect('bob');
    const host = await room.connect(RELAY_HOST);
    const hostAnswer = await host.ask('joinRoom', room.joinPayload(RELAY_HOST));
    const memberAnswer = await member.ask('joinRoom', room.joinPayload('bob'));
    expect(hostAnswer).toMatchObject({ success: true, isHost: true });
    expect(memberAnswer).toMatchObject({
      success: true,
      isHost: false,
      meetingRoomParams: { audioSetting: 'approval', chatSetting: 'allow', videoSetting: 'allow' },
    });
    // The host hears one list for its own join and a second for bob's, and only the second holds
    // both names.
    expect(namesIn(await host.next('allMembers', 2))).toEqual([RELAY_HOST, 'bob']);
    // Bob was not yet in the room when the first list went out, so the first one he hears already
    // holds both members.
    const list = (await member.next('allMembers')) as { members: Record<string, unknown>[] };
    expect(list.members).toEqual([
      expect.objectContaining({ name: RELAY_HOST, islevel: '2', id: host.socket.id }),
      expect.objectContaining({ name: 'bob', islevel: '1', id: member.socket.id }),
    ]);
  });

  it('refuses a wrong secret and keeps that socket out of the room', async () => {
    const stranger = await room.connect('eve');
    const answer = await stranger.ask('joinRoom', room.joinPayload('eve', 'b'.repeat(64)));
    expect(answer).toMatchObject({ success: false, reason: 'Invalid room.' });
    // A refused join returns before the relay makes a record for the room, hence undefined and not
    // an empty room.
    expect(room.relay.room(RELAY_ROOM)).toBeUndefined();
  });

  it("drops a member who leaves, with the member's requests, and tells the others", async () => {
    const host = await room.joined(RELAY_HOST);
    const member = await room.joined('bob');
    member.socket.emit('participantRequest', {
      userRequest: { id: member.socket.id, name: 'bob', icon: 'fa-microphone' },
      roomName: RELAY_ROOM,
    });
    // The request must be on the relay's list before bob disconnects, or the empty list at the end
    // would prove nothing.
    await host.next('participantRequested');
    member.socket.disconnect();
    // Third list: two joins, then the leave. The relay removes the member's requests before it
    // sends this list, so they can be checked right after it.
    expect(namesIn(await host.next('allMembers', 3))).toEqual([RELAY_HOST]);
    expect(room.relay.room(RELAY_ROOM)?.requests).toEqual([]);
  });
});

describe('leaving', () => {
  it('a member who leaves is let go; the host who leaves ends the event for all', async () => {
    const host = await room.joined(RELAY_HOST);
    const bob = await room.joined('bob');
    const cat = await room.joined('cat');
    bob.socket.emit('disconnectUser', { member: 'bob', roomName: RELAY_ROOM, ban: false });
    // The relay closes a leaving member's connection, which leaves the host's and cat's; that
    // disconnect is what takes bob off the list.
    await room.server.whenOpenConnections(2);
    // Fourth list for the host: three joins and one leave.
    expect(namesIn(await host.next('allMembers', 4))).toEqual([RELAY_HOST, 'cat']);

    host.socket.emit('disconnectUser', { member: RELAY_HOST, roomName: RELAY_ROOM, ban: false });
    await Promise.all([host.next('meetingEnded'), cat.next('meetingEnded')]);
    // The relay empties the member list before it pushes "meetingEnded", so no further wait is
    // needed.
    expect(room.relay.room(RELAY_ROOM)?.members).toEqual([]);
  });

  it('ignores a leave under another member’s name', async () => {
    await room.joined(RELAY_HOST);
    const bob = await room.joined('bob');
    bob.socket.emit('disconnectUser', { member: RELAY_HOST, roomName: RELAY_ROOM, ban: false });
    // An ignored leave brings neither a new member list nor "meetingEnded", so the test waits for
    // the request itself to arrive.
    await room.server.whenReceived('disconnectUser');
    expect(room.relay.room(RELAY_ROOM)?.members.map((entry) => entry.name)).toEqual([
      RELAY_HOST,
      'bob',
    ]);
  });
});

describe('the waiting room', () => {
  beforeEach(() => {
    room.settings.waitingRoom = true;
  });

  // `type` travels as text: only the string "true" admits, and "false" settles the held join with
  // the NOT_ADMITTED reason.
  it.each([
    ['admitted', 'true', { success: true }, [RELAY_HOST, 'bob']],
    ['turned away', 'false', { success: false, reason: NOT_ADMITTED }, [RELAY_HOST]],
  ])('holds a member until the host answers: %s', async (_what, type, reply, inRoom) => {
    const host = await room.joined(RELAY_HOST);
    const member = await room.connect('bob');
    // Records whether the join was answered, so the test can show that it is still held after the
    // host has been told who waits.
    let answered = false;
    const answer = member.ask('joinRoom', room.joinPayload('bob')).then((value) => {
      answered = true;
      return value;
    });
    expect(await host.next('userWaiting')).toEqual({ name: 'bob' });
    expect(await host.next('allWaitingRoomMembers')).toEqual({
      waitingParticipants: [{ id: member.socket.id, name: 'bob' }],
    });
    expect(answered).toBe(false);
    expect(room.relay.room(RELAY_ROOM)?.members.map((entry) => entry.name)).toEqual([RELAY_HOST]);

    host.socket.emit('allowUserIn', {
      participantId: member.socket.id,
      participantName: 'bob',
      type,
      roomName: RELAY_ROOM,
    });
    expect(await answer).toMatchObject(reply);
    // The waiting entry is removed before the held join resolves, so the list is empty in both
    // cases once the answer is here.
    expect(room.relay.room(RELAY_ROOM)?.waiting).toEqual([]);
    await room.settled(host);
    expect(room.relay.room(RELAY_ROOM)?.members.map((entry) => entry.name)).toEqual(inRoom);
  });

  it('lets only the host admit, by the waiting socket, not by name', async () => {
    const host = await room.joined(RELAY_HOST);
    const first = await room.connect('bob');
    const second = await room.connect('bob');
    // Not awaited: a held join resolves only when the host answers, and the first one gets no
    // answer in this test.
    void first.ask('joinRoom', room.joinPayload('bob'));
    void second.ask('joinRoom', room.joinPayload('bob'));
    // The second waiting list shows that both sockets wait before the host picks one.
    await host.next('allWaitingRoomMembers', 2);
    // Both waiters carry the same name, so a match by name would find the first; naming the second
    // socket shows that the id decides.
    host.socket.emit('allowUserIn', {
      participantId: second.socket.id,
      participantName: 'bob',
      type: 'true',
      roomName: RELAY_ROOM,
    });
    await room.settled(host);
    expect(room.relay.room(RELAY_ROOM)?.waiting.map((entry) => entry.socketId)).toEqual([
      first.socket.id,
    ]);
    expect(room.relay.room(RELAY_ROOM)?.members.map((entry) => entry.socketId)).toEqual([
      host.socket.id,
      second.socket.id,
    ]);
  });

  it('ignores a member who tries to admit, and shows a host who joins later who waits', async () => {
    const waiter = await room.connect('carol');
    void waiter.ask('joinRoom', room.joinPayload('carol'));
    // Carol has to be waiting before the host joins; no host is present yet to be told of her, so
    // the host's own entry must bring the list.
    await room.server.whenReceived('joinRoom');
    const host = await room.joined(RELAY_HOST);
    expect(await host.next('allWaitingRoomMembers')).toEqual({
      waitingParticipants: [{ id: waiter.socket.id, name: 'carol' }],
    });
    // The setting is read when a member joins: bob now enters directly, while carol, already held,
    // goes on waiting.
    room.settings.waitingRoom = false;
    const member = await room.joined('bob');
    member.socket.emit('allowUserIn', {
      participantId: waiter.socket.id,
      participantName: 'carol',
      type: 'true',
      roomName: RELAY_ROOM,
    });
    await room.settled(member);
    expect(room.relay.room(RELAY_ROOM)?.waiting.map((entry) => entry.name)).toEqual(['carol']);
  });
});

describe('requests', () => {
  it("passes a member's request to the host and the host's answer back to that member", async () => {
    const host = await room.joined(RELAY_HOST);
    const bob = await room.joined('bob');
    const carol = await room.joined('carol');
    const userRequest = { id: bob.socket.id, name: 'bob', icon: 'fa-microphone' };
    bob.socket.emit('participantRequest', { userRequest, roomName: RELAY_ROOM });
    expect(await host.next('participantRequested')).toEqual({ userRequest });
    // The relay finds the request by id, name and icon together, so `type` has to repeat the icon
    // bob asked with.
    const requestResponse = {
      id: bob.socket.id,
      name: 'bob',
      type: 'fa-microphone',
      action: 'accepted',
    };
    // Carol tries first, while the request is still open, so it is her lack of host rights that
    // stops the answer and not a missing request.
    carol.socket.emit('updateUserofRequestStatus', { requestResponse, roomName: RELAY_ROOM });
    await room.settled(carol);
    expect(bob.heard.hostRequestResponse).toEqual([]);
    host.socket.emit('updateUserofRequestStatus', { requestResponse, roomName: RELAY_ROOM });
    expect(await bob.next('hostRequestResponse')).toEqual({ requestResponse });
    await room.settled(host);
    // One answer in all: carol's attempt added none, and the host's went to bob's socket alone.
    expect(bob.heard.hostRequestResponse).toHaveLength(1);
    expect(carol.heard.hostRequestResponse).toEqual([]);
    expect(room.relay.room(RELAY_ROOM)?.requests).toEqual([]);
  });

  it("drops a request made for another socket, keeping the member's own", async () => {
    const host = await room.joined(RELAY_HOST);
    const bob = await room.joined('bob');
    // Bob's name with the host's socket id: the relay takes a request only when its id is the
    // sender's own socket.
    bob.socket.emit('participantRequest', {
      userRequest: { id: host.socket.id, name: 'bob', icon: 'fa-video' },
      roomName: RELAY_ROOM,
    });
    const userRequest = { id: bob.socket.id, name: 'bob', icon: 'fa-desktop' };
    bob.socket.emit('participantRequest', { userRequest, roomName: RELAY_ROOM });
    // The first request the host hears is bob's second one, so the mismatched one was never passed
    // on.
    expect(await host.next('participantRequested')).toEqual({ userRequest });
    expect(room.relay.room(RELAY_ROOM)?.requests).toEqual([userRequest]);
  });
});
