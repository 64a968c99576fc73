// Watches one receive transport's connection. In a room that heals itself, a transport that
// stays "disconnected" past a short grace, goes "failed", or (asked for while healing) does
// not connect in time is broken off: closed with its consumer and asked for again, while the
// producer's player and cards stay. Its part of the room counts as down from the first
// "disconnected" until it, or its successor, is "connected". Without healing, a failed
// transport is dropped with its stream as before.
import type { Transport } from 'mediasoup-client/types';

import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../state/RoomParameters';
import { roomRecoveryOf, type RoomRecovery } from '../../state/roomRecovery';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { forgetRequestedProducer } from '../consume/requestedProducers';
import { dropFailedReceive } from './dropFailedReceive';
import { healProducer, isHealing, producerFlowing, receivePart } from './receiveHealing';

/** How long a "disconnected" transport may come back by itself. */
export const DISCONNECTED_GRACE_MS = 4000;
/** How long a transport asked for while healing may take to connect. */
export const HEAL_CONNECT_MS = 15_000;

export interface WatchRecvTransportOptions {
  transport: Transport;
  remoteProducerId: string;
  nsock: SignallingSocket;
  parameters: RoomParameters;
  /** `lock_screen` when the transport was requested. */
  lockScreen: boolean;
}

/** Closes a broken transport and its consumer and lets go of the producer id; lists stay. */
export function closeBrokenReceive(
  transport: Transport,
  remoteProducerId: string,
  parameters: RoomParameters,
): string {
  const fresh = parameters.getUpdatedAllParams();
  const entry = fresh.consumerTransports.find((item) => item.consumerTransport === transport);
  try {
    if (!transport.closed) transport.close();
    if (entry && !entry.consumer.closed) entry.consumer.close();
  } catch (error) {
    kitLogger.error('Error closing a broken receive transport:', error);
  }
  if (entry) {
    fresh.updateConsumerTransports(fresh.consumerTransports.filter((item) => item !== entry));
  }
  forgetRequestedProducer(parameters, remoteProducerId);
  return entry?.consumer.kind ?? 'video';
}

function breakOff(options: WatchRecvTransportOptions, recovery: RoomRecovery): void {
  const { transport, remoteProducerId, nsock, parameters } = options;
  const kind = closeBrokenReceive(transport, remoteProducerId, parameters);
  healProducer({ nsock, remoteProducerId, kind, parameters, recovery });
}

export function watchRecvTransport(options: WatchRecvTransportOptions): void {
  const { transport, remoteProducerId, parameters, lockScreen } = options;
  const recovery = roomRecoveryOf(parameters);
  if (!recovery) {
    transport.on('connectionstatechange', (state) => {
      if (state === 'failed') {
        void dropFailedReceive({ transport, remoteProducerId, parameters, lockScreen });
      }
    });
    return;
  }
  let broken = false;
  let grace: (() => void) | null = null;
  let deadline = isHealing(recovery, remoteProducerId)
    ? recovery.later(HEAL_CONNECT_MS, () => end())
    : null;
  const stopTimers = (): void => {
    grace?.();
    deadline?.();
    grace = null;
    deadline = null;
  };
  const end = (): void => {
    if (broken) return;
    broken = true;
    stopTimers();
    breakOff(options, recovery);
  };
  transport.on('connectionstatechange', (state) => {
    if (broken) return;
    if (state === 'connected') {
      stopTimers();
      producerFlowing(recovery, remoteProducerId);
      recovery.up(receivePart(remoteProducerId));
    } else if (state === 'disconnected') {
      recovery.down(receivePart(remoteProducerId));
      grace ??= recovery.later(DISCONNECTED_GRACE_MS, end);
    } else if (state === 'failed') {
      end();
    }
  });
  // A transport the room closes itself (its producer closed, the room ended) is not down.
  transport.observer.once('close', () => {
    if (broken) return;
    broken = true;
    stopTimers();
    if (!isHealing(recovery, remoteProducerId)) recovery.up(receivePart(remoteProducerId));
  });
}

/**
 * The receive socket is away: every reception over it is let go (the server ends them with
 * the connection) and healed once the socket is back; players and cards stay meanwhile.
 */
export function suspendReceiveOn(
  nsock: SignallingSocket,
  parameters: RoomParameters,
  recovery: RoomRecovery,
): void {
  const entries = parameters
    .getUpdatedAllParams()
    .consumerTransports.filter((entry) => entry.socket_ === nsock);
  for (const entry of entries) {
    const { producerId } = entry;
    healProducer({
      nsock,
      remoteProducerId: producerId,
      kind: entry.consumer.kind,
      parameters,
      recovery,
    });
    closeBrokenReceive(entry.consumerTransport, producerId, parameters);
  }
}
