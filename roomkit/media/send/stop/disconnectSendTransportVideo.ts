// Camera off: the camera producers close (a new capture makes new ones), the servers hear
// so, the camera tracks stop and the streams are laid out again.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { stopTracksOf } from '../capture/heldStream';
import { localSocketOf, mainSocketOf } from '../transport/sendSockets';

export async function disconnectSendTransportVideo({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  const { videoProducer, localVideoProducer, roomName, islevel, lock_screen } = parameters;
  try {
    if (videoProducer) {
      videoProducer.close();
      parameters.updateVideoProducer(null);
    }
    stopTracksOf(parameters.localStream, 'video');
    stopTracksOf(parameters.localStreamVideo, 'video');
    mainSocketOf(parameters)?.emit('pauseProducerMedia', { mediaTag: 'video', roomName });
    if (islevel === '2') parameters.updateUpdateMainWindow(true);
    await parameters.reorderStreams({ add: lock_screen, screenChanged: true, parameters });
  } catch (error) {
    kitLogger.error('Error disconnecting send transport for video:', messageOf(error));
  }
  // The copy is closed even when the main step failed: it would go on sending otherwise.
  const localSocket = localSocketOf(parameters);
  if (!localSocket) return;
  try {
    if (localVideoProducer) {
      localVideoProducer.close();
      parameters.updateLocalVideoProducer?.(null);
    }
    localSocket.emit('pauseProducerMedia', { mediaTag: 'video', roomName });
  } catch (error) {
    kitLogger.error('Error disconnecting local video send transport:', messageOf(error));
  }
}
