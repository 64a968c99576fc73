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

  it('reports a sound that never loads and returns normally', async () => {
    expect(() => SoundPlayer({ soundUrl: 'https://unreachable/none.mp3' })).not.toThrow();
    players[0]?.emit({ error: 'not found' });
    await flush();
    expect(players[0]?.played).toBe(0);
    expect(lines[0]).toMatch(/^Failed to load sound/);
  });

  it('reports a playback that failed after loading', async () => {
    SoundPlayer({ soundUrl: 'https://host/sounds/record-progress.mp3' });
    players[0]?.emit({ isLoaded: true });
    players[0]?.emit({ error: 'decoder' });
    await flush();
    expect(lines).toEqual(['Sound playback failed']);
  });
});
