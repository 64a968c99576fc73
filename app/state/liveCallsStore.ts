import { useSyncExternalStore } from 'react';

import type { CallRecord } from '../services/callRecord';
import { hasId } from './callIdOf';
import { isSamePublishedList } from './liveCallList';
import { createLocalHolds } from './localHolds';

// The service's live calls as the calls page's poll last published them: app state, so that
// every screen reads the same list. A fresh list on every change, so it serves as a
// useSyncExternalStore snapshot.
export interface LiveCallsStore {
  subscribe(listener: () => void): () => void;
  getSnapshot(): readonly CallRecord[];
  // The list as the page changed it (a call ended here, say).
  set(calls: readonly CallRecord[]): void;
  // The service's live calls, from a list whose fetch began at `fetchedAt`: published when a
  // shown field changed, with the holds made here laid over it until the service reports them.
  publish(listed: readonly CallRecord[], fetchedAt: number): void;
  // The service accepted a hold (or a resume) of the call.
  markHold(callId: string, held: boolean): void;
  // No page publishes any more: the list and what was remembered for it go.
  clear(): void;
}

export function createLiveCallsStore(initial: readonly CallRecord[] = []): LiveCallsStore {
  let calls = initial;
  const listeners = new Set<() => void>();
  const holds = createLocalHolds();
  function set(next: readonly CallRecord[]): void {
    if (next === calls) return;
    calls = next;
    listeners.forEach((listener) => listener());
  }
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => calls,
    set,
    publish(listed, fetchedAt) {
      const shown = holds.layOver(listed, fetchedAt);
      if (!isSamePublishedList(calls, shown)) set(shown);
    },
    markHold(callId, held) {
      holds.record(callId, held, Date.now());
      set(calls.map((call) => (hasId(call, callId) ? { ...call, onHold: held } : call)));
    },
    clear() {
      holds.clear();
      set([]);
    },
  };
}

export const liveCallsStore = createLiveCallsStore();

export function useLiveCalls(store: LiveCallsStore = liveCallsStore): readonly CallRecord[] {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
