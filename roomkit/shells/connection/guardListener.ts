// A listener whose handler fails ends that run only: the failure is logged and the next
// event of the kind is handled as usual.
import { kitLogger } from '../../platform/logger';
import type { SocketListener } from '../../state/SignallingSocket';

export function guardListener(event: string, handle: (args: unknown[]) => unknown): SocketListener {
  return (...args: unknown[]) => {
    try {
      const outcome = handle(args);
      if (outcome instanceof Promise) {
        outcome.catch((error: unknown) => kitLogger.error(`Error handling "${event}":`, error));
      }
    } catch (error) {
      kitLogger.error(`Error handling "${event}":`, error);
    }
  };
}
