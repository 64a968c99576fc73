// The keeper of one running room's connection: it counts the parts of the room that are down
// (the main socket, receive transports, the send transport), shows "reconnecting" from the
// first one down until the last one is back, and gives the room up when the outage lasts
// longer than the bound. It owns every timer of the room's healing steps, so ending the room
// (a leave, the server's end, the shell's removal) or giving it up stops all of them.
import type { RoomConnectionState } from '../../state/roomConnectionState';
import { attachRoomRecovery, type RoomRecovery } from '../../state/roomRecovery';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { createShellTimers } from '../model/createShellTimers';

export const OUTAGE_BOUND_MS = 60_000;

export interface ConnectionKeeper extends RoomRecovery {
  /** When the outage under way began; null while every part works. */
  readonly since: number | null;
  /** Stops every timer and lets go of the room; nothing is shown or given up. */
  dispose(): void;
}

export interface ConnectionKeeperOptions {
  socket: SignallingSocket;
  /** Stores the state the room shows and hands a fresh record to the host. */
  show: (state: RoomConnectionState) => void;
  /** The outage outlasted the bound, which began at `since`. */
  giveUp: (since: number) => void;
}

export function createConnectionKeeper({
  socket,
  show,
  giveUp,
}: ConnectionKeeperOptions): ConnectionKeeper {
  const timers = createShellTimers();
  const parts = new Set<string>();
  let since: number | null = null;
  let cancelBound: (() => void) | null = null;
  let ended = false;

  const end = (): void => {
    if (ended) return;
    ended = true;
    timers.dispose();
    detach();
  };

  const keeper: ConnectionKeeper = {
    get since() {
      return since;
    },
    get ended() {
      return ended;
    },
    down(part) {
      if (ended || parts.has(part)) return;
      parts.add(part);
      if (since !== null) return;
      const began = Date.now();
      since = began;
      cancelBound = timers.later(OUTAGE_BOUND_MS, () => {
        end();
        giveUp(began);
      });
      show({ status: 'reconnecting', since: began });
    },
    up(part) {
      if (ended || !parts.delete(part) || parts.size > 0 || since === null) return;
      since = null;
      cancelBound?.();
      cancelBound = null;
      show({ status: 'connected' });
    },
    later(ms, run) {
      return timers.later(ms, run);
    },
    dispose: end,
  };
  const detach = attachRoomRecovery(socket, keeper);
  return keeper;
}
