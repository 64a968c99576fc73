// Plays a sound file once, by URL, and returns at once; failures only reach the log. A sound
// that cannot be loaded is an error, except a notice sound the host does not serve (the
// service may offer none): its absence is no fault of the room and is noted at debug level.
import { kitLogger } from '../../platform/logger';
import { playSoundOnce } from '../../platform/soundPlayback';

const LOAD_FAILED = 'Failed to load sound';
// Long enough for the host's answer, short enough that the line comes while it matters.
const ASK_HOST_MS = 10_000;

function play(soundUrl: string, onLoadFailure: (error: unknown) => void): void {
  let playback: Promise<'played' | 'failed'>;
  try {
    playback = playSoundOnce(soundUrl);
  } catch (error) {
    onLoadFailure(error);
    return;
  }
  playback.then((outcome) => {
    if (outcome === 'played') kitLogger.log('Sound played successfully');
    else kitLogger.error('Sound playback failed');
  }, onLoadFailure);
}

export function SoundPlayer({ soundUrl }: { soundUrl: string }): void {
  play(soundUrl, (error) => kitLogger.error(LOAD_FAILED, error));
}

/** Whether the host says it has no such file (404 or 410); null when it cannot be asked. */
async function notServed(soundUrl: string): Promise<boolean | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ASK_HOST_MS);
  try {
    const response = await fetch(soundUrl, { method: 'HEAD', signal: abort.signal });
    return response.status === 404 || response.status === 410;
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** A notice sound of the service's host (the recording notices), played like SoundPlayer. */
export function playNoticeSound({ soundUrl }: { soundUrl: string }): void {
  play(soundUrl, (error) => {
    void notServed(soundUrl).then((absent) => {
      if (absent) kitLogger.debug(LOAD_FAILED, `${soundUrl} is not served by the host`);
      else kitLogger.error(LOAD_FAILED, error);
    });
  });
}
