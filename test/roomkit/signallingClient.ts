// A kit socket on the loopback signalling server, for tests of room methods that send.
//
//   const server = await startSignallingServer();
//   const socket = await openLoopbackSocket(server);
//   await someMethod({ socket });
//   expect(await sentSoFar(server, socket, 'sendMessage')).toEqual([...]);
//   socket.disconnect();
import { openSocket } from '../../roomkit/platform/socketClient';
import type { SignallingSocket } from '../../roomkit/state/SignallingSocket';
import { NAMESPACE, type SignallingServer } from '../loopback/signallingServer';

/** A connected socket on the server's namespace. */
export async function openLoopbackSocket(server: SignallingServer): Promise<SignallingSocket> {
  const socket = openSocket({ url: `${server.url}${NAMESPACE}` });
  await new Promise<void>((resolve, reject) => {
    socket.on('connect', () => resolve());
    socket.on('connect_error', (error) => reject(error as Error));
  });
  return socket;
}

let probes = 0;

/**
 * The payloads of `event` the server has received, once everything `socket` sent before
 * the call has arrived (a probe sent after it marks the point; events keep their order).
 */
export async function sentSoFar(
  server: SignallingServer,
  socket: SignallingSocket,
  event: string,
): Promise<unknown[]> {
  probes += 1;
  const marker = `probe-${probes}`;
  socket.emit(marker);
  await server.whenReceived(marker);
  return server.received(event);
}
