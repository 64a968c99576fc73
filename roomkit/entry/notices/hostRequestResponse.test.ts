/*
 * Checks how the host's answer to a request changes the user's room: the notice, the button's
 * flag, the request state and the time before which it can't be repeated. Every kind of request
 * runs through the same table, once accepted and once rejected, each time in a new room. A last
 * test covers the request list and an unknown kind.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ParticipantRequest } from '../../state/roomTypes';
import { hostRequestResponse, type HostRequestResponse } from './hostRequestResponse';

/**
 * A fixed clock, so the time stored on a rejection can be compared exactly.
 */
const now = Date.UTC(2026, 0, 1, 12, 0, 0);

/**
 * Passes the setters of all four kinds, so a test can also see when the wrong kind's setter is
 * called.
 */
function answer(parameters: RoomParameters, requestResponse: HostRequestResponse) {
  return hostRequestResponse({
    requestResponse,
    showAlert: parameters.showAlert,
    requestList: parameters.requestList,
    updateRequestList: parameters.updateRequestList,
    updateMicAction: parameters.updateMicAction,
    updateVideoAction: parameters.updateVideoAction,
    updateScreenAction: parameters.updateScreenAction,
    updateChatAction: parameters.updateChatAction,
    updateAudioRequestState: parameters.updateAudioRequestState,
    updateVideoRequestState: parameters.updateVideoRequestState,
    updateScreenRequestState: parameters.updateScreenRequestState,
    updateChatRequestState: parameters.updateChatRequestState,
    updateAudioRequestTime: parameters.updateAudioRequestTime,
    updateVideoRequestTime: parameters.updateVideoRequestTime,
    updateScreenRequestTime: parameters.updateScreenRequestTime,
    updateChatRequestTime: parameters.updateChatRequestTime,
    updateRequestIntervalSeconds: parameters.updateRequestIntervalSeconds,
  });
}

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('hostRequestResponse', () => {
  // The last three columns are names of state fields, used below as computed keys, so each row
  // checks its own kind's fields.
  it.each`
    type               | text             | button      | action            | state                   | time
    ${'fa-microphone'} | ${'Unmute'}      | ${'mic'}    | ${'micAction'}    | ${'audioRequestState'}  | ${'audioRequestTime'}
    ${'fa-video'}      | ${'Video'}       | ${'video'}  | ${'videoAction'}  | ${'videoRequestState'}  | ${'videoRequestTime'}
    ${'fa-desktop'}    | ${'Screenshare'} | ${'screen'} | ${'screenAction'} | ${'screenRequestState'} | ${'screenRequestTime'}
    ${'fa-comments'}   | ${'Chat'}        | ${'chat'}   | ${'chatAction'}   | ${'chatRequestState'}   | ${'chatRequestTime'}
  `('answers a $type request', async ({ type, text, button, action, state: stateField, time }) => {
    const accepted = createTestRoomParameters();
    await answer(accepted.parameters, { id: 's1', name: 'bob', type, action: 'accepted' });
    expect(accepted.calls.showAlert).toEqual([
      {
        message: `${text} request was accepted; click the ${button} button again to begin.`,
        type: 'success',
        duration: 10000,
      },
    ]);
    // Acceptance never calls the time setter, so the 0 is the room's starting value.
    expect(accepted.state).toMatchObject({ [action]: true, [stateField]: 'accepted', [time]: 0 });

    const rejected = createTestRoomParameters();
    await answer(rejected.parameters, { id: 's1', name: 'bob', type, action: 'rejected' });
    expect(rejected.calls.showAlert).toEqual([
      { message: `${text} request was not accepted`, type: 'danger', duration: 10000 },
    ]);
    // The action flag was never raised, as a rejection leaves it alone. The time is the fixed
    // clock plus the room's interval: 240 s * 1000 = 240,000 ms.
    expect(rejected.state).toMatchObject({
      [action]: false,
      [stateField]: 'rejected',
      [time]: now + 240_000,
    });
  });

  it('removes only the answered request and ignores an unknown kind', async () => {
    // The second entry differs from the answered one only in its icon and the third only in its
    // id, so a filter that ignored either field would remove too much.
    const requests: ParticipantRequest[] = [
      { id: 's1', name: 'bob', icon: 'fa-video' },
      { id: 's1', name: 'bob', icon: 'fa-microphone' },
      { id: 's2', name: 'bob', icon: 'fa-video' },
    ];
    const { parameters, state, calls } = createTestRoomParameters({
      overrides: { requestList: requests },
    });
    await answer(parameters, { id: 's1', name: 'bob', type: 'fa-video', action: 'accepted' });
    expect(state.requestList).toEqual([requests[1], requests[2]]);

    const other = createTestRoomParameters({ overrides: { requestList: requests } });
    // No entry has this icon, so the filter keeps all three. The list is still written once,
    // before the kind is looked up, and then the handler returns without a notice.
    await answer(other.parameters, { id: 's1', name: 'bob', type: 'fa-pen', action: 'accepted' });
    expect(other.calls.setters.map((call) => call.name)).toEqual(['updateRequestList']);
    expect(other.calls.showAlert).toEqual([]);
    // The first room's single notice is from its own answer; the unknown kind in the second room
    // added nothing to it.
    expect(calls.showAlert).toHaveLength(1);
  });
});
