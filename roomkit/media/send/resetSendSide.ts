// What the send side runs outside the room record and a room reset must end: the level
// polls, toggles under way, the captured devices (a microphone left open keeps its light on
// after the room) and the send transports, whose producers close with them.
import type { RoomParameters } from '../../contract/RoomParameters';
import { stopMicLevelPolls } from './transport/micLevelPolls';
import { releaseToggles } from './toggles/toggleGuard';

type HeldMedia = Partial<
  Pick<
    RoomParameters,
    | 'localStream'
    | 'localStreamAudio'
    | 'localStreamVideo'
    | 'localStreamScreen'
    | 'producerTransport'
    | 'localProducerTransport'
    | 'socket'
  >
>;

function stopStream(stream: unknown): void {
  const held = stream as { getTracks?: unknown } | null | undefined;
  if (typeof held?.getTracks !== 'function') return;
  for (const track of (held as MediaStream).getTracks()) track.stop();
}

function closeTransport(transport: unknown): void {
  const held = transport as { close?: unknown; closed?: unknown } | null | undefined;
  if (typeof held?.close === 'function' && held.closed !== true)
    (held as { close(): void }).close();
}

/** Ends the send side of the room whose record (before the reset) holds `held`. */
export function resetSendSide(held: HeldMedia = {}): void {
  stopMicLevelPolls(held.socket);
  releaseToggles(held.socket);
  for (const stream of [
    held.localStream,
    held.localStreamAudio,
    held.localStreamVideo,
    held.localStreamScreen,
  ]) {
    stopStream(stream);
  }
  closeTransport(held.producerTransport);
  closeTransport(held.localProducerTransport);
}
