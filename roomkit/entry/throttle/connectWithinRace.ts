// Races a socket connection against the throttle's time-out. The loser is not left behind:
// on time-out the attempt is aborted (its socket disconnected), and a socket that a
// connector still hands over afterwards is disconnected when it comes.
import { isSignallingSocket } from '../../state/SignallingSocket';
import type { ConnectSocket, ConnectSocketOptions } from '../socket/connectSocket';

export const CONNECTION_RACE_MS = 10_000;

export async function connectWithinRace(
  connect: ConnectSocket,
  options: Omit<ConnectSocketOptions, 'signal'>,
): Promise<unknown> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new Error('Request timed out'));
      controller.abort();
    }, CONNECTION_RACE_MS);
  });
  const attempt = Promise.resolve().then(() => connect({ ...options, signal: controller.signal }));
  try {
    return await Promise.race([attempt, timeout]);
  } catch (error) {
    attempt.then(
      (late) => {
        if (isSignallingSocket(late)) late.disconnect();
      },
      () => undefined,
    );
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
