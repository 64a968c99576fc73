// Lets go of a room's sockets for good: its own listeners taken off, then the main and
// local sockets (and any other socket it listened on) disconnected with every listener.
import { isSignallingSocket, type SignallingSocket } from '../../state/SignallingSocket';
import type { RoomSession } from '../model/createRoomSession';
import type { ShellValues } from '../model/ShellValues';

export function releaseRoomSockets(values: ShellValues, session: RoomSession | null): void {
  const sockets = new Set<SignallingSocket>(session ? session.sockets() : []);
  if (isSignallingSocket(values.socket)) sockets.add(values.socket);
  if (isSignallingSocket(values.localSocket)) sockets.add(values.localSocket);
  session?.removeListeners();
  for (const socket of sockets) {
    try {
      socket.disconnect();
      socket.off();
    } catch {
      // A socket that fails here is gone already.
    }
  }
}
