// Media streams on phones come from react-native-webrtc; the web build uses the
// browser's own class (mediaStream.web.ts).
import { MediaStream as NativeMediaStream } from 'react-native-webrtc';

/** A stream holding the given tracks (a received consumer's track, for instance). */
export function createMediaStream(tracks: MediaStreamTrack[]): MediaStream {
  const stream = new NativeMediaStream(
    tracks as unknown as ConstructorParameters<typeof NativeMediaStream>[0],
  );
  return stream as unknown as MediaStream;
}

/** What a stream view binds to: phones take the stream's URL. */
export function streamViewSource(stream: MediaStream): string {
  return (stream as unknown as NativeMediaStream).toURL();
}
