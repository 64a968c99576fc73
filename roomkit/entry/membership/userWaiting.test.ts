/*
 * Checks that one waiting-room event gives one notice and one step of the count.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { userWaiting } from './userWaiting';

describe('userWaiting', () => {
  it('announces the waiting member and raises the total by one', async () => {
    const { parameters, state, calls } = createTestRoomParameters({
      overrides: { totalReqWait: 2 },
    });
    // The total is handed over as a plain number, so the 3 expected below is the 2 read here plus
    // one.
    await userWaiting({
      name: 'wes',
      showAlert: parameters.showAlert,
      totalReqWait: parameters.totalReqWait,
      updateTotalReqWait: parameters.updateTotalReqWait,
    });
    expect(calls.showAlert).toEqual([
      { message: 'wes joined the waiting room.', type: 'success', duration: 3000 },
    ]);
    expect(state.totalReqWait).toBe(3);
  });
});
