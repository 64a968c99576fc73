// The recording events' listeners, on the recording socket: the local socket while it
// carries the cloud room, else the main socket. Their handlers are the recording feature's.
import { recordingListeners } from '../../features/recording/recordingListeners';
import type { SignallingSocket, SocketListener } from '../../state/SignallingSocket';
import type { ConnectContext } from '../model/ConnectContext';
import { guardListener } from './guardListener';
import { recordingSocketEvents, type RecordingSocketEvent } from '../model/mainSocketEvents';

export function recordingSocketListeners(
  context: ConnectContext,
  recordingSocket: SignallingSocket,
): [RecordingSocketEvent, SocketListener][] {
  const table = recordingListeners(context, recordingSocket);
  return recordingSocketEvents.map((event) => [
    event,
    guardListener(event, (args) => table[event](args[0])),
  ]);
}
