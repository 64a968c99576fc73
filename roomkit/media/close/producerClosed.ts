// "producer-closed" on a receive socket: the consumer of that producer is closed and its
// stream leaves the lists.
import type { RoomParameters } from '../../state/RoomParameters';
import { closeConsumerOf } from './closeConsumerOf';

export async function producerClosed({
  remoteProducerId,
  parameters,
}: {
  remoteProducerId: string;
  parameters: RoomParameters;
}): Promise<void> {
  const entry = await closeConsumerOf(remoteProducerId, parameters);
  if (!entry) return;
  const kind = remoteProducerId === parameters.screenId ? 'screenshare' : entry.consumer.kind;
  await parameters.closeAndResize({ producerId: remoteProducerId, kind, parameters });
}
