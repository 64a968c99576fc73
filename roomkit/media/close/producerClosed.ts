// "producer-closed" on a receive socket: the consumer of that producer is closed and its
// stream leaves the lists. A producer whose reception was being healed is given up the same
// way, though it has no consumer at the moment.
import type { RoomParameters } from '../../contract/RoomParameters';
import { roomRecoveryOf } from '../../state/roomRecovery';
import { stopHealing } from '../receive/receiveHealing';
import { closeConsumerOf } from './closeConsumerOf';

/** The room's socket, which finds its healing, and the consumers to close. */
export type ReceptionSlice = Pick<
  RoomParameters,
  'socket' | 'consumerTransports' | 'updateConsumerTransports'
>;

/** The kind of the producer's consumer, or of the reception being healed; null for neither. */
export async function closeReceptionOf(
  producerId: string,
  parameters: ReceptionSlice,
): Promise<string | null> {
  const recovery = roomRecoveryOf(parameters);
  const healedKind = recovery ? stopHealing(recovery, producerId) : null;
  const entry = await closeConsumerOf(producerId, parameters);
  return entry ? entry.consumer.kind : healedKind;
}

export async function producerClosed({
  remoteProducerId,
  parameters,
}: {
  remoteProducerId: string;
  parameters: RoomParameters;
}): Promise<void> {
  const consumedKind = await closeReceptionOf(remoteProducerId, parameters);
  if (!consumedKind) return;
  const kind = remoteProducerId === parameters.screenId ? 'screenshare' : consumedKind;
  await parameters.closeAndResize({ producerId: remoteProducerId, kind, parameters });
}
