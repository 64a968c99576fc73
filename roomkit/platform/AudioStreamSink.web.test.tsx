/*
 * Checks that the browser sink hands the stream object itself to an autoplaying audio element and
 * clears it on unmount.
 */
import { render, screen } from '@testing-library/react';

import { AudioStreamSink } from './AudioStreamSink';
import { createMediaStream } from './mediaStream';

describe('the audio sink in the browser', () => {
  it('binds a playing audio element to the stream itself and lets go on unmount', () => {
    // With play stubbed to resolve, the test covers the binding, not real playback.
    jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
    const stream = createMediaStream([]);
    const { unmount } = render(<AudioStreamSink stream={stream} />);
    const audio = screen.getByTestId('audio-stream-sink') as HTMLAudioElement;
    expect(audio.tagName).toBe('AUDIO');
    expect(audio.srcObject).toBe(stream);
    expect(audio.autoplay).toBe(true);
    unmount();
    expect(audio.srcObject).toBeNull();
  });
});
