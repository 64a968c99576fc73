import type { RoomRecordView } from './roomRecordView';

interface Disconnectable {
  disconnect(): unknown;
}

function disconnectable(value: unknown): Disconnectable | null {
  if (typeof value !== 'object' || value === null) return null;
  const socket = value as { disconnect?: unknown };
  return typeof socket.disconnect === 'function' ? (value as Disconnectable) : null;
}

// The room's sockets as the records showed them: a reset record holds the shell's empty
// placeholder, so the sockets opened earlier are kept to be closed when the room is left.
export interface RoomSockets {
  remember(record: RoomRecordView): void;
  // Leaves the room the way the room kit expects of its host: the main socket (never the
  // shell's placeholder) and the local socket are disconnected, once each; the shell then
  // closes the room's media and clock.
  leave(): void;
}

export function createRoomSockets(): RoomSockets {
  const seen = new Set<Disconnectable>();
  return {
    remember(record) {
      for (const socket of [disconnectable(record.socket), disconnectable(record.localSocket)]) {
        if (socket) seen.add(socket);
      }
    },
    leave() {
      const sockets = [...seen];
      seen.clear();
      sockets.forEach((socket) => socket.disconnect());
    },
  };
}
