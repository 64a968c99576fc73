// A receive transport whose connection failed: it is closed, its consumer and stream
// leave the lists (so no dead stream stays on screen), the producer id is forgotten so
// that the producer can be requested again, and the room is laid out anew.
import { messageOf } from '../../platform/messageOf';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { Transport } from 'mediasoup-client/types';
import { forgetRequestedProducer } from '../consume/requestedProducers';

export interface DropFailedReceiveOptions {
  transport: Transport;
  remoteProducerId: string;
  parameters: RoomParameters;
  /** `lock_screen` when the transport was requested: true keeps the limited stream set. */
  lockScreen: boolean;
}

export async function dropFailedReceive({
  transport,
  remoteProducerId,
  parameters,
  lockScreen,
}: DropFailedReceiveOptions): Promise<void> {
  try {
    if (!transport.closed) transport.close();
    const fresh = parameters.getUpdatedAllParams();
    const entry = fresh.consumerTransports.find((item) => item.consumerTransport === transport);
    forgetRequestedProducer(parameters, remoteProducerId);
    if (!entry) {
      await parameters.reorderStreams({ add: lockScreen, parameters });
      return;
    }
    if (!entry.consumer.closed) entry.consumer.close();
    fresh.updateConsumerTransports(fresh.consumerTransports.filter((item) => item !== entry));
    const kind = remoteProducerId === fresh.screenId ? 'screenshare' : entry.consumer.kind;
    await fresh.closeAndResize({ producerId: remoteProducerId, kind, parameters: fresh });
  } catch (error) {
    kitLogger.error('createRecvTransport error', messageOf(error));
  }
}
