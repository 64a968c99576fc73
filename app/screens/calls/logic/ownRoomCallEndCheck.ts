/*
 * Repeats a check of the call list while the own room carries a call, and handles the call's end
 * when a successful answer shows no trace of it. The end is claimed through a key in the page
 * store that the continuous poll shares, then the call is released, announced and the dialer
 * fields reset. After the fetch there is no further await, so the poll cannot slip in between
 * claim and release.
 */
import { callLogger } from '../../../platform/logger';
import type { CallListFetch } from '../../../state/callListFetch';
import { isActiveCall } from '../../../services/callStatusWords';
import {
  activeOwnRoom,
  announceOwnCallEnd,
  CALL_ENDED_ROOM_CLOSED,
  claimOwnCallEnd,
  isInOwnRoom,
  releaseEndedOwnCall,
  type PageContext,
} from './pageContext';
import { createTimerSlot } from '../../../state/pageTimers';

export const OWN_ROOM_CHECK_MS = 4000;

export interface OwnRoomCallEndCheck {
  // Starts anew for the own room as it is now; runs only while it carries a call.
  restart(): void;
}

// Notices the end of the own room's call sooner than the continuous poll would.
export function createOwnRoomCallEndCheck(
  context: PageContext,
  fetch: CallListFetch,
): OwnRoomCallEndCheck {
  const { store } = context;
  const interval = createTimerSlot(context.timers);

  async function tick(watchedId: string | undefined): Promise<void> {
    try {
      const result = await fetch.cachedGetAllCalls();
      // Read after the await, because the room may have closed or lost its call meanwhile. A
      // failed answer proves nothing about the call, so it is not taken for an end.
      const room = activeOwnRoom(context);
      if (!result.success || !result.data || !room?.hasActiveSipCall) return;
      const calls = result.data;
      const roomCall = calls.find((call) => isInOwnRoom(call.roomName, room) && isActiveCall(call));
      // The watched call counts as alive even when listed under another room name, as after a move
      // to "smoved".
      const specificCall =
        watchedId !== undefined &&
        calls.some((call) => call.sipCallId === watchedId && isActiveCall(call));
      if (roomCall || specificCall) return;
      const notificationId = claimOwnCallEnd(context, room);
      if (notificationId === undefined) return;
      callLogger.warn(`Fast detection: Call ended in room ${room.roomName}`, {
        method: watchedId === undefined ? 'room-only' : 'room+id',
        sipCallId: room.sipCallId,
        originalSipCallId: watchedId,
        roomCallFound: roomCall !== undefined,
        specificCallFound: specificCall,
        totalActiveCalls: calls.length,
        notificationId,
      });
      // Released before the notice, because the result decides which text is true.
      const roomStays = releaseEndedOwnCall(context, room);
      announceOwnCallEnd(
        context,
        notificationId,
        roomStays
          ? 'The call has ended. Your voice room is still available for making another call.'
          : CALL_ENDED_ROOM_CLOSED,
      );
      store.set({ isMakingCall: false, calledUri: '' });
    } catch (error) {
      // The interval keeps running, so the next tick tries again.
      callLogger.debug('Call monitoring error (non-critical):', error);
    }
  }

  return {
    restart() {
      // Stopping first keeps two intervals from running side by side, and ends the check when the
      // room no longer carries a call.
      interval.stop();
      const room = activeOwnRoom(context);
      if (!room?.hasActiveSipCall) return;
      // An empty id becomes undefined, and the check then goes by the room name alone.
      const watchedId = room.sipCallId ? room.sipCallId : undefined;
      interval.start('every', OWN_ROOM_CHECK_MS, () => void tick(watchedId));
    },
  };
}
