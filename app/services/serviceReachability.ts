// Whether the service answered the last request sent in this run, for status displays that
// may only claim a connection after a request actually succeeded.
export type ServiceContactState = 'unknown' | 'ok' | 'failed';

export interface ServiceContact {
  state: ServiceContactState;
  // Millisecond clock of the last request's outcome; null before any request.
  at: number | null;
}

type Listener = () => void;

let current: ServiceContact = { state: 'unknown', at: null };
const listeners = new Set<Listener>();

export const serviceReachability = {
  // A fresh record on every change, so it serves as a useSyncExternalStore snapshot.
  getSnapshot(): ServiceContact {
    return current;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  record(succeeded: boolean): void {
    current = { state: succeeded ? 'ok' : 'failed', at: Date.now() };
    listeners.forEach((listener) => listener());
  },
};
