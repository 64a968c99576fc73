// The two detectors of the end of the own room's call, side by side on one page's state,
// with the call list served by the loopback telephony service.
import type { CallRecord } from '../../../services/callRecord';
import { callHistoryStore } from '../../../state/callHistoryStore';
import type { OutgoingCallRoom } from '../../../state/outgoingCallRoom';
import type { ServiceCall } from '../../../../test/loopback/telephonyService';
import { createCallsPageController } from './callsPageController';
import { createCallsPageStore, initialCallsPageState } from './callsPageState';
import type { PageContext, PageEnv } from './pageContext';
import { createPageTimers } from '../../../state/pageTimers';
import { API_KEY, USER, advance, setUpCallsPageHarness, settle } from './testing/callsPageHarness';

/**
 * The one served call runs in a different room, so the fetched list is filled but holds nothing of
 * the own room: that absence is what the detectors take for the end.
 */
const harness = setUpCallsPageHarness({
  calls: [{ sipCallId: 'other_1', status: 'connected', roomName: 'sroomX' }],
});

/**
 * The room claims a running call "gone_1" that the service does not list. It has two names, since
 * a listed call may carry either of them.
 */
const ownRoom: OutgoingCallRoom = {
  roomName: 'sown1',
  requestedRoomName: 'outgoing_1',
  displayName: 'Outgoing Call Room (voipuser)',
  createdAt: new Date(0),
  isActive: true,
  hasActiveSipCall: true,
  isQuorvaneConnected: true,
  sipCallId: 'gone_1',
  callData: { status: 'connected' },
};

// A page whose own room holds a call; the own room holder only records what it is asked.
function pageWithOwnCall(createdHere: boolean) {
  const notices: string[] = [];
  const asked: string[] = [];
  const env: PageEnv = {
    ownRoom,
    ownRoomOperations: {
      createOutgoingRoom: () => ownRoom,
      updateRoomName: () => asked.push('updateRoomName'),
      syncCallToRoom: (call: CallRecord) => asked.push(`sync ${String(call.sipCallId)}`) > 0,
      clearCallFromRoom: () => asked.push('clearCallFromRoom') > 0,
      clearOutgoingRoom: () => asked.push('clearOutgoingRoom'),
    },
    history: callHistoryStore,
    apiKey: API_KEY,
    apiUserName: USER,
    isRoomDisplayAvailable: true,
    showNotification: (title, message) => notices.push(`${title}: ${message}`),
  };
  // The page is connected to "sown1", so releaseEndedOwnCall takes its branch for a room on the
  // page and calls clearCallFromRoom, not clearOutgoingRoom. The dialer fields start filled to
  // show that handling the end resets them.
  const context: PageContext = {
    store: createCallsPageStore({
      ...initialCallsPageState(),
      currentRoomName: 'sown1',
      isConnected: true,
      isMakingCall: true,
      calledUri: '+1 415',
      createdRooms: new Set(createdHere ? ['sown1'] : []),
    }),
    timers: createPageTimers(),
    env: () => env,
  };
  const controller = createCallsPageController(context);
  const detectors = {
    poll: () => controller.poll.pollCalls(),
    // The interval first ticks after OWN_ROOM_CHECK_MS, so advancing by the same 4000 ms gives one
    // check. The timers are then stopped, so that the interval does not tick into the rest of the
    // case.
    check: async () => {
      controller.ownRoomCallEndCheck.restart();
      await advance(4000);
      context.timers.stopAll();
      context.timers.open();
    },
  };
  return { context, notices, asked, detectors };
}

const POLL_CLOSED = 'Call Ended: The call has ended and the room has been closed.';
const POLL_KEPT = 'Call Ended: The call has ended. The room remains active.';
const CHECK =
  'Call Ended: The call has ended. Your voice room is still available for making another call.';

describe('the end of the own room call', () => {
  // Each row gives the first and second detector, whether the room was created here, the one
  // expected notice and the room left on the page. Only the poll takes a room that was not created
  // here off the page, so the first row ends with an empty room name; when the check comes first,
  // the end is already claimed by the time the poll runs, and the room stays.
  it.each<['poll' | 'check', 'poll' | 'check', boolean, string, string]>([
    ['poll', 'check', false, POLL_CLOSED, ''],
    ['poll', 'check', true, POLL_KEPT, 'sown1'],
    ['check', 'poll', false, CHECK, 'sown1'],
    ['check', 'poll', true, CHECK, 'sown1'],
  ])(
    'is handled once, by the %s before the %s (created here: %s)',
    async (first, second, createdHere, notice, roomAfter) => {
      const { context, notices, asked, detectors } = pageWithOwnCall(createdHere);

      await detectors[first]();
      await settle();
      await detectors[second]();
      await settle();

      expect(notices).toEqual([notice]);
      // Holds for the first row too: the poll releases the call while the page is still connected,
      // before it clears the room state.
      expect(asked).toEqual(['clearCallFromRoom']);
      // The key joins the room name and the call id, "sown1" and "gone_1". Handling and announcing
      // each store it in a field of their own.
      expect(context.store.get()).toMatchObject({
        currentRoomName: roomAfter,
        isMakingCall: false,
        calledUri: '',
        lastHandledEndId: 'sown1_gone_1',
        lastEndNoticeId: 'sown1_gone_1',
      });
      // The pattern covers the log line of either detector, so a length of one shows that the
      // second detector stopped at the claim.
      const endLines = harness.lines.filter((line) =>
        /SIP call ended in room sown1|Fast detection: Call ended in room sown1/.test(line),
      );
      expect(endLines).toHaveLength(1);
    },
  );

  it('is handled and announced again once a new call cleared the memory', async () => {
    const { context, notices, detectors } = pageWithOwnCall(true);
    await detectors.poll();
    // The room in this setup is a fixed object that goes on claiming its call, so the second poll
    // meets the same end with the same key. Just these two resets let it through; handleMakeCall
    // does the same for a new call.
    context.store.set({ lastHandledEndId: null, lastEndNoticeId: null });

    await detectors.poll();

    expect(notices).toEqual([POLL_KEPT, POLL_KEPT]);
  });

  // Each row names the case, whether the check should see an end, and the calls added to the list.
  // The last two rows cover the two separate signs of life: a call under either room name, and the
  // watched id in whatever room it runs.
  it.each<[string, boolean, Partial<ServiceCall>[]]>([
    ['no call of the room is listed', true, []],
    [
      'the room call is listed as ENDED',
      true,
      [{ sipCallId: 'gone_1', roomName: 'sown1', status: 'ENDED' }],
    ],
    [
      'a live call runs under the requested name',
      false,
      [{ sipCallId: 'new_2', roomName: 'outgoing_1' }],
    ],
    [
      'the watched call is live in another room',
      false,
      [{ sipCallId: 'gone_1', roomName: 'smoved' }],
    ],
  ])('is seen by the check as ended when %s: %s', async (_case, ended, calls) => {
    for (const call of calls) harness.service.calls.add(call);
    const { notices, detectors } = pageWithOwnCall(true);

    await detectors.check();

    expect(notices).toEqual(ended ? [CHECK] : []);
  });
});
