/*
 * Runs `breakoutRoomUpdated` against test rooms and checks the state it leaves and the methods it
 * calls. The first group replaces the surroundings with a recorded room: setters write to `state`,
 * and `calls` keeps the setters and methods used, so a test can also prove that something was not
 * done. The second group runs the layout pass with consumers tied to a fake socket, to follow
 * remote audio from the start of the rooms to their end. Order matters there, since the end notice
 * must undo what the start notice paused.
 */
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import { createFakeSocket } from '../../../test/roomkit/fakeSocket';
import { createLayoutRoom, member } from '../../../test/roomkit/layoutRoom';
import { pausableConsumer } from '../../../test/roomkit/pausableConsumer';
import { receiveMethods } from '../../shells/record/kitMethods';
import type { Participant } from '../../state/roomTypes';
import { breakoutRoomUpdated } from './breakoutRoomUpdated';

/**
 * One admitted and one banned member, so that the full list and the filtered one differ.
 */
const members: Participant[] = [
  { id: 'p1', name: 'alice', isBanned: false, audioID: 'a1', videoID: 'v1', islevel: '2' },
  { id: 'p2', name: 'bob', isBanned: true, audioID: '', videoID: '' },
];
const plan = [[{ name: 'bob', breakRoom: 0 }]];

/**
 * An ordinary participant unless a test passes `islevel: '2'`, the level the handler takes for the
 * host; the overrides are spread last and win.
 */
function room(overrides: Partial<RoomTestState>) {
  return createTestRoomParameters({ overrides: { islevel: '1', ...overrides } });
}

describe('breakoutRoomUpdated', () => {
  it('moves the host and only lays the room out again', async () => {
    const { parameters, state, calls } = room({ islevel: '2' });
    // The `forHost` branch returns before `status` is read, so "started" here must neither set the
    // flags nor change the display type.
    await breakoutRoomUpdated({
      data: { forHost: true, newRoom: 2, status: 'started' },
      parameters,
    });
    expect(state.hostNewRoom).toBe(2);
    expect(calls.methods.onScreenChanges?.[0]?.[0]).toMatchObject({ changed: true });
    // The exact list of setters shows that the plan stays untouched too: without the early return,
    // the absent `breakoutRooms` would be stored as an empty plan.
    expect(calls.setters.map((call) => call.name)).toEqual(['updateHostNewRoom']);
    expect(calls.methods.rePort).toBeUndefined();
  });

  it("updates the host's member lists from the update", async () => {
    const { parameters, state } = room({ islevel: '2' });
    await breakoutRoomUpdated({ data: { members, breakoutRooms: plan }, parameters });
    // The full list keeps banned members but is cut down to four fields, so `id` and `islevel` are
    // gone; `participants` drops bob and keeps the whole member objects.
    expect(state.participantsAll).toEqual([
      { isBanned: false, name: 'alice', audioID: 'a1', videoID: 'v1' },
      { isBanned: true, name: 'bob', audioID: '', videoID: '' },
    ]);
    expect(state.participants).toEqual([members[0]]);
    // `toBe` checks identity: the handler stores the plan it was given, not a copy.
    expect(state.breakoutRooms).toBe(plan);
  });

  // `started` stays true after an end, because the handler then sets just the ended flag. Rooms
  // therefore count as running when started is true and ended is false, which is why a start after
  // an end switches the display again. The `layouts` column is the number of `onScreenChanges`
  // calls; an update with no status returns before the layout.
  it.each`
    case                                           | start                                                                                          | status       | started  | ended    | display    | layouts
    ${'a start switches to all'}                   | ${{ meetingDisplayType: 'video' }}                                                             | ${'started'} | ${true}  | ${false} | ${'all'}   | ${1}
    ${'a restart while running keeps the display'} | ${{ breakOutRoomStarted: true, meetingDisplayType: 'media' }}                                  | ${'started'} | ${true}  | ${false} | ${'media'} | ${1}
    ${'a start after an end switches again'}       | ${{ breakOutRoomStarted: true, breakOutRoomEnded: true, meetingDisplayType: 'video' }}         | ${'started'} | ${true}  | ${false} | ${'all'}   | ${1}
    ${'an end restores the display'}               | ${{ breakOutRoomStarted: true, meetingDisplayType: 'all', prevMeetingDisplayType: 'media' }}   | ${'ended'}   | ${true}  | ${true}  | ${'media'} | ${1}
    ${'an end with nothing to restore'}            | ${{ breakOutRoomStarted: true, meetingDisplayType: 'video', prevMeetingDisplayType: 'video' }} | ${'ended'}   | ${true}  | ${true}  | ${'video'} | ${1}
    ${'another status only stores the plan'}       | ${{ meetingDisplayType: 'video' }}                                                             | ${undefined} | ${false} | ${false} | ${'video'} | ${0}
  `('$case', async ({ start, status, started, ended, display, layouts }) => {
    const { parameters, state, calls } = room(start);
    await breakoutRoomUpdated({ data: { breakoutRooms: plan, status }, parameters });
    expect(state).toMatchObject({
      breakOutRoomStarted: started,
      breakOutRoomEnded: ended,
      meetingDisplayType: display,
      breakoutRooms: plan,
      participants: [],
    });
    expect(calls.methods.onScreenChanges ?? []).toHaveLength(layouts);
    // The display setter must be skipped when the type would not change, not merely called with
    // the same value.
    expect(calls.setters.filter((c) => c.name === 'updateMeetingDisplayType')).toHaveLength(
      display === start.meetingDisplayType ? 0 : 1,
    );
    // A participant who is not the host lays out again but reports nothing.
    expect(calls.methods.rePort).toBeUndefined();
  });

  // The display settings store the type they last applied, "video" before any; the room
  // itself may run with another.
  it.each([
    ['media', 'video'],
    ['all', 'video'],
    ['video', 'media'],
  ] as const)(
    'a room that ran with %s (%s stored) gets it back at the end',
    async (type, stored) => {
      // For "media" with "video" stored, the start first saves "media" as the previous type and
      // then switches to "all"; the end brings "media" back. Saving after the switch would store
      // "all" and lose it.
      const { parameters: first, state } = room({
        meetingDisplayType: type,
        prevMeetingDisplayType: stored,
      });
      // The handler reads flags and display type from the record it receives, so each notice gets
      // one fetched at that moment, just as the listener builds one per event.
      await breakoutRoomUpdated({
        data: { breakoutRooms: plan, status: 'started' },
        parameters: first.getUpdatedAllParams(),
      });
      expect(state.meetingDisplayType).toBe('all');
      // A second start notice (the host's update) while they run changes nothing.
      await breakoutRoomUpdated({
        data: { breakoutRooms: plan, status: 'started' },
        parameters: first.getUpdatedAllParams(),
      });
      // Had the second start saved the type again, "all" would now be the previous type and the
      // room would stay on it.
      await breakoutRoomUpdated({
        data: { breakoutRooms: [], status: 'ended' },
        parameters: first.getUpdatedAllParams(),
      });
      expect(state.meetingDisplayType).toBe(type);
    },
  );

  it('reports the layout again for the host and swallows failures', async () => {
    const host = room({ islevel: '2' });
    // The update has no plan, so an empty one is stored, and the start still goes ahead.
    await breakoutRoomUpdated({ data: { status: 'started' }, parameters: host.parameters });
    expect(host.state.breakoutRooms).toEqual([]);
    expect(host.calls.methods.rePort?.[0]?.[0]).toMatchObject({ restart: true });

    // The rejected layout is caught inside the handler, so the caller sees a normal resolution.
    const failing = createTestRoomParameters({
      methods: { onScreenChanges: () => Promise.reject(new Error('layout failed')) },
    });
    await expect(
      breakoutRoomUpdated({ data: { status: 'ended' }, parameters: failing.parameters }),
    ).resolves.toBeUndefined();
  });
});

