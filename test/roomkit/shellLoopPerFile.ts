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
  // The room's updates come from real socket traffic, which lands whenever the loopback
  // servers answer, also between two waits or after a test's last one. These tests wait for
  // what the user would see, as the testing library's own waits do with React's act
  // bookkeeping off; render, presses and act() still flush their updates at once.
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  let previousActEnvironment: boolean | undefined;
  beforeEach(async () => {
    previousActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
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
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = previousActEnvironment;
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = serviceUrl;
    await session.loop.close();
  });
  return session;
}
