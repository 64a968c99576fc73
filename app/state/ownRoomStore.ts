import type { OutgoingCallRoom } from './outgoingCallRoom';

// The user's own voice room as app state (subscribe and a snapshot, like the history store),
// so that the calls page, the room display and any other screen read the same record. The
// record is replaced, never changed in place, so it serves as a useSyncExternalStore
// snapshot; members that change it read it as it is at that moment.
export interface OwnRoomStore {
  subscribe(listener: () => void): () => void;
  getSnapshot(): OutgoingCallRoom | null;
  set(room: OutgoingCallRoom | null): void;
}

export function createOwnRoomStore(): OwnRoomStore {
  let room: OutgoingCallRoom | null = null;
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => room,
    set(next) {
      if (next === room) return;
      room = next;
      listeners.forEach((listener) => listener());
    },
  };
}

export const ownRoomStore = createOwnRoomStore();
