/*
 * Passes a waiting list of three through the handler, wired to the test room's own setters, and
 * checks the stored list and total.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { allWaitingRoomMembers } from './allWaitingRoomMembers';

describe('allWaitingRoomMembers', () => {
  it('stores the list and counts only the waiting members', async () => {
    const { parameters, state } = createTestRoomParameters({
      overrides: {
        requestList: [
          { id: 'p1', name: 'ann', icon: 'fa-video' },
          { id: 'p2', name: 'ben', icon: 'fa-desktop' },
        ],
      },
    });
    const waiting = [
      { id: 'w1', name: 'wes' },
      { id: 'w2', name: 'wyn' },
      { id: 'w3', name: 'wim' },
    ];
    await allWaitingRoomMembers({
      waitingParticipants: waiting,
      updateWaitingRoomList: parameters.updateWaitingRoomList,
      updateTotalReqWait: parameters.updateTotalReqWait,
    });
    // toBe checks identity: the handler stores the received array itself, not a copy.
    expect(state.waitingRoomList).toBe(waiting);
    // The two held requests are left out, so the total is 3 and not 5.
    expect(state.totalReqWait).toBe(3);
  });
});
