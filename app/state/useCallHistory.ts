import { useEffect, useMemo, useSyncExternalStore } from 'react';

import type { CallRecord } from '../services/callRecord';
import { callHistoryStore } from './callHistoryStore';
import type { CallHistoryStats } from './callHistoryStats';

export interface CallHistoryHolder {
  callHistory: readonly CallRecord[];
  addCallToHistory(record: CallRecord): Promise<boolean>;
  // A poll's listed calls, merged in one pass and written once.
  addCallsToHistory(records: readonly CallRecord[]): Promise<boolean>;
  markCallAsTerminated(callId: string): Promise<boolean>;
  markCallsAsTerminated(liveIds: readonly string[]): Promise<boolean>;
  clearCallHistory(): Promise<boolean>;
  clearSpecificCallFromHistory(sipCallId: string): Promise<boolean>;
  clearMultipleCallsFromHistory(sipCallIds: readonly string[]): Promise<boolean>;
  loadCallHistory(): Promise<boolean>;
  getCallHistoryStats(): CallHistoryStats;
}

// The call history as every screen sees it: one shared list, drawn again whenever it changes,
// and read from the device again when the screen is first shown.
export function useCallHistory(): CallHistoryHolder {
  const store = callHistoryStore;
  const callHistory = useSyncExternalStore(store.subscribe, store.getSnapshot);

  useEffect(() => {
    void store.load();
  }, [store]);

  return useMemo(
    () => ({
      callHistory,
      addCallToHistory: store.addCallToHistory,
      addCallsToHistory: store.addCallsToHistory,
      markCallAsTerminated: store.markCallAsTerminated,
      markCallsAsTerminated: store.markCallsAsTerminated,
      clearCallHistory: store.clearCallHistory,
      clearSpecificCallFromHistory: store.clearSpecificCallFromHistory,
      clearMultipleCallsFromHistory: store.clearMultipleCallsFromHistory,
      loadCallHistory: store.load,
      getCallHistoryStats: store.getCallHistoryStats,
    }),
    [callHistory, store],
  );
}
