// Asks the server to resume one consumer and resumes it here once the server says so;
// pausing is local first, then the server is told without waiting for its reply.
import type { ConsumerTransportEntry } from '../../state/roomTypes';
import { readResumed } from '../consume/readReceiveReplies';

export function resumeConsumer(entry: ConsumerTransportEntry): void {
  entry.socket_.emit(
    'consumer-resume',
    { serverConsumerId: entry.serverConsumerTransportId },
    (reply: unknown) => {
      if (readResumed(reply) && !entry.consumer.closed) entry.consumer.resume();
    },
  );
}

export function pauseConsumer(entry: ConsumerTransportEntry): void {
  entry.consumer.pause();
  entry.socket_.emit(
    'consumer-pause',
    { serverConsumerId: entry.serverConsumerTransportId },
    () => undefined,
  );
}
