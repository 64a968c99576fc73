import { callService } from './CallService';
import type { CallRecord } from '../services/callRecord';
import { serviceRefusalOf } from '../services/errorWording';
import { callLogger } from '../platform/logger';
import { recordListedCalls, type HistoryOperations } from './historyCopy';

export const CALL_LIST_CACHE_MS = 3000;

export interface CallListResult {
  success: boolean;
  data?: readonly CallRecord[];
  // When the fetch that gave the data began, in milliseconds since the epoch.
  fetchedAt?: number;
}

export interface CallListFetch {
  cachedGetAllCalls(): Promise<CallListResult>;
  invalidateCallListCache(): void;
}

export interface CallListFetchDependencies {
  history(): HistoryOperations;
  // What the service's last answer said of the credentials: the refusal's screen text, or
  // null when it accepted the request.
  onServiceAnswer(refusal: string | null): void;
  // The cache was refilled or dropped.
  onCacheChange(): void;
}

interface CallListCache {
  data: readonly CallRecord[];
  // When the fetch that filled it began, in milliseconds since the epoch.
  timestamp: number;
}

// The one fetch of the service's call list that every timer of a page uses: an answer is
// reused for 3000 ms from the start of its request. Never throws.
export function createCallListFetch(dependencies: CallListFetchDependencies): CallListFetch {
  let cache: CallListCache | null = null;

  async function recordInHistory(calls: readonly CallRecord[]): Promise<void> {
    try {
      await recordListedCalls(dependencies.history(), calls, true);
    } catch (error) {
      callLogger.warn('History upsert from getAllCalls failed (non-fatal):', error);
    }
  }

  async function cachedGetAllCalls(): Promise<CallListResult> {
    const startedAt = Date.now();
    try {
      if (cache && startedAt - cache.timestamp < CALL_LIST_CACHE_MS) {
        return { success: true, data: cache.data, fetchedAt: cache.timestamp };
      }
      const answer = await callService.getAllCalls();
      if (!answer.success || !answer.data) {
        const refusal = serviceRefusalOf(answer);
        if (refusal !== null) dependencies.onServiceAnswer(refusal);
        return { success: false };
      }
      await recordInHistory(answer.data);
      cache = { data: answer.data, timestamp: startedAt };
      dependencies.onServiceAnswer(null);
      dependencies.onCacheChange();
      return { success: true, data: answer.data, fetchedAt: startedAt };
    } catch (error) {
      callLogger.error('Error in shared API call:', error);
      return { success: false };
    }
  }

  return {
    cachedGetAllCalls,
    invalidateCallListCache() {
      cache = null;
      dependencies.onCacheChange();
    },
  };
}
