// The login throttle's record for a page that may go while a room's socket opens. Once the
// page has left, the shell that would own the socket is gone: a socket that still comes is
// closed instead of stored, and the room is never marked validated.
import type { PreJoinParameters } from '../PreJoinParameters';
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';
import type { PreJoinContext } from './preJoinTypes';

export function pageOwnedParameters(context: PreJoinContext): PreJoinParameters {
  const { parameters, hasLeft } = context;
  const closeOnceLeft = (socket: SignallingSocket | EmptySocket | undefined): boolean => {
    if (!hasLeft()) return false;
    if (isSignallingSocket(socket)) socket.disconnect();
    return true;
  };
  const { updateLocalSocket } = parameters;
  return {
    ...parameters,
    updateSocket: (socket) => {
      if (!closeOnceLeft(socket)) parameters.updateSocket(socket);
    },
    updateLocalSocket: updateLocalSocket
      ? (socket) => {
          if (!closeOnceLeft(socket)) updateLocalSocket(socket);
        }
      : undefined,
    updateValidated: (validated) => {
      if (!hasLeft()) parameters.updateValidated(validated);
    },
  };
}
