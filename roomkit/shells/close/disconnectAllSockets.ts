// Disconnects the consume socket of every receive server; one that fails is logged by
// the server's name and the others are still disconnected.
import { kitLogger } from '../../platform/logger';
import type { ConsumeSocketEntry } from '../../state/roomTypes';

export async function disconnectAllSockets(list: ConsumeSocketEntry[]): Promise<void> {
  for (const entry of list) {
    const name = Object.keys(entry)[0];
    if (name === undefined) continue;
    try {
      entry[name]?.disconnect();
    } catch (error) {
      kitLogger.error(`Error disconnecting socket with IP: ${name}`, error);
    }
  }
}
