/*
 * Runs the allMembers handler against a test room that records setter calls, method calls and the
 * resulting state. Each test builds a room with the flags it needs, passes the shared member and
 * request lists through one event, and then reads the state or the recorded calls. The cases
 * follow the handler's own order: splitting the list, rebuilding streams for a departed displayed
 * name, filtering requests, and deciding whether to lay the room out.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import type { RoomTestState } from '../../../test/roomkit/createTestRoomParameters';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { Participant, ParticipantRequest } from '../../state/roomTypes';
import { allMembers } from './allMembers';

/**
 * One member per case the split has to tell apart: alice has level '2', bob is plain, carol is
 * banned and dave is suspended. The last two must stay out of the active list.
 */
const members: Participant[] = [
  { id: 'p1', name: 'alice', islevel: '2', audioID: 'a1', videoID: 'v1' },
  { id: 'p2', name: 'bob', islevel: '1', audioID: 'a2' },
  { id: 'p3', name: 'carol', islevel: '1', isBanned: true },
  { id: 'p4', name: 'dave', islevel: '1', isSuspended: true },
];

/**
 * The second request has an id that no member carries, so it must be dropped when requests are
 * matched by participant id.
 */
const requests: ParticipantRequest[] = [
  { id: 'p2', name: 'bob', icon: 'fa-microphone' },
  { id: 'gone', name: 'erin', icon: 'fa-video' },
];

// A room whose members were received already, so only the list handling runs.
function room(overrides: Partial<RoomTestState> = {}) {
  return createTestRoomParameters({
    overrides: { membersReceived: true, roomRecvIPs: ['a'], ...overrides },
  });
}

function event(parameters: RoomParameters, list: Participant[] = members) {
  return {
    members: list,
    requestss: requests,
    coHoste: 'bob',
    coHostRes: [{ name: 'media', value: true, dedicated: false }],
    parameters,
    consume_sockets: [],
    apiUserName: 's1234567ab',
    apiKey: '',
    apiToken: 'room-token',
  };
}

describe('allMembers', () => {
  it('keeps every member in participantsAll and only active ones in participants', async () => {
    const { parameters, state } = room();
    await allMembers(event(parameters));

    expect(state.participantsAll.map((entry) => entry.name)).toEqual([
      'alice',
      'bob',
      'carol',
      'dave',
    ]);
    // The entry is a reduced record without id or islevel. toEqual treats undefined keys as
    // absent, so the flags and media ids pass whether they are missing or undefined.
    expect(state.participantsAll[2]).toEqual({
      isBanned: true,
      isSuspended: undefined,
      name: 'carol',
      audioID: undefined,
      videoID: undefined,
    });
    expect(state.participants).toEqual([members[0], members[1]]);
  });

  it('keeps the requests of present participants and counts the waiting members too', async () => {
    const { parameters, state } = room({ waitingRoomList: [{ id: 'w1', name: 'wes' }] });
    await allMembers(event(parameters));

    expect(state.requestList).toEqual([requests[0]]);
    // One kept request (bob) plus one waiting member (wes) gives 2; erin's dropped request is not
    // counted.
    expect(state.totalReqWait).toBe(2);
    expect(state.coHost).toBe('bob');
    expect(state.coHostResponsibility).toEqual([{ name: 'media', value: true, dedicated: false }]);
  });

  // Carol is in the received list, yet she counts as departed because displayed names are checked
  // against the active participants only.
  it.each([
    ['a displayed member left', ['alice', 'erin'], 1],
    ['every displayed member is present', ['alice', 'bob'], 0],
    ['a displayed member is now banned', ['carol'], 1],
    ['nothing is displayed', [], 0],
  ])('rebuilds the streams when %s', async (_case, dispActiveNames, rebuilds) => {
    const { parameters, calls } = room({ dispActiveNames, firstAll: true });
    await allMembers(event(parameters));
    // A method that was never called has no entry in the recorded calls, so the fallback turns
    // that into zero calls.
    const reorders = calls.methods.reorderStreams ?? [];
    expect(reorders).toHaveLength(rebuilds);
    if (rebuilds) expect(reorders[0]?.[0]).toMatchObject({ add: false, screenChanged: true });
  });

  // firstAll and hostFirstSwitch are the values after the event. A room showing "all" keeps
  // firstAll false, which is why its next list lays out again.
  it.each`
    case                                       | start                                                      | layouts | firstAll | hostFirstSwitch
    ${'the first list lays the room out'}      | ${{}}                                                      | ${1}    | ${true}  | ${false}
    ${'rooms showing all lay out every list'}  | ${{ meetingDisplayType: 'all' }}                           | ${1}    | ${false} | ${false}
    ${'a later list lays nothing out'}         | ${{ firstAll: true }}                                      | ${0}    | ${true}  | ${false}
    ${'a locked screen lays nothing out'}      | ${{ lock_screen: true }}                                   | ${0}    | ${false} | ${false}
    ${"the host's first switch lays out once"} | ${{ firstAll: true, islevel: '2' }}                        | ${1}    | ${true}  | ${true}
    ${'the host lays out only that once'}      | ${{ firstAll: true, islevel: '2', hostFirstSwitch: true }} | ${0}    | ${true}  | ${true}
  `('$case', async ({ start, layouts, firstAll, hostFirstSwitch }) => {
    const { parameters, state, calls } = room(start);
    await allMembers(event(parameters));
    expect(calls.methods.onScreenChanges ?? []).toHaveLength(layouts);
    expect(state.firstAll).toBe(firstAll);
    expect(state.hostFirstSwitch).toBe(hostFirstSwitch);
  });

  it('stores nothing when the list is missing', async () => {
    const { parameters, calls } = room();
    // The cast gets a missing list past the type check; an empty setter record shows that the
    // handler returned before its first store.
    await allMembers({ ...event(parameters), members: undefined as unknown as Participant[] });
    expect(calls.setters).toEqual([]);
  });
});
