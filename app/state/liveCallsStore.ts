import { useSyncExternalStore } from 'react';

import type { CallRecord } from '../services/callRecord';

// The service's live calls as the calls page's poll last published them: app state, so that
// every screen reads the same list. A fresh list on every change, so it serves as a
// useSyncExternalStore snapshot.
export interface LiveCallsStore {
  subscribe(listener: () => void): () => void;
  getSnapshot(): readonly CallRecord[];
  set(calls: readonly CallRecord[]): void;
}

export function createLiveCallsStore(initial: readonly CallRecord[] = []): LiveCallsStore {
  let calls = initial;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => calls,
    set(next) {
      if (next === calls) return;
      calls = next;
      listeners.forEach((listener) => listener());
    },
  };
}

export const liveCallsStore = createLiveCallsStore();

export function useLiveCalls(store: LiveCallsStore = liveCallsStore): readonly CallRecord[] {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
