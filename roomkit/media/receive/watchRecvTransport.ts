// Watches one receive transport's connection. In a room that heals itself, a broken transport
// is closed with its consumer and its producer asked for again, while the producer's player
// and cards stay; its part counts as down until it, or its successor, is "connected".
// Without healing, a failed transport is dropped with its stream as before.
import type { Transport } from 'mediasoup-client/types';

import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { roomRecoveryOf, type RoomRecovery } from '../../state/roomRecovery';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { forgetRequestedProducer } from '../consume/requestedProducers';
import { watchTransportConnection } from '../watchTransportConnection';
import { dropFailedReceive } from './dropFailedReceive';
import { healProducer, isHealing, producerFlowing, receivePart } from './receiveHealing';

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
  watchTransportConnection({
    transport,
    recovery,
    part: receivePart(remoteProducerId),
    breakOnFailed: true,
    onConnected: () => producerFlowing(recovery, remoteProducerId),
    onBroken: () => breakOff(options, recovery),
    // Its producer closed or the room ended: not down, unless its successor is awaited.
    onClosed: () => {
      if (!isHealing(recovery, remoteProducerId)) recovery.up(receivePart(remoteProducerId));
    },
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
