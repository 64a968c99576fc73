/*
 * Polls the shared call list until a call in the given room shows a sipCallId, then stops its
 * timer and hands that id to the monitor. Each wait keeps its own attempt count and done flag, so
 * waits for several rooms can run side by side.
 */
import { callLogger } from '../platform/logger';
import type { CallListFetch } from './callListFetch';
import type { PageTimers } from './pageTimers';

export const CALL_ID_WAIT_MS = 3000;
export const CALL_ID_WAIT_ATTEMPTS = 10;

// Finds the id of a call the service accepted without one (by its room), then monitors it.
export function createCallIdWait(
  timers: PageTimers,
  fetch: CallListFetch,
  monitorCall: (callId: string, roomName: string) => void,
): (roomName: string) => void {
  return function waitForCallId(roomName) {
    let attempts = 0;
    let done = false;
    const finish = (): void => {
      done = true;
      timers.stop(handle);
    };
    const tick = async (): Promise<void> => {
      attempts += 1;
      try {
        const result = await fetch.cachedGetAllCalls();
        // Ticks do not wait for one another, so a slow answer can arrive after another tick has
        // finished; without this check the call would be monitored twice.
        if (done) return;
        const call = result.success
          ? result.data?.find((listed) => listed.roomName === roomName)
          : undefined;
        if (call?.sipCallId) {
          finish();
          monitorCall(call.sipCallId, call.roomName ?? roomName);
          return;
        }
      } catch (error) {
        callLogger.error('Error while waiting for call ID:', error);
      }
      // A failed fetch uses up an attempt as well, so an unreachable service still ends the wait
      // at the tenth.
      if (!done && attempts >= CALL_ID_WAIT_ATTEMPTS) {
        finish();
        callLogger.warn('Failed to detect call with sipCallId after maximum attempts', {
          attempts,
          roomName,
        });
      }
    };
    const handle = timers.every(CALL_ID_WAIT_MS, () => void tick());
  };
}
