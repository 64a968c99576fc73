/*
 * Checks that a ban takes effect at once for a displayed member and leaves the room untouched for
 * anyone else, using the room's recorded setters and method calls.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { banParticipant } from './banParticipant';

const participants = [
  { id: 'p1', name: 'alice' },
  { id: 'p2', name: 'bob' },
];

describe('banParticipant', () => {
  // Bob appears in just one of the two name lists per row, so each list is shown to be enough on
  // its own.
  it.each([
    ['an active name', { activeNames: ['bob'], dispActiveNames: [] }],
    ['a name on the displayed page', { activeNames: [], dispActiveNames: ['bob'] }],
  ])('takes %s off and rebuilds the streams', async (_case, shown) => {
    const { parameters, state, calls } = createTestRoomParameters({
      overrides: { participants, ...shown },
    });
    await banParticipant({ name: 'bob', parameters });
    expect(state.participants).toEqual([{ id: 'p1', name: 'alice' }]);
    expect(calls.methods.reorderStreams?.[0]?.[0]).toMatchObject({
      add: false,
      screenChanged: true,
    });
  });

  it('changes nothing for a member who is not displayed', async () => {
    const { parameters, calls } = createTestRoomParameters({
      overrides: { participants, activeNames: ['alice'] },
    });
    await banParticipant({ name: 'bob', parameters });
    // Bob is still among the participants here; with no setter called, he stays there after the
    // ban.
    expect(calls.setters).toEqual([]);
    expect(calls.methods.reorderStreams).toBeUndefined();
  });
});
