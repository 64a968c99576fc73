// Plays a remote audio stream on phones: a stream view of zero size bound to the
// stream's URL. Mounting it plays the stream; unmounting stops the sound.
import { RTCView } from 'react-native-webrtc';

import { streamViewSource } from './mediaStream';

export function AudioStreamSink({ stream }: { stream: MediaStream }) {
  return (
    <RTCView
      testID="audio-stream-sink"
      streamURL={streamViewSource(stream)}
      style={{ width: 0, height: 0 }}
    />
  );
}
