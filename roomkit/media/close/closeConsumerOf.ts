// Closes the receive transport and the consumer of a closed remote producer and drops
// its entries from `consumerTransports`; a failure of one close does not stop the rest.
// Returns the entry that was found, or null when the producer had none.
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ConsumerTransportEntry } from '../../state/roomTypes';

export async function closeConsumerOf(
  producerId: string,
  record: Pick<RoomParameters, 'consumerTransports' | 'updateConsumerTransports'>,
): Promise<ConsumerTransportEntry | null> {
  const entry = record.consumerTransports.find((item) => item.producerId === producerId);
  if (!entry) return null;
  try {
    await Promise.resolve(entry.consumerTransport.close());
  } catch (error) {
    kitLogger.error('Error closing consumer transport:', error);
  }
  try {
    entry.consumer.close();
  } catch (error) {
    kitLogger.error('Error closing consumer:', error);
  }
  record.updateConsumerTransports(
    record.consumerTransports.filter((item) => item.producerId !== producerId),
  );
  return entry;
}
