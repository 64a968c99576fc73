// Watches the main send transport's connection in a room that heals itself: the send side
// counts as down from the first "disconnected" until a transport is "connected" again; one
// that stays "disconnected" past a short grace, or (made while healing) does not connect in
// time, is broken off like a failed one. A room that does not heal keeps only the plain
// handling of a failed transport (`wireSendTransport`).
import type { Transport } from 'mediasoup-client/types';

import type { RoomParameters } from '../../../state/RoomParameters';
import { roomRecoveryOf } from '../../../state/roomRecovery';
import { breakSendTransport, isSendHealing, SEND_PART, sendFlowing } from './sendHealing';

export const SEND_DISCONNECTED_GRACE_MS = 4000;
export const SEND_HEAL_CONNECT_MS = 15_000;

export function watchSendTransport(transport: Transport, parameters: RoomParameters): void {
  const recovery = roomRecoveryOf(parameters);
  if (!recovery) return;
  let grace: (() => void) | null = null;
  let deadline = isSendHealing(recovery)
    ? recovery.later(SEND_HEAL_CONNECT_MS, () => breakOff())
    : null;
  const stopTimers = (): void => {
    grace?.();
    deadline?.();
    grace = null;
    deadline = null;
  };
  const breakOff = (): void => {
    stopTimers();
    breakSendTransport(transport, parameters, recovery);
  };
  transport.on('connectionstatechange', (state) => {
    if (state === 'connected') {
      stopTimers();
      sendFlowing(recovery);
    } else if (state === 'disconnected') {
      recovery.down(SEND_PART);
      grace ??= recovery.later(SEND_DISCONNECTED_GRACE_MS, breakOff);
    }
  });
  transport.observer.once('close', stopTimers);
}

/** What a failed main send transport leads to: healing where the room heals, else the end. */
export function sendTransportFailed(
  transport: Transport,
  parameters: RoomParameters,
  forget: () => void,
): void {
  const recovery = roomRecoveryOf(parameters);
  if (recovery) breakSendTransport(transport, parameters, recovery);
  else forget();
}
