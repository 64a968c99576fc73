// The sockets the send side talks on: the main socket, and the second socket when it holds
// a session (its copy of the user's media goes there).
import { isSignallingSocket, type SignallingSocket } from '../../../state/SignallingSocket';
import type { RoomParameters } from '../../../contract/RoomParameters';

export function mainSocketOf(parameters: Pick<RoomParameters, 'socket'>): SignallingSocket | null {
  return isSignallingSocket(parameters.socket) ? parameters.socket : null;
}

/** The second socket when it has a session id. */
export function localSocketOf(
  parameters: Pick<RoomParameters, 'localSocket'>,
): SignallingSocket | null {
  const local = parameters.localSocket;
  return isSignallingSocket(local) && local.id ? local : null;
}

/** The second socket when it has a session of its own (not the main socket's). */
export function copySocketOf(
  parameters: Pick<RoomParameters, 'socket' | 'localSocket'>,
): SignallingSocket | null {
  const local = localSocketOf(parameters);
  return local && local.id !== mainSocketOf(parameters)?.id ? local : null;
}
