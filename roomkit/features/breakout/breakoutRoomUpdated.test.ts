import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { Participant } from '../../state/roomTypes';
import { breakoutRoomUpdated } from './breakoutRoomUpdated';

const members: Participant[] = [
  { id: 'p1', name: 'alice', isBanned: false, audioID: 'a1', videoID: 'v1', islevel: '2' },
  { id: 'p2', name: 'bob', isBanned: true, audioID: '', videoID: '' },
];
const plan = [[{ name: 'bob', breakRoom: 0 }]];

function room(overrides: Partial<RoomTestState>) {
  return createTestRoomParameters({ overrides: { islevel: '1', ...overrides } });
}

describe('breakoutRoomUpdated', () => {
  it('moves the host and only lays the room out again', async () => {
    const { parameters, state, calls } = room({ islevel: '2' });
    await breakoutRoomUpdated({
      data: { forHost: true, newRoom: 2, status: 'started' },
      parameters,
    });
    expect(state.hostNewRoom).toBe(2);
    expect(calls.methods.onScreenChanges?.[0]?.[0]).toMatchObject({ changed: true });
    expect(calls.setters.map((call) => call.name)).toEqual(['updateHostNewRoom']);
    expect(calls.methods.rePort).toBeUndefined();
  });

  it("updates the host's member lists from the update", async () => {
    const { parameters, state } = room({ islevel: '2' });
    await breakoutRoomUpdated({ data: { members, breakoutRooms: plan }, parameters });
    expect(state.participantsAll).toEqual([
      { isBanned: false, name: 'alice', audioID: 'a1', videoID: 'v1' },
      { isBanned: true, name: 'bob', audioID: '', videoID: '' },
    ]);
    expect(state.participants).toEqual([members[0]]);
    expect(state.breakoutRooms).toBe(plan);
  });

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
    expect(calls.setters.filter((c) => c.name === 'updateMeetingDisplayType')).toHaveLength(
      display === start.meetingDisplayType ? 0 : 1,
    );
    expect(calls.methods.rePort).toBeUndefined();
  });

  it('reports the layout again for the host and swallows failures', async () => {
    const host = room({ islevel: '2' });
    await breakoutRoomUpdated({ data: { status: 'started' }, parameters: host.parameters });
    expect(host.state.breakoutRooms).toEqual([]);
    expect(host.calls.methods.rePort?.[0]?.[0]).toMatchObject({ restart: true });

    const failing = createTestRoomParameters({
      methods: { onScreenChanges: () => Promise.reject(new Error('layout failed')) },
    });
    await expect(
      breakoutRoomUpdated({ data: { status: 'ended' }, parameters: failing.parameters }),
    ).resolves.toBeUndefined();
  });
});
