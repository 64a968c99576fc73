/*
 * Runs the allMembersRest handler against a recording test room that has a fake socket. The rooms
 * differ mainly in membersReceived and roomRecvIPs, which together decide whether the members
 * count as received before, during or not yet after the event. That outcome controls the stream
 * rebuild and the media settings, while the request list and co-host are updated either way.
 */
import { createFakeSocket } from '../../../test/roomkit/fakeSocket';
import {
  createTestRoomParameters,
  type RoomTestState,
  type TestRoomOptions,
} from '../../../test/roomkit/createTestRoomParameters';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ConsumeSocketEntry, Participant } from '../../state/roomTypes';
import { allMembersRest } from './allMembersRest';

const members: Participant[] = [
  { id: 'p1', name: 'alice', islevel: '2' },
  { id: 'p2', name: 'bob', islevel: '1' },
];

/**
 * The options are spread first, so the overrides built here, including the fake socket, are the
 * ones that reach the room.
 */
function room(overrides: Partial<RoomTestState>, options: TestRoomOptions = {}) {
  return createTestRoomParameters({
    ...options,
    overrides: { socket: createFakeSocket(), ...overrides },
  });
}

/**
 * Without a second argument the settings stay undefined, which the handler takes as nothing to
 * apply.
 */
function event(parameters: RoomParameters, settings?: (string | undefined)[]) {
  return {
    members,
    settings,
    coHoste: 'alice',
    coHostRes: [],
    parameters,
    consume_sockets: [],
    apiUserName: 's1234567ab',
    apiKey: '',
    apiToken: 'room-token',
  };
}

/**
 * Same order as the settings list in the event, so both can be compared entry by entry.
 */
const settings = (state: RoomTestState) => [
  state.audioSetting,
  state.videoSetting,
  state.screenshareSetting,
  state.chatSetting,
];

describe('allMembersRest', () => {
  it('filters the held requests by participant and leaves the total alone', async () => {
    const { parameters, state } = room({
      membersReceived: true,
      totalReqWait: 5,
      requestList: [
        { id: 'p2', name: 'bob', icon: 'fa-video' },
        { id: 'gone', name: 'erin', icon: 'fa-desktop' },
      ],
    });
    await allMembersRest(event(parameters));
    expect(state.requestList).toEqual([{ id: 'p2', name: 'bob', icon: 'fa-video' }]);
    // The total stays at 5 although one of the two requests was dropped, because this handler
    // filters the list without recounting.
    expect(state.totalReqWait).toBe(5);
    expect(state.coHost).toBe('alice');
  });

  // The rebuild check reads membersReceived before consumption starts, so a list that itself marks
  // the members received does not rebuild for erin.
  it.each([
    ['before the members are received', false, 0],
    ['once the members are received', true, 1],
  ])('rebuilds for a departed displayed member only %s', async (_c, received, rebuilds) => {
    const { parameters, calls } = room({
      membersReceived: received,
      roomRecvIPs: ['none'],
      dispActiveNames: ['erin'],
    });
    await allMembersRest(event(parameters));
    expect(calls.methods.reorderStreams ?? []).toHaveLength(rebuilds);
  });

  it('has no host first switch', async () => {
    // In this same state allMembers would lay out once for the host; here firstAll alone rules the
    // layout out.
    const { parameters, calls } = room({ membersReceived: true, firstAll: true, islevel: '2' });
    await allMembersRest(event(parameters));
    expect(calls.methods.onScreenChanges).toBeUndefined();
  });

  // Settings apply if the members were received earlier or are marked received by this very event.
  // With an empty roomRecvIPs neither holds, so the room keeps its starting 'allow' values.
  it.each`
    case                                           | start                        | expected
    ${'members already received'}                  | ${{ membersReceived: true }} | ${['approval', 'allow', 'disallow', 'approval']}
    ${'members received now over the main socket'} | ${{ roomRecvIPs: ['none'] }} | ${['approval', 'allow', 'disallow', 'approval']}
    ${'members received now over receive servers'} | ${{ roomRecvIPs: ['a'] }}    | ${['approval', 'allow', 'disallow', 'approval']}
    ${'still waiting for the receive servers'}     | ${{ roomRecvIPs: [] }}       | ${['allow', 'allow', 'allow', 'allow']}
  `('applies the settings: $case', async ({ start, expected }) => {
    jest.useFakeTimers();
    const { parameters, state } = room(start);
    await allMembersRest(event(parameters, ['approval', 'allow', 'disallow', 'approval']));
    expect(settings(state)).toEqual(expected);
    jest.useRealTimers();
  });

  // An absent list skips the update, but a list of one entry still writes all four settings:
  // entries 1 to 3 read as undefined and replace 'allow'.
  it.each([
    ['no settings list changes nothing', undefined, ['allow', 'allow', 'allow', 'allow']],
    [
      'a short list leaves the rest unset',
      ['approval'],
      ['approval', undefined, undefined, undefined],
    ],
  ])('%s', async (_case, given, expected) => {
    const { parameters, state } = room({ membersReceived: true });
    await allMembersRest(event(parameters, given));
    expect(settings(state)).toEqual(expected);
  });

  it('stores the receive lists only when both come back', async () => {
    // Only the second half of the pair is present; the cast lets the fake connectIps return it
    // despite its type.
    const incomplete = [undefined, ['a']] as unknown as [ConsumeSocketEntry[], string[]];
    const { parameters, calls, state } = room(
      { roomRecvIPs: ['a'] },
      { methods: { connectIps: async () => incomplete } },
    );
    await allMembersRest(event(parameters));
    expect(calls.methods.connectIps).toHaveLength(1);
    // The half pair must not overwrite the consume sockets, yet the members still end up marked as
    // received.
    expect(calls.setters.map((call) => call.name)).not.toContain('updateConsume_sockets');
    expect(state.consume_sockets).toEqual([]);
    expect(state.membersReceived).toBe(true);
  });
});
