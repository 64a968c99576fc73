/*
 * Announces the producer 'new-screen' to rooms with different members and checks whether the share
 * starts at once or is deferred. The handler gets its values and setters straight from the test
 * room, so the outcome is read back from the room's state.
 */
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import { screenProducerId } from './screenProducerId';

/**
 * ScreenID equals the screen id the room holds by default in these tests, which makes alice the
 * known sharer.
 */
const sharer = { id: 'p1', name: 'alice', ScreenID: 'old-screen', ScreenOn: true };

describe('screenProducerId', () => {
  // In the last row the room holds 'x' while alice carries 'new-screen'. The sharer is matched
  // against the held id, not the announced one, so the share is deferred.
  it.each`
    case                                          | start                                                                                              | started  | deferred
    ${'the known sharer, members received'}       | ${{ membersReceived: true, participants: [sharer] }}                                               | ${true}  | ${false}
    ${'members not yet received'}                 | ${{ membersReceived: false, participants: [sharer] }}                                              | ${false} | ${true}
    ${'nobody shares the held screen'}            | ${{ membersReceived: true, participants: [{ ...sharer, ScreenOn: false }] }}                       | ${false} | ${true}
    ${'the sharer matches only the announced id'} | ${{ membersReceived: true, screenId: 'x', participants: [{ ...sharer, ScreenID: 'new-screen' }] }} | ${false} | ${true}
  `('$case', ({ start, started, deferred }) => {
    const { parameters, state } = createTestRoomParameters({
      overrides: { screenId: 'old-screen', ...(start as Partial<RoomTestState>) },
    });
    screenProducerId({
      producerId: 'new-screen',
      screenId: parameters.screenId,
      membersReceived: parameters.membersReceived,
      participants: parameters.participants,
      updateScreenId: parameters.updateScreenId,
      updateShareScreenStarted: parameters.updateShareScreenStarted,
      updateDeferScreenReceived: parameters.updateDeferScreenReceived,
    });
    // The announced id is stored in every row, whether the share starts or waits.
    expect(state.screenId).toBe('new-screen');
    expect(state.shareScreenStarted).toBe(started);
    expect(state.deferScreenReceived).toBe(deferred);
  });
});
