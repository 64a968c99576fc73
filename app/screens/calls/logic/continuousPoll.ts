/*
 * Keeps the page's live call list and its own room in step with the service through a repeated
 * pass. A pass fetches the list, records it in the history, drops ended and duplicate calls,
 * publishes the rest and then settles the own room: a live call is synced into it, a vanished one
 * is cleared and announced. Refused answers and thrown errors feed one count of failures in a row,
 * which stops the timer at its limit. Starting and running passes share a counter and a flag that
 * hold a restart back.
 */
import type { CallRecord } from '../../../services/callRecord';
import { callLogger } from '../../../platform/logger';
import { nonEmptyText } from '../../../state/callRecordFields';
import type { BotCallTimeout } from './botCallTimeout';
import type { CallListFetch } from './callListFetch';
import {
  isActiveCall,
  isCallUnderway,
  isPollConnectedStatus,
} from '../../../services/callStatusWords';
import { recordListedCalls } from './historyCopy';
import { isSamePublishedList, withoutDuplicateCalls } from './liveCallList';
import {
  activeOwnRoom,
  announceOwnCallEnd,
  claimOwnCallEnd,
  isInOwnRoom,
  type PageContext,
} from './pageContext';
import { createTimerSlot } from './pageTimers';

export const POLL_INTERVAL_MS = 6000;
export const POLL_FAILURE_LIMIT = 3;

export interface ContinuousPollDependencies {
  fetch: CallListFetch;
  botCallTimeout: BotCallTimeout;
  clearRoomState(reason: string): void;
  wasRoomCreatedByUs(roomName: string): boolean;
  showConnectedThenClose(): void;
}

export interface ContinuousPoll {
  // (Re)starts: a pass at once, then one every 6000 ms, with the failure count at 0. While a
  // pass runs, the restart waits for it, so the pass that refilled the cache completes first.
  startPolling(): void;
  /**
   * Stops the timer only: a pass already running finishes and still publishes its result.
   */
  stopPolling(): void;
  /**
   * One pass on its own. Called directly, it is not counted as running, so a restart does not wait
   * for it, but its failures still count.
   */
  pollCalls(): Promise<void>;
}

export function createContinuousPoll(
  context: PageContext,
  dependencies: ContinuousPollDependencies,
): ContinuousPoll {
  const { store } = context;
  const interval = createTimerSlot(context.timers);
  let failuresInARow = 0;
  // A count and not a flag, because a pass that takes longer than the interval overlaps with the
  // next one.
  let passesRunning = 0;
  let restartPending = false;

  function countFailure(line: string, error?: unknown): void {
    failuresInARow += 1;
    // The bracket is left open for the branches below to close, as in "Failed to poll calls (1/3)
    // - cached response failed".
    const counted = `${line} (${failuresInARow}/${POLL_FAILURE_LIMIT}`;
    if (error === undefined) callLogger.error(`${counted}) - cached response failed`);
    else callLogger.error(`${counted}):`, error);
    if (failuresInARow >= POLL_FAILURE_LIMIT) {
      callLogger.error('Too many consecutive errors, stopping polling');
      stopPolling();
      store.set({ isPollStopped: true });
    }
  }

  function handleOwnRoom(calls: readonly CallRecord[]): void {
    const room = activeOwnRoom(context);
    if (!room) return;
    const ownCall = calls.find((call) => isInOwnRoom(call.roomName, room) && isActiveCall(call));
    if (ownCall) {
      // A room that already holds its call and the call's data needs no sync; one marked active
      // but without data goes on to get it.
      if (room.hasActiveSipCall && room.callData) return;
      if (isCallUnderway(ownCall.status) && dependencies.botCallTimeout.isPending) {
        dependencies.botCallTimeout.stop();
        callLogger.info('Call connected - cleared timeout');
      }
      context.env().ownRoomOperations.syncCallToRoom(ownCall);
      if (isPollConnectedStatus(ownCall.status)) dependencies.showConnectedThenClose();
      return;
    }
    // With no live call listed and none held by the room, there is no end to handle.
    if (!room.hasActiveSipCall) return;
    const notificationId = claimOwnCallEnd(context, room);
    // Without a claimed id the end is not this pass's to handle, so clearing, notice and store
    // reset are all skipped.
    if (notificationId === undefined) return;
    callLogger.warn(`SIP call ended in room ${room.roomName} - call no longer in fetch results`, {
      sipCallId: room.sipCallId,
      roomName: room.roomName,
      totalActiveCalls: calls.length,
      notificationId,
    });
    context.env().ownRoomOperations.clearCallFromRoom();
    // A room created here stays open after its call; otherwise the room state is cleared. The
    // notice below follows the same flag, so its text matches what happened.
    const roomCleared = !dependencies.wasRoomCreatedByUs(room.roomName);
    if (roomCleared) dependencies.clearRoomState('outgoing call ended, no other calls in room');
    announceOwnCallEnd(
      context,
      notificationId,
      roomCleared
        ? 'The call has ended and the room has been closed.'
        : 'The call has ended. The room remains active.',
    );
    store.set({ isMakingCall: false, calledUri: '' });
  }

  async function pollCalls(): Promise<void> {
    try {
      const result = await dependencies.fetch.cachedGetAllCalls();
      if (!result.success || !result.data) {
        countFailure('Failed to poll calls');
        return;
      }
      // Two failures followed by a good answer bring the count back to 0, so the next failure is
      // logged as 1/3.
      failuresInARow = 0;
      const listed = result.data;
      await recordListedCalls(context.env().history, listed, false);
      const live = listed.filter((call) => {
        if (isActiveCall(call)) return true;
        callLogger.debug(
          `Filtered out call ${String(call.sipCallId)} with status: ${String(call.status)}`,
        );
        return false;
      });
      // A call without a usable id adds an empty list, which `flatMap` drops. The history is thus
      // handed the ids still live, not those that ended.
      const liveIds = live.flatMap((call) => nonEmptyText(call.sipCallId) ?? []);
      await context.env().history.markCallsAsTerminated(liveIds);
      const calls = withoutDuplicateCalls(live);
      // An unchanged list is not published again, which spares the listeners a redraw; the own
      // room is still checked below.
      if (!isSamePublishedList(store.get().currentCalls, calls)) store.set({ currentCalls: calls });
      handleOwnRoom(calls);
    } catch (error) {
      countFailure('Error in continuous calls polling', error);
    }
  }

  async function runPass(): Promise<void> {
    passesRunning += 1;
    try {
      await pollCalls();
    } finally {
      passesRunning -= 1;
      // When passes overlap, the last one to finish carries out the waiting restart.
      if (passesRunning === 0 && restartPending) startPolling();
    }
  }

  function startPolling(): void {
    if (passesRunning > 0) {
      restartPending = true;
      return;
    }
    restartPending = false;
    interval.stop();
    failuresInARow = 0;
    if (store.get().isPollStopped) store.set({ isPollStopped: false });
    // Once the page's timers are closed, neither a pass nor the interval is started.
    if (context.timers.isClosed) return;
    // Run directly so that the first pass does not wait 6000 ms for the interval.
    void runPass();
    interval.start('every', POLL_INTERVAL_MS, () => void runPass());
  }

  function stopPolling(): void {
    interval.stop();
  }

  return { startPolling, stopPolling, pollCalls };
}
