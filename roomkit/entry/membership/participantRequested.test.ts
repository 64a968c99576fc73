/*
 * Sends one new request into a room that already holds a request and a waiting member, then checks
 * the stored list and the total.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { participantRequested } from './participantRequested';

describe('participantRequested', () => {
  it('appends the request in a new list and counts requests and waiting members', async () => {
    const held = [{ id: 'p1', name: 'ann', icon: 'fa-video' }];
    const { parameters, state } = createTestRoomParameters({
      overrides: { requestList: held, waitingRoomList: [{ id: 'w1', name: 'wes' }] },
    });
    const request = { id: 'p2', name: 'ben', icon: 'fa-microphone' };
    await participantRequested({
      userRequest: request,
      requestList: parameters.requestList,
      waitingRoomList: parameters.waitingRoomList,
      updateRequestList: parameters.updateRequestList,
      updateTotalReqWait: parameters.updateTotalReqWait,
    });
    expect(state.requestList).toEqual([held[0], request]);
    // The held array must stay untouched: the room gets a new array, and the old one still has its
    // single entry.
    expect(state.requestList).not.toBe(held);
    expect(held).toHaveLength(1);
    // Two requests plus one waiting member give 3.
    expect(state.totalReqWait).toBe(3);
  });
});
