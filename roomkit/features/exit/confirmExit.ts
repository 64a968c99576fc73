// The member's leave request: "disconnectUser" on the main socket and, when the room has a
// connected local socket, the same there. The room closes on the server's answer, not here.
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import { isSignallingSocket } from '../../state/SignallingSocket';

export interface ConfirmExitOptions {
  socket: SignallingSocket | EmptySocket;
  localSocket?: SignallingSocket | EmptySocket | null;
  member: string;
  roomName: string;
  ban?: boolean;
}

export async function confirmExit({
  socket,
  localSocket,
  member,
  roomName,
  ban = false,
}: ConfirmExitOptions): Promise<void> {
  const request = { member, roomName, ban };
  if (isSignallingSocket(socket)) socket.emit('disconnectUser', request);
  if (isSignallingSocket(localSocket) && localSocket.id) {
    localSocket.emit('disconnectUser', request);
  }
}
