/*
 * Runs the relay's breakout rooms through connected clients, checking the reply to the asker, the
 * breakoutRoomUpdated events heard by the members and the state the relay keeps. The tests join
 * the members first, send requests with ask, then wait with next or settled before reading what a
 * client has heard, because a reply to one client says nothing about what has reached the others.
 * A second suite follows a microphone given on the relay's side into the member lists sent to the
 * clients.
 */
import {
  RELAY_HOST,
  RELAY_ROOM,
  relayRoomSession,
  type RelayClient,
} from '../roomkit/relayRoomSession';

/**
 * Shared by both suites. The tests count events from the first one and expect a refusal before any
 * start, so they depend on no breakout or heard event carrying over from an earlier test.
 */
const room = relayRoomSession();

/**
 * An entry's breakRoom has to equal the index of the list that holds it: bob sits in list 0 with
 * breakRoom 0, carol in list 1 with breakRoom 1. The host is left out because a plan naming the
 * host is refused.
 */
const plan = [[{ name: 'bob', breakRoom: 0 }], [{ name: 'carol', breakRoom: 1 }]];
/**
 * breakoutRooms is typed unknown so that malformed plans can be sent through the same helper.
 */
const request = (breakoutRooms: unknown, newParticipantAction = 'autoAssignNewRoom') => ({
  breakoutRooms,
  newParticipantAction,
  roomName: RELAY_ROOM,
});

/**
 * Joins one after another and returns the clients in a fixed order, which the tests rely on when
 * they destructure host and bob by position.
 */
async function threeMembers(): Promise<RelayClient[]> {
  const host = await room.joined(RELAY_HOST);
  const bob = await room.joined('bob');
  const carol = await room.joined('carol');
  return [host, bob, carol];
}

