// Media streams in the browser.

/** A stream holding the given tracks (a received consumer's track, for instance). */
export function createMediaStream(tracks: MediaStreamTrack[]): MediaStream {
  return new MediaStream(tracks);
}

/** What a stream view binds to: the browser takes the stream itself. */
export function streamViewSource(stream: MediaStream): MediaStream {
  return stream;
}
