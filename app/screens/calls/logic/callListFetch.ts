/*
 * Reads the service's call list through a cache kept in the page's store. A fresh cache is handed
 * back as it is; otherwise the service is asked, and its answer goes to the history first and then
 * into the store. A refused or failed request leaves the cache untouched and yields `success:
 * false` without data.
 */
import { callService } from '../../../services/CallService';
import type { CallRecord } from '../../../services/callRecord';
import { serviceRefusalOf } from '../../../services/errorWording';
import { callLogger } from '../../../platform/logger';
import { recordListedCalls } from './historyCopy';
import type { PageContext } from './pageContext';

export const CALL_LIST_CACHE_MS = 3000;

export interface CallListResult {
  success: boolean;
  data?: readonly CallRecord[];
}

export interface CallListFetch {
  cachedGetAllCalls(): Promise<CallListResult>;
  invalidateCallListCache(): void;
}

// The one fetch of the service's call list that every timer of the page uses: an answer is
// reused for 3000 ms from the start of its request. Never throws.
export function createCallListFetch(context: PageContext): CallListFetch {
  const { store } = context;

  // Catches its own failures, so a history that cannot be written does not turn a good answer into
  // a failed one.
  async function recordInHistory(calls: readonly CallRecord[]): Promise<void> {
    try {
      await recordListedCalls(context.env().history, calls, true);
    } catch (error) {
      callLogger.warn('History upsert from getAllCalls failed (non-fatal):', error);
    }
  }

  async function cachedGetAllCalls(): Promise<CallListResult> {
    const startedAt = Date.now();
    try {
      const cache = store.get().callListCache;
      // For a request begun at 10000, a read at 12999 still gets the cached list, while one at
      // 13000 asks the service again.
      if (cache && startedAt - cache.timestamp < CALL_LIST_CACHE_MS) {
        return { success: true, data: cache.data };
      }
      const answer = await callService.getAllCalls();
      if (!answer.success || !answer.data) {
        const refusal = serviceRefusalOf(answer);
        // A failure that carries no refusal leaves the earlier `serviceRefusal` standing; an
        // accepted answer clears it.
        if (refusal !== null) store.set({ serviceRefusal: refusal });
        return { success: false };
      }
      await recordInHistory(answer.data);
      store.set(({ callListCacheVersion }) => ({
        serviceRefusal: null,
        callListCache: { data: answer.data ?? [], timestamp: startedAt },
        callListCacheVersion: callListCacheVersion + 1,
      }));
      return { success: true, data: answer.data };
    } catch (error) {
      callLogger.error('Error in shared API call:', error);
      return { success: false };
    }
  }

  return {
    cachedGetAllCalls,
    invalidateCallListCache: () =>
      store.set(({ callListCacheVersion }) => ({
        callListCache: null,
        callListCacheVersion: callListCacheVersion + 1,
      })),
  };
}