describe('breakout rooms', () => {
  it('starts, replaces and stops the rooms, telling everyone each time', async () => {
    const members = await threeMembers();
    const [host] = members as [RelayClient];
    expect(await host.ask('startBreakout', request(plan))).toEqual({ success: true });
    // Swaps the two members while keeping each breakRoom equal to its list index, so the new plan
    // is still valid.
    const swapped = [[{ name: 'carol', breakRoom: 0 }], [{ name: 'bob', breakRoom: 1 }]];
    expect(await host.ask('updateBreakout', request(swapped, 'manualAssign'))).toEqual({
      success: true,
    });
    // hostRoom is -1 because neither starting nor updating a plan puts the host in a room; that
    // takes updateHostBreakout.
    expect(room.relay.room(RELAY_ROOM)?.breakout).toEqual({
      active: true,
      rooms: swapped,
      newParticipantAction: 'manualAssign',
      hostRoom: -1,
    });
    expect(await host.ask('stopBreakout', { roomName: RELAY_ROOM })).toEqual({ success: true });
    for (const member of members) {
      // One event is due per accepted request, so the third is the stop. Waiting for it lets the
      // whole history be compared; note that an update is announced as 'started' too, and a stop
      // with an empty plan.
      await member.next('breakoutRoomUpdated', 3);
      expect(member.heard.breakoutRoomUpdated).toEqual([
        { breakoutRooms: plan, status: 'started' },
        { breakoutRooms: swapped, status: 'started' },
        { breakoutRooms: [], status: 'ended' },
      ]);
    }
    expect(room.relay.room(RELAY_ROOM)?.breakout.active).toBe(false);
  });

  it.each([
    ['a member', 'bob', 'startBreakout', request(plan), 'Only the host can run breakout rooms'],
    ['no room', RELAY_HOST, 'startBreakout', request([]), 'There must be at least one room'],
    ['an empty room', RELAY_HOST, 'startBreakout', request([[]]), 'Rooms must not be empty'],
    [
      'someone not in the room',
      RELAY_HOST,
      'startBreakout',
      request([[{ name: 'zed', breakRoom: 0 }]]),
      'zed is not in the room',
    ],
    [
      'the host in a room',
      RELAY_HOST,
      'startBreakout',
      request([[{ name: RELAY_HOST, breakRoom: 0 }]]),
      `${RELAY_HOST} is not in the room`,
    ],
    [
      'a member in two rooms',
      RELAY_HOST,
      'startBreakout',
      request([[{ name: 'bob', breakRoom: 0 }], [{ name: 'bob', breakRoom: 1 }]]),
      'bob is in two rooms',
    ],
    [
      'an entry under another room',
      RELAY_HOST,
      'startBreakout',
      request([[{ name: 'bob', breakRoom: 1 }]]),
      'Invalid breakout plan',
    ],
    [
      'an unknown participant action',
      RELAY_HOST,
      'startBreakout',
      request(plan, 'anything'),
      'Invalid participant action',
    ],
    [
      'an update before a start',
      RELAY_HOST,
      'updateBreakout',
      request(plan),
      'Breakout rooms are not running',
    ],
    [
      'a stop before a start',
      RELAY_HOST,
      'stopBreakout',
      { roomName: RELAY_ROOM },
      'Breakout rooms are not running',
    ],
  ])('refuses %s, and nobody hears of it', async (_case, asker, event, payload, reason) => {
    const members = await threeMembers();
    const client = members.find((member) => member.name === asker) as RelayClient;
    expect(await client.ask(event, payload)).toEqual({ success: false, reason });
    // An absence can be checked only after pending traffic has arrived, so each member is settled
    // first; otherwise a late broadcast would go unnoticed.
    await Promise.all(members.map((member) => room.settled(member)));
    members.forEach((member) => expect(member.heard.breakoutRoomUpdated).toEqual([]));
    expect(room.relay.room(RELAY_ROOM)?.breakout.active).toBe(false);
  });

  it('refuses a second start while the rooms run', async () => {
    const [host] = (await threeMembers()) as [RelayClient];
    await host.ask('startBreakout', request(plan));
    expect(await host.ask('startBreakout', request(plan))).toEqual({
      success: false,
      reason: 'Breakout rooms are running',
    });
  });

  it('moves the host between rooms, telling the host alone', async () => {
    const [host, bob] = (await threeMembers()) as [RelayClient, RelayClient];
    // Before a start there are no rooms at all, so even room 0 gets the same reason as an index
    // past the end.
    expect(await host.ask('updateHostBreakout', { newRoom: 0, roomName: RELAY_ROOM })).toEqual({
      success: false,
      reason: 'No such breakout room',
    });
    await host.ask('startBreakout', request(plan));
    expect(await host.ask('updateHostBreakout', { newRoom: 1, roomName: RELAY_ROOM })).toEqual({
      success: true,
    });
    // The plan has two rooms, so 0 and 1 exist and 2 is the first index out of range.
    expect(await host.ask('updateHostBreakout', { newRoom: 2, roomName: RELAY_ROOM })).toEqual({
      success: false,
      reason: 'No such breakout room',
    });
    expect(await bob.ask('updateHostBreakout', { newRoom: -1, roomName: RELAY_ROOM })).toEqual({
      success: false,
      reason: 'Only the host can run breakout rooms',
    });
    // The host is due two events, the start broadcast and its own move, while bob is due the start
    // alone. The refused moves add none.
    await host.next('breakoutRoomUpdated', 2);
    await room.settled(bob);
    expect(host.heard.breakoutRoomUpdated?.[1]).toEqual({ forHost: true, newRoom: 1 });
    expect(bob.heard.breakoutRoomUpdated).toHaveLength(1);
    // Still 1, so the refused move to room 2 left the host where it was.
    expect(room.relay.room(RELAY_ROOM)?.breakout.hostRoom).toBe(1);
  });
});

describe("members' microphones in the member lists", () => {
  type Listed = { name: string; audioID: string; muted: boolean };
  const bobIn = (payload: unknown) =>
    (payload as { members: Listed[] }).members.find((entry) => entry.name === 'bob');
  /** The first member list from the `from`-th on that satisfies `wanted`. */
  async function listWhere(client: RelayClient, wanted: (bob?: Listed) => boolean, from = 1) {
    // Returns the position of the matching list, counted from 1, and not the list itself. The loop
    // has no limit of its own: with no match it goes on waiting for the next list.
    for (let count = from; ; count += 1) {
      const list = await client.next('allMembers', count);
      if (wanted(bobIn(list))) return count;
    }
  }

  it('lists a member muted without audio until its microphone is given, then to everyone', async () => {
    const members = await threeMembers();
    const [host, bob] = members as [RelayClient, RelayClient];
    // A list without bob does not count as silent, since a missing entry gives undefined instead
    // of an empty audioID.
    const silent = (entry?: Listed) => entry?.audioID === '' && entry.muted;
    const lastSilent = await listWhere(host, silent);
    // The microphone is given on the relay directly, keyed by bob's socket id, so no client
    // request is involved.
    room.relay.memberMedia(bob.socket.id ?? '', { audioID: 'mic-bob', muted: false });
    const heard = (entry?: Listed) => entry?.audioID === 'mic-bob' && !entry.muted;
    for (const member of members) await listWhere(member, heard);
    // Both positions come from the host's own sequence of lists, so the comparison shows that the
    // silent list arrived before the one with audio.
    expect(await listWhere(host, heard)).toBeGreaterThan(lastSilent);
  });
});
