import type { CallRecord } from '../services/callRecord';
import { callLogger } from '../platform/logger';
import { nonEmptyText } from '../services/callRecordFields';
import type { CallListFetch } from './callListFetch';
import { isActiveCall } from '../services/callStatusWords';
import { recordListedCalls, type HistoryOperations } from './historyCopy';
import { withoutDuplicateCalls } from './liveCallList';
import type { LiveCallsStore } from './liveCallsStore';
import { createTimerSlot, type PageTimers } from './pageTimers';

export const POLL_INTERVAL_MS = 6000;
export const POLL_FAILURE_LIMIT = 3;

export interface ContinuousPollDependencies {
  timers: PageTimers;
  fetch: CallListFetch;
  history(): HistoryOperations;
  liveCalls: LiveCallsStore;
  // The live calls of each pass that got the list, once they are published.
  onLiveCalls(calls: readonly CallRecord[]): void;
  // The poll gave up after its failures in a row (true), or started anew (false).
  onStopped(stopped: boolean): void;
}

export interface ContinuousPoll {
  // (Re)starts: a pass at once, then one every 6000 ms, with the failure count at 0. While a
  // pass runs, the restart waits for it, so the pass that refilled the cache completes first.
  startPolling(): void;
  stopPolling(): void;
  pollCalls(): Promise<void>;
}

// Lists the service's live calls every 6000 ms, whatever the "Live Updates" setting says:
// records every listed call in the history, ends the stored calls that left the list and
// publishes the live ones.
export function createContinuousPoll(dependencies: ContinuousPollDependencies): ContinuousPoll {
  const { timers, liveCalls } = dependencies;
  const interval = createTimerSlot(timers);
  let failuresInARow = 0;
  let passesRunning = 0;
  let restartPending = false;

  function countFailure(line: string, error?: unknown): void {
    failuresInARow += 1;
    const counted = `${line} (${failuresInARow}/${POLL_FAILURE_LIMIT}`;
    if (error === undefined) callLogger.error(`${counted}) - cached response failed`);
    else callLogger.error(`${counted}):`, error);
    if (failuresInARow >= POLL_FAILURE_LIMIT) {
      callLogger.error('Too many consecutive errors, stopping polling');
      stopPolling();
      dependencies.onStopped(true);
    }
  }

  async function pollCalls(): Promise<void> {
    try {
      const result = await dependencies.fetch.cachedGetAllCalls();
      if (!result.success || !result.data) {
        countFailure('Failed to poll calls');
        return;
      }
      failuresInARow = 0;
      const listed = result.data;
      await recordListedCalls(dependencies.history(), listed, false);
      const live = listed.filter((call) => {
        if (isActiveCall(call)) return true;
        callLogger.debug(
          `Filtered out call ${String(call.sipCallId)} with status: ${String(call.status)}`,
        );
        return false;
      });
      const liveIds = live.flatMap((call) => nonEmptyText(call.sipCallId) ?? []);
      await dependencies.history().markCallsAsTerminated(liveIds);
      const calls = withoutDuplicateCalls(live);
      liveCalls.publish(calls, { fetchedAt: result.fetchedAt ?? Date.now(), listed });
      dependencies.onLiveCalls(calls);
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
    dependencies.onStopped(false);
    if (timers.isClosed) return;
    void runPass();
    interval.start('every', POLL_INTERVAL_MS, () => void runPass());
  }

  function stopPolling(): void {
    interval.stop();
  }

  return { startPolling, stopPolling, pollCalls };
}
