// "disconnectUserSelf": the server tells the user to leave; the user's leave request
// goes back with the ban flag, on the second socket too when it is connected.
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';

export interface DisconnectUserSelfOptions {
  member: string;
  roomName: string;
  socket: SignallingSocket | EmptySocket;
  localSocket?: SignallingSocket;
}

export async function disconnectUserSelf({
  member,
  roomName,
  socket,
  localSocket,
}: DisconnectUserSelfOptions): Promise<void> {
  const request = { member, roomName, ban: true };
  if (isSignallingSocket(socket)) socket.emit('disconnectUser', request);
  if (localSocket?.id) {
    try {
      localSocket.emit('disconnectUser', request);
    } catch {
      // The main socket carried the request; the second one is a courtesy copy.
    }
  }
}
