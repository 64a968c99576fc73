import type { CallRecord } from '../services/callRecord';
import { callLogger } from '../platform/logger';
import { hasId } from './callIdOf';
import type { CallListFetch } from './callListFetch';
import {
  isConnectedCallStatus,
  isEndedCallStatus,
  isSettingUpCallStatus,
} from '../services/callStatusWords';
import { createTimerSlot, type PageTimers } from './pageTimers';

export const MONITOR_INTERVAL_MS = 5000;
export const MONITOR_LIMIT_MS = 45000;
const REDRAW_DELAY_MS = 100;

export interface CallMonitor {
  monitorCall(callId: string, roomName: string): void;
  stopMonitor(): void;
}

// The call a monitor follows: the one with its id once the id is known; by room name only
// while it is not, since an earlier call of the same room would answer for it otherwise.
export function findMonitoredCall(
  calls: readonly CallRecord[],
  callId: string,
  roomName: string,
): CallRecord | undefined {
  if (callId !== '') return calls.find((call) => hasId(call, callId));
  return roomName === '' ? undefined : calls.find((call) => call.roomName === roomName);
}

export interface CallMonitorDependencies {
  timers: PageTimers;
  fetch: CallListFetch;
  // The callee answered; the list is drawn again a moment later.
  onConnected(): void;
  redraw(): void;
  // The call failed or ended, or it did not connect in time.
  onGaveUp(): void;
}

// Follows one just-placed call until it connects or fails (at most 45000 ms). A new monitor
// replaces the running one.
export function createCallMonitor({
  timers,
  fetch,
  onConnected,
  redraw,
  onGaveUp,
}: CallMonitorDependencies): CallMonitor {
  const interval = createTimerSlot(timers);
  const limit = createTimerSlot(timers);
  let running: object | null = null;

  function stopMonitor(): void {
    interval.stop();
    limit.stop();
    running = null;
  }

  async function tick(session: object, callId: string, roomName: string): Promise<void> {
    callLogger.debug('Polling for specific call status...');
    try {
      const result = await fetch.cachedGetAllCalls();
      if (running !== session) return;
      callLogger.debug('Cached calls response:', result);
      if (!result.success || !result.data) {
        callLogger.error('Failed to fetch all calls - cached response failed');
        return;
      }
      const call = findMonitoredCall(result.data, callId, roomName);
      if (!call) {
        callLogger.debug('No matching call found - may still be establishing');
        return;
      }
      callLogger.debug('Found matching call:', { sipCallId: call.sipCallId, status: call.status });
      const { status } = call;
      if (isSettingUpCallStatus(status)) return;
      if (isConnectedCallStatus(status)) {
        onConnected();
        timers.after(REDRAW_DELAY_MS, redraw);
        stopMonitor();
      } else if (isEndedCallStatus(status)) {
        callLogger.warn('Call failed or ended:', { status, callId });
        onGaveUp();
        stopMonitor();
      } else {
        callLogger.debug('Unknown call status:', status);
      }
    } catch (error) {
      callLogger.error('Error monitoring call status:', error);
    }
  }

  function monitorCall(callId: string, roomName: string): void {
    stopMonitor();
    const session = {};
    running = session;
    interval.start('every', MONITOR_INTERVAL_MS, () => void tick(session, callId, roomName));
    limit.start('after', MONITOR_LIMIT_MS, () => {
      if (running !== session) return;
      onGaveUp();
      stopMonitor();
    });
  }

  return { monitorCall, stopMonitor };
}
