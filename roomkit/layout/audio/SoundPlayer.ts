// Plays a sound file once, by URL, and returns at once; failures only reach the log.
import { kitLogger } from '../../platform/logger';
import { playSoundOnce } from '../../platform/soundPlayback';

export function SoundPlayer({ soundUrl }: { soundUrl: string }): void {
  let playback: Promise<'played' | 'failed'>;
  try {
    playback = playSoundOnce(soundUrl);
  } catch (error) {
    kitLogger.error('Failed to load sound', error);
    return;
  }
  playback.then(
    (outcome) => {
      if (outcome === 'played') kitLogger.log('Sound played successfully');
      else kitLogger.error('Sound playback failed');
    },
    (error: unknown) => kitLogger.error('Failed to load sound', error),
  );
}
