// The presence countdown: one tick a second; at zero it sends the leave request (never
// banning) and calls `onConfirm`. The returned function stops it without sending.
import { kitLogger } from '../../platform/logger';
import type { EmptySocket, SignallingSocket } from '../../state/SignallingSocket';
import { isSignallingSocket } from '../../state/SignallingSocket';

export interface StartCountdownOptions {
  duration: number;
  onConfirm: () => void;
  onUpdateCounter: (seconds: number) => void;
  socket: SignallingSocket | EmptySocket;
  localSocket?: SignallingSocket | EmptySocket | null;
  roomName: string;
  member: string;
}

export function startCountdown({
  duration,
  onConfirm,
  onUpdateCounter,
  socket,
  localSocket,
  roomName,
  member,
}: StartCountdownOptions): () => void {
  let remaining = duration;
  const timer = setInterval(() => {
    remaining -= 1;
    onUpdateCounter(remaining);
    if (remaining > 0) return;
    clearInterval(timer);
    const request = { member, roomName, ban: false };
    if (isSignallingSocket(socket)) socket.emit('disconnectUser', request);
    try {
      if (isSignallingSocket(localSocket) && localSocket.id) {
        localSocket.emit('disconnectUser', request);
      }
    } catch (error) {
      kitLogger.warn('Leave request on the local socket failed:', error);
    }
    onConfirm();
  }, 1000);
  return () => clearInterval(timer);
}
