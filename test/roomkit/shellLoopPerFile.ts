// One shell loop (loopback service, signalling server, fake media router) for a test file,
// with the hooks every room-shell test file needs: storage cleared and the kit's console
// quiet for each test, the shell unmounted and the loop's records forgotten after it, the
// service address given back at the end. Call it once at the top of a file:
//
//   const session = shellLoopPerFile();
//   render(<QuorvaneGeneric {...session.loop.shellOptions()} />);
//
// or, for a file that names the loop itself, with a step that takes it once it started:
//
//   let loop: ShellLoop;
//   shellLoopPerFile((started) => (loop = started));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';

import { startShellLoop, type ShellLoop } from './shellLoop';

export interface ShellLoopSession {
  /** The file's loop, started before the first test. */
  readonly loop: ShellLoop;
}

export function shellLoopPerFile(onStart?: (loop: ShellLoop) => void): ShellLoopSession {
  let started: ShellLoop | null = null;
  const serviceUrl = process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
  const session: ShellLoopSession = {
    get loop() {
      if (!started) throw new Error('The shell loop has not started');
      return started;
    },
  };
  beforeAll(async () => {
    started = await startShellLoop();
    onStart?.(started);
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(async () => {
    jest.useRealTimers();
    cleanup();
    await session.loop.server.whenNoConnections();
    session.loop.reset();
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = serviceUrl;
    await session.loop.close();
  });
  return session;
}
