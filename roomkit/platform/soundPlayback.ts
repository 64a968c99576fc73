// Plays one sound file once through the platform's audio player (expo-audio on phones
// and on the web). Resolves when playback has ended; rejects when the sound never loads.
import { createAudioPlayer } from 'expo-audio';

export type PlaybackOutcome = 'played' | 'failed';

interface PlaybackStatus {
  isLoaded?: boolean;
  didJustFinish?: boolean;
  error?: string | null;
}

export function playSoundOnce(soundUrl: string): Promise<PlaybackOutcome> {
  return new Promise((resolve, reject) => {
    const player = createAudioPlayer({ uri: soundUrl });
    let started = false;
    let finished = false;
    const subscription = player.addListener('playbackStatusUpdate', (status: PlaybackStatus) => {
      if (finished) return;
      if (status.error) {
        finish();
        if (started) resolve('failed');
        else reject(new Error(status.error));
      } else if (status.didJustFinish) {
        finish();
        resolve('played');
      } else if (!started && status.isLoaded) {
        started = true;
        player.play();
      }
    });
    function finish(): void {
      finished = true;
      subscription.remove();
      player.remove();
    }
  });
}
