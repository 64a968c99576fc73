/*
 * Renders the grid with one real player in a browser DOM and checks that, after the player's first
 * interval, an audio element appears whose srcObject is the very stream passed in.
 */
import { act, render, screen } from '@testing-library/react';
import type { Consumer } from 'mediasoup-client/types';

import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { createMediaStream } from '../../platform/mediaStream';
import { AudioGrid } from './AudioGrid';
import { MiniAudioPlayer } from './MiniAudioPlayer';

// Fake timers have to be in place before the render, because the player starts its interval in a
// mount effect.
beforeEach(() => {
  jest.useFakeTimers();
  // jsdom does not implement media playback, so play is replaced by a promise that resolves.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('remote audio in the browser build', () => {
  it('plays each present member through an audio element bound to its stream', async () => {
    const room = createTestRoomParameters({
      overrides: { participants: [{ id: 'p2', name: 'bob', audioID: 'a1' }] },
    });
    const stream = createMediaStream([]);
    const consumer = { closed: false, getStats: async () => new Map() } as unknown as Consumer;
    render(
      <AudioGrid
        componentsToRender={[
          <MiniAudioPlayer
            key="a1"
            stream={stream}
            remoteProducerId="a1"
            consumer={consumer}
            parameters={room.parameters}
          />,
        ]}
      />,
    );
    // The player starts from its silent view, so no sink exists until the first 2000 ms tick has
    // looked up the member.
    expect(screen.queryByTestId('audio-stream-sink')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    const audio = screen.getByTestId('audio-stream-sink') as HTMLAudioElement;
    expect(audio.srcObject).toBe(stream);
  });
});
