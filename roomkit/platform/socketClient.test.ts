import { setTimeout as realPause } from 'node:timers/promises';

import { startSignallingServer, type SignallingServer } from '../../test/loopback/signallingServer';
import type { SignallingSocket } from '../state/SignallingSocket';
import { closeSocket, openSocket } from './socketClient';

// The client's own time-out for an attempt to connect.
const ATTEMPT_TIMEOUT_MS = 20_000;

let server: SignallingServer;
let socket: SignallingSocket | null = null;

beforeAll(async () => {
  server = await startSignallingServer();
});
beforeEach(() => {
  // Only the timers: the sockets' I/O callbacks must keep running.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
});
afterEach(async () => {
  socket?.disconnect();
  socket = null;
  jest.useRealTimers();
  server.reset();
  await server.whenOpenConnections(0);
});
afterAll(() => server.close());

/** Lets fake time pass in steps of 250 ms, the sockets' I/O running in between. */
async function pass(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 250) {
    await jest.advanceTimersByTimeAsync(Math.min(250, left));
    await realPause(2);
  }
}

async function settle(ready: () => boolean): Promise<void> {
  for (let waited = 0; !ready() && waited < 2000; waited += 10) await realPause(10);
}

/** A connected socket whose server then stops answering connection attempts. */
async function awayWithAttemptsUnanswered(): Promise<SignallingSocket> {
  const opened = openSocket({ url: `${server.url}/media` });
  socket = opened;
  await server.whenConnected(1);
  await settle(() => opened.connected);
  server.stallHandshakes(true);
  const before = server.transportAttempts;
  server.dropTransport();
  await settle(() => !opened.connected);
  // The first attempt after the drop is under way.
  for (let waited = 0; server.transportAttempts === before && waited < 5000; waited += 250) {
    await pass(250);
  }
  expect(server.transportAttempts).toBe(before + 1);
  return opened;
}

describe('connection attempts the server leaves unanswered', () => {
  it('each attempt the client gives up is closed; only the one under way stays open', async () => {
    await awayWithAttemptsUnanswered();
    const attempts = server.transportAttempts;
    const open: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      await pass(ATTEMPT_TIMEOUT_MS + 2_500);
      await settle(() => server.openConnectionCount() <= 1);
      open.push(server.openConnectionCount());
    }

    // The client went on trying, one attempt at a time.
    expect(server.transportAttempts).toBe(attempts + 3);
    expect(open).toEqual([1, 1, 1]);
  });

  it.each<[string, (opened: SignallingSocket) => void]>([
    ['disconnect()', (opened) => opened.disconnect()],
    ['closeSocket', (opened) => closeSocket(opened)],
  ])('%s ends the attempt under way and every abandoned one', async (_how, end) => {
    const opened = await awayWithAttemptsUnanswered();
    // One attempt given up by the client, the next one under way.
    await pass(ATTEMPT_TIMEOUT_MS + 2_500);
    const attempts = server.transportAttempts;

    end(opened);

    await Promise.race([server.whenOpenConnections(0), realPause(2000)]);
    expect(server.openConnectionCount()).toBe(0);
    await pass(30_000);
    expect(server.transportAttempts).toBe(attempts);
  });
});
