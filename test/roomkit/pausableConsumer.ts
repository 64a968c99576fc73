// A receive entry as the room lists it, whose consumer pauses and resumes as the media
// client's does (`paused` follows each call); its socket carries the pause and resume to the
// server. For the layout passes that pause what the page does not show or play.
//
//   const list = [pausableConsumer('v2', 'video', true, socket)];
//   list[0]?.consumer.paused;   // after the pass
import type { ConsumerTransportEntry } from '../../roomkit/state/roomTypes';
import type { FakeSocket } from './fakeSocket';

export function pausableConsumer(
  producerId: string,
  kind: 'audio' | 'video',
  paused: boolean,
  socket: FakeSocket,
): ConsumerTransportEntry {
  const consumer = {
    kind,
    paused,
    closed: false,
    pause() {
      consumer.paused = true;
    },
    resume() {
      consumer.paused = false;
    },
  };
  return {
    producerId,
    serverConsumerTransportId: `c-${producerId}`,
    consumerTransport: {},
    consumer,
    socket_: socket,
  } as unknown as ConsumerTransportEntry;
}
