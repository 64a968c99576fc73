// One loopback signalling server for a test file and a fresh kit socket on it for each test,
// so that what a test sent never leaks into the next one. Call it once at the top of a file:
//
//   const loop = loopbackSocketPerTest();
//   await sendMessage({ socket: loop.socket, ... });
//   expect(await sentSoFar(loop.server, loop.socket, 'sendMessage')).toHaveLength(1);
import { startSignallingServer, type SignallingServer } from '../loopback/signallingServer';
import type { SignallingSocket } from '../../roomkit/state/SignallingSocket';
import { openLoopbackSocket } from './signallingClient';

export interface LoopbackSocketSession {
  /** The file's server; its records are cleared after each test. */
  server: SignallingServer;
  /** The current test's socket, connected before the test starts. */
  socket: SignallingSocket;
}

export function loopbackSocketPerTest(): LoopbackSocketSession {
  const session = {} as LoopbackSocketSession;
  beforeAll(async () => {
    session.server = await startSignallingServer();
  });
  beforeEach(async () => {
    session.socket = await openLoopbackSocket(session.server);
  });
  afterEach(async () => {
    session.socket.disconnect();
    await session.server.whenNoConnections();
    session.server.reset();
  });
  afterAll(() => session.server.close());
  return session;
}
