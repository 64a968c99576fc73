// Mute: the microphone producers pause (they are kept for the unmute) and the servers hear so.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { refreshHostMainWindow } from '../capture/refreshHostMainWindow';
import { localSocketOf, mainSocketOf } from '../transport/sendSockets';

export async function disconnectSendTransportAudio({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  const { audioProducer, localAudioProducer, roomName } = parameters;
  try {
    if (audioProducer) {
      audioProducer.pause();
      parameters.updateAudioProducer(audioProducer);
    }
    await refreshHostMainWindow(parameters);
    mainSocketOf(parameters)?.emit('pauseProducerMedia', { mediaTag: 'audio', roomName });
  } catch (error) {
    kitLogger.error('Error disconnecting primary audio send transport:', messageOf(error));
  }
  // The copy is paused even when the main step failed: it would go on sending otherwise.
  const localSocket = localSocketOf(parameters);
  if (!localSocket) return;
  try {
    if (localAudioProducer) {
      localAudioProducer.pause();
      parameters.updateLocalAudioProducer?.(localAudioProducer);
    }
    localSocket.emit('pauseProducerMedia', { mediaTag: 'audio', roomName });
  } catch (error) {
    kitLogger.error('Error disconnecting local audio send transport:', messageOf(error));
  }
}
