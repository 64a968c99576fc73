// Screen share off: the screen producers close and their servers hear so.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { localSocketOf, mainSocketOf } from '../transport/sendSockets';

/**
 * The main and the second socket have a try each, so a failure on the first, a missing producer
 * included, is logged and the second is still handled.
 */
export async function disconnectSendTransportScreen({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  const fresh = parameters.getUpdatedAllParams();
  const { screenProducer, localScreenProducer, roomName } = fresh;
  try {
    // Throwing skips the close and both emits, so the server hears nothing about a share that had
    // no producer.
    if (!screenProducer) throw new Error('No screen producer');
    screenProducer.close();
    // The setter gets the closed producer, not null as in the camera stop, so a producer in the
    // state does not prove a running share.
    fresh.updateScreenProducer(screenProducer);
    const socket = mainSocketOf(fresh);
    socket?.emit('closeScreenProducer');
    socket?.emit('pauseProducerMedia', { mediaTag: 'screen', roomName });
  } catch (error) {
    kitLogger.error('Error disconnecting send transport for screen:', messageOf(error));
  }
  try {
    const localSocket = localSocketOf(fresh);
    // Having no second socket is normal and ends quietly; a second socket without its producer is
    // logged.
    if (!localSocket) return;
    if (!localScreenProducer) throw new Error('No local screen producer');
    localScreenProducer.close();
    fresh.updateLocalScreenProducer?.(localScreenProducer);
    localSocket.emit('closeScreenProducer');
    localSocket.emit('pauseProducerMedia', { mediaTag: 'screen', roomName });
  } catch (error) {
    kitLogger.error('Error disconnecting local send transport for screen', messageOf(error));
  }
}
