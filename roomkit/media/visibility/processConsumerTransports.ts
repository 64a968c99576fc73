// After a page display: video consumers whose streams are not shown are paused, paused
// ones that are shown are resumed, here and on the server. The choice is made before
// the 100 ms wait; audio consumers are left alone.
import { messageOf } from '../../platform/messageOf';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ConsumerTransportEntry, PageEntry } from '../../state/roomTypes';
import { pauseConsumer, resumeConsumer } from './resumeConsumer';

function producerIdOf(entry: PageEntry): string {
  return 'producerId' in entry && typeof entry.producerId === 'string' ? entry.producerId : '';
}

export async function processConsumerTransports({
  consumerTransports,
  lStreams_,
  parameters,
}: {
  consumerTransports: ConsumerTransportEntry[];
  lStreams_: PageEntry[];
  parameters: RoomParameters;
}): Promise<void> {
  try {
    const { remoteScreenStream, oldAllStreams, newLimitedStreams, sleep } =
      parameters.getUpdatedAllParams();
    const seen = new Set<string>();
    for (const list of [lStreams_, remoteScreenStream, oldAllStreams, newLimitedStreams]) {
      for (const entry of list) {
        const id = producerIdOf(entry);
        if (id) seen.add(id);
      }
    }
    const video = consumerTransports.filter(
      (entry) => entry.producerId && entry.consumer.kind !== 'audio',
    );
    const toResume = video.filter((entry) => seen.has(entry.producerId) && entry.consumer.paused);
    const toPause = video.filter((entry) => !seen.has(entry.producerId) && !entry.consumer.paused);
    await sleep({ ms: 100 });
    toPause.forEach(pauseConsumer);
    toResume.forEach(resumeConsumer);
  } catch (error) {
    kitLogger.error('Error processing consumer transports: ' + messageOf(error));
  }
}
