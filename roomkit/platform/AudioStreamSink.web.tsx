// Plays a remote audio stream in the browser: a hidden audio element bound to the stream
// itself. Mounting it plays the stream; unmounting stops the sound.
import { createElement, useEffect, useRef } from 'react';

export function AudioStreamSink({ stream }: { stream: MediaStream }) {
  const element = useRef<HTMLAudioElement | null>(null);
  useEffect(() => {
    const audio = element.current;
    if (!audio) return undefined;
    audio.srcObject = stream;
    // Autoplay may be refused until the page has had a user gesture; the element keeps
    // the stream and plays once the browser allows it.
    void Promise.resolve(audio.play?.()).catch(() => undefined);
    return () => {
      audio.srcObject = null;
    };
  }, [stream]);
  return createElement('audio', {
    ref: element,
    autoPlay: true,
    'data-testid': 'audio-stream-sink',
    style: { width: 0, height: 0, display: 'none' },
  });
}
