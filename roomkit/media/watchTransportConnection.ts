// Watches one transport's connection in a room that heals itself: its part of the room counts
// as down from the first "disconnected" until the transport is "connected"; one that stays
// "disconnected" past a short grace, goes "failed" (where the watcher handles that), or does
// not connect in time is broken off, once. The first transport of a room gets no more time
// than one made while healing: one that never starts connecting (no address to offer, say)
// stays "new" without a word, and would look live for good. A transport the room closes
// itself needs no more care.
import type { Transport } from 'mediasoup-client/types';

import type { RoomRecovery } from '../state/roomRecovery';

/** How long a "disconnected" transport may come back by itself. */
export const DISCONNECTED_GRACE_MS = 4000;
/** How long a new transport may take to connect. */
const CONNECT_DEADLINE_MS = 15_000;

export interface WatchTransportConnectionOptions {
  transport: Transport;
  recovery: RoomRecovery;
  /** The part of the room the transport carries. */
  part: string;
  /** False where the transport's own wiring already ends a failed one. */
  breakOnFailed: boolean;
  onConnected: () => void;
  onBroken: () => void;
  /** The room closed the transport itself. */
  onClosed?: () => void;
}

export function watchTransportConnection(options: WatchTransportConnectionOptions): void {
  const { transport, recovery, part } = options;
  let done = false;
  let grace: (() => void) | null = null;
  let deadline: (() => void) | null = recovery.later(CONNECT_DEADLINE_MS, () => breakOff());
  const stopTimers = (): void => {
    grace?.();
    deadline?.();
    grace = null;
    deadline = null;
  };
  const breakOff = (): void => {
    if (done) return;
    done = true;
    stopTimers();
    options.onBroken();
  };
  transport.on('connectionstatechange', (state) => {
    if (done) return;
    if (state === 'connected') {
      stopTimers();
      recovery.up(part);
      options.onConnected();
    } else if (state === 'disconnected') {
      recovery.down(part);
      grace ??= recovery.later(DISCONNECTED_GRACE_MS, breakOff);
    } else if (state === 'failed' && options.breakOnFailed) {
      breakOff();
    }
  });
  transport.observer.once('close', () => {
    if (done) return;
    done = true;
    stopTimers();
    options.onClosed?.();
  });
}
