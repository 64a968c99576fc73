import type { CallRecord } from '../services/callRecord';
import { hasId } from './callIdOf';

interface LocalHold {
  held: boolean;
  // When the service accepted the change, in milliseconds since the epoch.
  since: number;
}

// Holds and resumes that the service accepted, shown on the listed call until the service's
// list reports them: a list fetched before the change cannot know of it, and a listing may
// carry no `onHold` at all.
export interface LocalHolds {
  record(callId: string, held: boolean, since: number): void;
  // The listed calls with the remembered holds laid over them. A hold is forgotten once its
  // call leaves the list, or once a list fetched after the change reports the call's hold
  // state (or agrees with it).
  layOver(calls: readonly CallRecord[], fetchedAt: number): readonly CallRecord[];
  clear(): void;
}

export function createLocalHolds(): LocalHolds {
  const holds = new Map<string, LocalHold>();
  return {
    record(callId, held, since) {
      holds.set(callId, { held, since });
    },
    layOver(calls, fetchedAt) {
      if (holds.size === 0) return calls;
      let shown: CallRecord[] | null = null;
      for (const [callId, hold] of holds) {
        const position = calls.findIndex((call) => hasId(call, callId));
        const call = calls[position];
        if (call === undefined) {
          holds.delete(callId);
          continue;
        }
        const reported = typeof call.onHold === 'boolean';
        if (reported && (call.onHold === hold.held || fetchedAt >= hold.since)) {
          holds.delete(callId);
          continue;
        }
        shown ??= calls.slice();
        shown[position] = { ...call, onHold: hold.held };
      }
      return shown ?? calls;
    },
    clear: () => holds.clear(),
  };
}
