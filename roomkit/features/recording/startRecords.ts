// "startRecords": the server asks the member to answer that it
// takes part in the room's recording. The answer is not acted upon.
import { kitLogger } from '../../platform/logger';
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';

export interface StartRecordsOptions {
  roomName: string;
  member: string;
  socket: SignallingSocket | EmptySocket | undefined;
}

export async function startRecords({
  roomName,
  member,
  socket,
}: StartRecordsOptions): Promise<void> {
  if (!isSignallingSocket(socket)) return;
  try {
    socket.emit('startRecordIng', { roomName, member }, () => undefined);
  } catch (error) {
    kitLogger.error('Error in startRecords: ', error);
  }
}
