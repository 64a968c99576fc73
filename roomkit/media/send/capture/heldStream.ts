// The held outgoing stream: one stream carrying the current microphone and camera tracks.
import { createMediaStream } from '../../../platform/mediaCapture';

export type TrackKind = 'audio' | 'video';

function tracksOf(stream: MediaStream, kind: TrackKind): MediaStreamTrack[] {
  return kind === 'audio' ? stream.getAudioTracks() : stream.getVideoTracks();
}

/**
 * The held stream with `track` as its only track of that kind; a replaced track is
 * stopped (a camera or microphone left running keeps the device busy and its light on).
 */
export function replaceHeldTrack(
  held: MediaStream | null,
  track: MediaStreamTrack,
  kind: TrackKind,
): MediaStream {
  if (!held) return createMediaStream([track]);
  for (const old of tracksOf(held, kind)) {
    if (old === track) continue;
    held.removeTrack(old);
    old.stop();
  }
  if (!held.getTracks().includes(track)) held.addTrack(track);
  return held;
}

export function firstTrack(
  stream: MediaStream | null | undefined,
  kind: TrackKind,
): MediaStreamTrack | undefined {
  return stream ? tracksOf(stream, kind)[0] : undefined;
}

/** Stops every track of the stream (of one kind, when given). */
export function stopTracksOf(stream: MediaStream | null | undefined, kind?: TrackKind): void {
  if (!stream) return;
  for (const track of kind ? tracksOf(stream, kind) : stream.getTracks()) track.stop();
}
