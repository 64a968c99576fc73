// Makes exactly the given audio streams audible: other remote audio consumers are
// paused here and on the server, paused audible ones are resumed once the server agrees.
import { messageOf } from '../../platform/messageOf';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ConsumerTransportEntry, StreamEntry } from '../../state/roomTypes';
import { pauseConsumer, resumeConsumer } from './resumeConsumer';

export async function processConsumerTransportsAudio({
  consumerTransports,
  lStreams,
  parameters,
}: {
  consumerTransports: ConsumerTransportEntry[];
  lStreams: StreamEntry[];
  parameters: RoomParameters;
}): Promise<void> {
  try {
    const audible = new Set(lStreams.map((entry) => entry.producerId).filter(Boolean));
    const audio = consumerTransports.filter(
      (entry) => entry.producerId && entry.consumer.kind === 'audio',
    );
    const toResume = audio.filter(
      (entry) => audible.has(entry.producerId) && entry.consumer.paused,
    );
    const toPause = audio.filter(
      (entry) => !audible.has(entry.producerId) && !entry.consumer.paused,
    );
    await parameters.sleep({ ms: 100 });
    toPause.forEach(pauseConsumer);
    toResume.forEach(resumeConsumer);
  } catch (error) {
    kitLogger.error('Error processing audio consumer transports: ' + messageOf(error));
  }
}
