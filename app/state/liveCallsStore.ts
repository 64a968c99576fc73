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
  // The live calls as the service's last published list named them, whatever the page
  // changed since: a call ended here stays until the service's list drops it, and a call
  // placed here is not there until the service lists it.
  getListedSnapshot(): readonly CallRecord[];
  // The service accepted a call placed here: it is listed at once.
  addPlaced(record: CallRecord): void;
  // The service accepted a hold (or a resume) of the call.
  markHold(callId: string, held: boolean): void;
  // No page publishes any more: the list and what was remembered for it go.
  clear(): void;
}

export function createLiveCallsStore(initial: readonly CallRecord[] = []): LiveCallsStore {
  let calls = initial;
  let listed = initial;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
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
    notify();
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
    getListedSnapshot: () => listed,
    set,
    publish(live, list) {
      const listedChanged = !isSamePublishedList(listed, live);
      if (listedChanged) listed = live;
      const shown = withPlaced(holds.layOver(live, list.fetchedAt), list);
      if (!isSamePublishedList(calls, shown)) set(shown);
      else if (listedChanged) notify();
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
      listed = [];
      set([]);
    },
  };
}

export const liveCallsStore = createLiveCallsStore();

export function useLiveCalls(store: LiveCallsStore = liveCallsStore): readonly CallRecord[] {
  return useSyncExternalStore(store.subscribe, store.getSnapshot);
}

export function useListedLiveCalls(store: LiveCallsStore = liveCallsStore): readonly CallRecord[] {
  return useSyncExternalStore(store.subscribe, store.getListedSnapshot);
}
