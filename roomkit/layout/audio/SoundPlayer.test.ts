/*
 * Checks which log line and level each outcome of a sound produces, and that a finished player is
 * released. The expo-audio mock records every player it creates, and the tests play the native
 * side by emitting status events to it. For notice sounds a real loopback server answers the HEAD
 * request that decides between debug and error. Console spies collect the lines, which appear only
 * after promises settle, so each test waits before it looks.
 */
import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';
import { waitFor } from '@testing-library/react-native';

import {
  empty,
  startLoopbackHttpServer,
  type LoopbackHttpServer,
} from '../../../test/loopback/loopbackHttpServer';
import { playNoticeSound, SoundPlayer } from './SoundPlayer';

type Status = { isLoaded?: boolean; didJustFinish?: boolean; error?: string | null };

/**
 * Shared by the mock and the tests, with players in creation order; players[0] is the first sound
 * of the current test.
 */
const players: { uri: string; played: number; removed: boolean; emit(status: Status): void }[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: { uri: string }) => {
    let listener: (status: Status) => void = () => undefined;
    const player = {
      uri: source.uri,
      played: 0,
      removed: false,
      // Looks up the listener at the time of the call, so events reach whichever one was added
      // last, and go nowhere if none was.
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
  // Emptied in place, because the mock keeps pushing to this same array.
  players.length = 0;
  lines = captureConsoleLines();
  jest.spyOn(console, 'log').mockImplementation((message: string) => lines.push(message));
});
afterEach(() => jest.restoreAllMocks());

/**
 * setImmediate runs after the pending promise callbacks, so the outcome has been logged by the
 * time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('sound playback', () => {
  it('plays two sounds for two calls, once each, and releases them', async () => {
    SoundPlayer({ soundUrl: 'https://host/sounds/record-paused.mp3' });
    SoundPlayer({ soundUrl: 'https://host/sounds/record-stopped.mp3' });
    // Playback waits for the loaded status; the finishing status that follows settles the promise
    // and releases the player.
    players.forEach((player) => player.emit({ isLoaded: true }));
    players.forEach((player) => player.emit({ isLoaded: true, didJustFinish: true }));
    await flush();
    expect(players.map((p) => [p.uri, p.played, p.removed])).toEqual([
      ['https://host/sounds/record-paused.mp3', 1, true],
      ['https://host/sounds/record-stopped.mp3', 1, true],
    ]);
    expect(lines).toEqual(['Sound played successfully', 'Sound played successfully']);
  });

  it('writes a sound that never loads as an error, and returns normally', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => SoundPlayer({ soundUrl: 'https://unreachable/none.mp3' })).not.toThrow();
    // An error before any loaded status rejects the playback, which leads to the load failure
    // line, and play is never called.
    players[0]?.emit({ error: 'not found' });
    await flush();
    expect(players[0]?.played).toBe(0);
    expect(errors.mock.calls.map(([message]) => message)).toEqual(['Failed to load sound']);
  });

  it('reports a playback that failed after loading', async () => {
    SoundPlayer({ soundUrl: 'https://host/sounds/record-progress.mp3' });
    players[0]?.emit({ isLoaded: true });
    // The same kind of error after loading resolves the playback as failed instead, hence the
    // different message.
    players[0]?.emit({ error: 'decoder' });
    await flush();
    expect(lines).toEqual(['Sound playback failed']);
  });
});

describe('notice sounds of the service host', () => {
  let host: LoopbackHttpServer;
  beforeAll(async () => {
    host = await startLoopbackHttpServer();
    // The one path this host serves. The other sound has no route, and the server's answer to it
    // counts as not served.
    host.route('HEAD', '/sounds/record-paused.mp3', empty(200));
  });
  afterAll(() => host.close());

  it.each([
    ['a sound the host does not serve: debug only', '/sounds/record-stopped.mp3', 'debug'],
    [
      'a sound the host serves but that fails to load: an error',
      '/sounds/record-paused.mp3',
      'error',
    ],
  ])('%s', async (_case, path, level) => {
    const written: [string, string][] = [];
    for (const name of ['debug', 'error'] as const) {
      jest.spyOn(console, name).mockImplementation((...values: unknown[]) => {
        // Just the first argument is kept, since the second is an explanation or the error itself
        // and varies by case.
        written.push([name, String(values[0])]);
      });
    }
    playNoticeSound({ soundUrl: `${host.url}${path}` });
    players[0]?.emit({ error: 'Playback error (code 4)' });
    // The line is written after a real HTTP round trip, so flushing promises once would not be
    // enough.
    await waitFor(() => expect(written).toHaveLength(1));
    expect(written).toEqual([[level, 'Failed to load sound']]);
    expect(host.requests.at(-1)).toMatchObject({ method: 'HEAD', path });
  });

  it('writes an error when the host cannot be asked', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A server started and closed again leaves an address that refuses connections. The HEAD
    // request then rejects, notServed gives null, and null is treated like a served file: the
    // failure stays an error.
    const gone = await startLoopbackHttpServer();
    const soundUrl = `${gone.url}/sounds/record-progress.mp3`;
    await gone.close();
    playNoticeSound({ soundUrl });
    players[0]?.emit({ error: 'Playback error (code 2)' });
    await waitFor(() => expect(errors).toHaveBeenCalledTimes(1));
    expect(errors.mock.calls[0]?.[0]).toBe('Failed to load sound');
  });
});
