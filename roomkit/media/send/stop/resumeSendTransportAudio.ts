// Unmute: the paused microphone producers resume (the caller tells the servers).
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { refreshHostMainWindow } from '../capture/refreshHostMainWindow';

/**
 * The two producers fail differently: trouble with the main one is thrown, so the caller must
 * catch it and keep the microphone shown as muted, while trouble with the copy is only logged.
 */
export async function resumeSendTransportAudio({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  const { audioProducer, localAudioProducer } = parameters;
  try {
    // A closed producer cannot resume, so it counts as missing; the message gets the prefix added
    // in the catch below.
    if (!audioProducer || audioProducer.closed) throw new Error('No microphone producer');
    audioProducer.resume();
    await refreshHostMainWindow(parameters);
    parameters.updateAudioProducer(audioProducer);
  } catch (error) {
    throw new Error(`Error during resuming audio send transport: ${messageOf(error)}`, {
      cause: error,
    });
  }
  // Reached only after the main producer has resumed, so the copy does not send alone.
  try {
    if (localAudioProducer) {
      localAudioProducer.resume();
      parameters.updateLocalAudioProducer?.(localAudioProducer);
    }
  } catch (error) {
    kitLogger.error('Error resuming local audio send transport:', messageOf(error));
    kitLogger.error('local audio send transport resuming failed:', messageOf(error));
  }
}
