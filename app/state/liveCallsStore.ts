import { useSyncExternalStore } from 'react';

import type { CallRecord } from '../services/callRecord';
import { callIdOf, hasId } from './callIdOf';
import { isSamePublishedList } from './liveCallList';
import { createLocalHolds } from './localHolds';
import { findListingOfPlaced } from './placedCallMatch';

// A placed call that no list names after this long is not waited for any more (the page
// follows a placed call for as long).
export const PLACED_CALL_WAIT_MS = 45000;

interface PlacedCallEntry {
  record: CallRecord;
  since: number;
}

export interface PublishedList {
  // When the fetch of the list began, in milliseconds since the epoch.
  fetchedAt: number;
  // Every call of the list, ended ones too, in which the service's own record of a placed
  // call is looked for; the live calls when not given.
  listed?: readonly CallRecord[];
}

// The service's live calls as the calls page's poll last published them: app state, so that
// every screen reads the same list. A fresh list on every change, so it serves as a
// useSyncExternalStore snapshot.
export interface LiveCallsStore {
  subscribe(listener: () => void): () => void;
  getSnapshot(): readonly CallRecord[];
  // The list as the page changed it (a call ended here, say).
  set(calls: readonly CallRecord[]): void;
  // The service's live calls: published when a shown field changed, with the holds made here
  // laid over them until the service reports them, and the calls placed here first until
  // the service lists them.
  publish(live: readonly CallRecord[], list: PublishedList): void;
  // The service accepted a call placed here: it is listed at once.
  addPlaced(record: CallRecord): void;
  // Whether the call is one placed here that the service has not listed yet.
  isPlaced(call: CallRecord): boolean;
  // The service accepted a hold (or a resume) of the call.
  markHold(callId: string, held: boolean): void;
  // No page publishes any more: the list and what was remembered for it go.
  clear(): void;
}

export function createLiveCallsStore(initial: readonly CallRecord[] = []): LiveCallsStore {
  let calls = initial;
  const listeners = new Set<() => void>();
  const holds = createLocalHolds();
  let placed: PlacedCallEntry[] = [];
  function set(next: readonly CallRecord[]): void {
    if (next === calls) return;
    calls = next;
    // A placed call taken off the list here (ended, say) is not brought back.
    if (placed.length > 0) {
      placed = placed.filter(({ record }) => {
        const callId = callIdOf(record);
        return callId !== undefined && next.some((call) => hasId(call, callId));
      });
    }
    listeners.forEach((listener) => listener());
  }
  // The placed calls still waited for, first, before the listed ones.
  function withPlaced(live: readonly CallRecord[], list: PublishedList): readonly CallRecord[] {
    if (placed.length === 0) return live;
    const listed = list.listed ?? live;
    placed = placed.filter(
      ({ record, since }) =>
        findListingOfPlaced(listed, record) === undefined &&
        list.fetchedAt - since < PLACED_CALL_WAIT_MS,
    );
    return placed.length === 0 ? live : [...placed.map(({ record }) => record), ...live];
  }
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => calls,
    set,
    publish(live, list) {
      const shown = withPlaced(holds.layOver(live, list.fetchedAt), list);
      if (!isSamePublishedList(calls, shown)) set(shown);
    },
    isPlaced(call) {
      return placed.some(({ record }) => {
        const callId = callIdOf(record);
        return callId !== undefined && hasId(call, callId);
      });
    },
    addPlaced(record) {
      placed = [...placed, { record, since: Date.now() }];
      set([record, ...calls]);
    },
    markHold(callId, held) {
      holds.record(callId, held, Date.now());
      set(calls.map((call) => (hasId(call, callId) ? { ...call, onHold: held } : call)));
    },
    clear() {
      holds.clear();
      placed = [];
      set([]);
    },
  };
}

export const liveCallsStore = createLiveCallsStore();

export function useLiveCalls(store: LiveCallsStore = liveCallsStore): readonly CallRecord[] {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}
