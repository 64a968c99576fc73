import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';
import { SoundPlayer } from './SoundPlayer';

type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: string | null };

const players: { uri: string; played: number; removed: boolean; emit(status: Status): void }[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: { uri: string }) => {
    let listener: (status: Status) => void = () => undefined;
    const player = {
      uri: source.uri,
      played: 0,
      removed: false,
      emit: (status: Status) => listener(status),
      play: () => {
        player.played += 1;
      },
      remove: () => {
        player.removed = true;
      },
      addListener: (_event: string, fn: (status: Status) => void) => {
        listener = fn;
        return { remove: () => undefined };
      },
    };
    players.push(player);
    return player;
  },
}));

let lines: string[];
beforeEach(() => {
  players.length = 0;
  lines = captureConsoleLines();
  jest.spyOn(console, 'log').mockImplementation((message: string) => lines.push(message));
});
afterEach(() => jest.restoreAllMocks());

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('sound playback', () => {
  it('plays two sounds for two calls, once each, and releases them', async () => {
    SoundPlayer({ soundUrl: 'https://host/sounds/record-paused.mp3' });
    SoundPlayer({ soundUrl: 'https://host/sounds/record-stopped.mp3' });
    players.forEach((player) => player.emit({ isLoaded: true }));
    players.forEach((player) => player.emit({ isLoaded: true, didJustFinish: true }));
    await flush();
    expect(players.map((p) => [p.uri, p.played, p.removed])).toEqual([
      ['https://host/sounds/record-paused.mp3', 1, true],
      ['https://host/sounds/record-stopped.mp3', 1, true],
    ]);
    expect(lines).toEqual(['Sound played successfully', 'Sound played successfully']);
  });

  it('notes a sound that never loads at debug level only, and returns normally', async () => {
    const debug: string[] = [];
    jest.spyOn(console, 'debug').mockImplementation((message: string) => debug.push(message));
    const errors = jest.spyOn(console, 'error');
    expect(() => SoundPlayer({ soundUrl: 'https://unreachable/none.mp3' })).not.toThrow();
    players[0]?.emit({ error: 'not found' });
    await flush();
    expect(players[0]?.played).toBe(0);
    expect(debug[0]).toMatch(/^Failed to load sound/);
    expect(errors).not.toHaveBeenCalled();
  });

  it('reports a playback that failed after loading', async () => {
    SoundPlayer({ soundUrl: 'https://host/sounds/record-progress.mp3' });
    players[0]?.emit({ isLoaded: true });
    players[0]?.emit({ error: 'decoder' });
    await flush();
    expect(lines).toEqual(['Sound playback failed']);
  });
});