// The whole layout pass as the room runs it, with consumers whose pause and resume the
// member's socket carries to the server.
describe('remote audio through breakout rooms and after them', () => {
  // The room is seen by bob, an ordinary member, so the consumers are those of hana and cat; his
  // own audio has none.
  function conference() {
    const socket = createFakeSocket();
    const hana = member('hana', { host: true, audio: 'ah' });
    const people = [hana, member('bob', { audio: 'ab' }), member('cat', { audio: 'ac' })];
    const others = ['ah', 'ac'].map((id) => pausableConsumer(id, 'audio', false, socket));
    const room = createLayoutRoom({
      overrides: {
        eventType: 'conference',
        member: 'bob',
        islevel: '1',
        participants: people,
        ref_participants: people,
        allAudioStreams: [{ producerId: 'ah' }, { producerId: 'ac' }],
        consumerTransports: others,
        audStreamNames: [
          { producerId: 'ah', name: 'hana' },
          { producerId: 'ac', name: 'cat' },
        ],
      },
      methods: {
        ...receiveMethods,
        // These two come after the `receiveMethods` spread and replace any methods of the same
        // name with ones that do nothing.
        prepopulateUserMedia: async () => undefined,
        rePort: async () => undefined,
      },
    });
    // Reads the pause state anew on every call, so it can be compared before and after a notice.
    const playing = () => others.filter((entry) => !entry.consumer.paused).map((e) => e.producerId);
    return { socket, room, playing };
  }
  // Bob and cat are placed in different rooms, and the host in neither.
  const rooms = [[{ name: 'bob', breakRoom: 0 }], [{ name: 'cat', breakRoom: 1 }]];

  it('pauses the other rooms while they run and plays every remote audio once they end', async () => {
    const { socket, room, playing } = conference();
    await breakoutRoomUpdated({
      data: { status: 'started', breakoutRooms: rooms },
      parameters: room.parameters,
    });
    // In the main room's page only the host is heard; cat is in another room.
    expect(playing()).toEqual(['ah']);
    expect(socket.emitted('consumer-pause')).toEqual([{ serverConsumerId: 'c-ac' }]);

    await breakoutRoomUpdated({
      data: { status: 'ended', breakoutRooms: [] },
      parameters: room.parameters,
    });
    // Checks that cat's resume is among the requests without demanding that it is the only one.
    expect(socket.emitted('consumer-resume')).toContainEqual({ serverConsumerId: 'c-ac' });
    // The condition is read again after each answer, so a resume request sent in response to an
    // earlier answer is answered as well.
    while (socket.emits.some((e) => e.event === 'consumer-resume' && !e.answered)) {
      socket.answer('consumer-resume', { resumed: true });
    }
    expect(playing()).toEqual(['ah', 'ac']);
    // Nothing is asked again once every audio plays.
    const asked = socket.emits.length;
    // Just the requests sent after the mark are examined, as the earlier resumes are still in the
    // list.
    await room.parameters.onScreenChanges({ changed: true, parameters: room.parameters });
    expect(socket.emits.slice(asked).map((e) => e.event)).not.toContain('consumer-resume');
  });
});
