// Ends the room's media directly: the user's tracks stopped, the producers, transports
// and consumers closed. The toggles are not used here, since they may refuse (during a
// recording) and the room is over either way.
import type { ShellValues } from '../model/ShellValues';

interface Closable {
  close(): void;
}

const streamFields = [
  'localStream',
  'localStreamAudio',
  'localStreamVideo',
  'localStreamScreen',
  'canvasStream',
  'processedStream',
  'processedScreenStream',
  'virtualStream',
] as const;

const producerAndTransportFields = [
  'audioProducer',
  'videoProducer',
  'screenProducer',
  'localAudioProducer',
  'localVideoProducer',
  'localScreenProducer',
  'producerTransport',
  'localProducerTransport',
] as const;

function stopTracks(stream: MediaStream | null | undefined): void {
  if (!stream || typeof stream.getTracks !== 'function') return;
  for (const track of stream.getTracks()) {
    try {
      track.stop();
    } catch {
      // A track that cannot stop is already ended.
    }
  }
}

function closeQuietly(item: Closable | null | undefined): void {
  if (!item || typeof item.close !== 'function') return;
  try {
    item.close();
  } catch {
    // Already closed.
  }
}

export function releaseRoomMedia(values: ShellValues): void {
  for (const field of streamFields) stopTracks(values[field]);
  for (const field of producerAndTransportFields) closeQuietly(values[field]);
  for (const entry of values.consumerTransports) {
    closeQuietly(entry.consumer);
    closeQuietly(entry.consumerTransport);
  }
  if (values.recordTimerInterval !== null) clearInterval(values.recordTimerInterval);
}
