import { configService } from '../config/ConfigService';
import type { VoipConfig } from '../config/voipConfig';

// Whether the service answered the last request sent in this run, for status displays that
// may only claim a connection after a request actually succeeded. What the service said of
// one API key or user name says nothing of the next: a change of either forgets it.
export type ServiceContactState = 'unknown' | 'ok' | 'failed';

export interface ServiceContact {
  state: ServiceContactState;
  // Millisecond clock of the last request's outcome; null before any request.
  at: number | null;
}

type Listener = () => void;

const UNKNOWN: ServiceContact = { state: 'unknown', at: null };
let current: ServiceContact = UNKNOWN;
const listeners = new Set<Listener>();

function publish(contact: ServiceContact): void {
  current = contact;
  listeners.forEach((listener) => listener());
}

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
    publish({ state: succeeded ? 'ok' : 'failed', at: Date.now() });
  },
};

// The credentials as last published; compared only, never shown or logged.
let credentials: string | undefined;

function credentialsOf(config: VoipConfig): string {
  return JSON.stringify([config.api.userName ?? '', config.api.key ?? '']);
}

configService.subscribe((config) => {
  const next = credentialsOf(config);
  const changed = credentials !== undefined && next !== credentials;
  credentials = next;
  if (changed && current !== UNKNOWN) publish(UNKNOWN);
});
