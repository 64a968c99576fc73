// Plays a sound file once, by URL, and returns at once; failures only reach the log. A sound
// the host does not offer (the notice sounds where the service serves none) is no fault of
// the room: its absence is noted at debug level only, so it never reads as an error.
import { kitLogger } from '../../platform/logger';
import { playSoundOnce } from '../../platform/soundPlayback';

export function SoundPlayer({ soundUrl }: { soundUrl: string }): void {
  let playback: Promise<'played' | 'failed'>;
  try {
    playback = playSoundOnce(soundUrl);
  } catch (error) {
    kitLogger.debug('Failed to load sound', error);
    return;
  }
  playback.then(
    (outcome) => {
      if (outcome === 'played') kitLogger.log('Sound played successfully');
      else kitLogger.error('Sound playback failed');
    },
    (error: unknown) => kitLogger.debug('Failed to load sound', error),
  );
}
