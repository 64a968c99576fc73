// The microphone after the user chose another input: the old producers close, the new
// track replaces the old one in the held stream and is produced after a short pause; a
// muted microphone stays muted.
import type { RoomParameters } from '../../../contract/RoomParameters';
import { firstTrack, replaceHeldTrack, stopTracksOf } from './heldStream';
import { isLive } from './notifyFailure';
import { refreshHostMainWindow } from './refreshHostMainWindow';
import { localSocketOf, mainSocketOf } from '../transport/sendSockets';
import { kitLogger } from '../../../platform/logger';
import { messageOf } from '../../../platform/messageOf';

export interface StreamSuccessAudioSwitchOptions {
  stream: MediaStream;
  parameters: RoomParameters;
}

/** The main socket and the second socket the pause goes on. */
type PauseSocketsSlice = Pick<RoomParameters, 'socket' | 'localSocket'>;

function pauseOnSockets(parameters: PauseSocketsSlice, payload: Record<string, unknown>): void {
  mainSocketOf(parameters)?.emit('pauseProducerMedia', payload);
  try {
    localSocketOf(parameters)?.emit('pauseProducerMedia', payload);
  } catch {
    // The copy's notice is best effort; the main server already knows.
  }
}

export async function streamSuccessAudioSwitch({
  stream,
  parameters,
}: StreamSuccessAudioSwitchOptions): Promise<void> {
  const { islevel, videoAlreadyOn, lock_screen, shared, roomName } = parameters;
  const startValues = { islevel, videoAlreadyOn, lock_screen, shared };
  const captured = firstTrack(stream, 'audio');
  if (!captured) throw new Error('The captured stream has no audio track');
  if (captured.getSettings().deviceId === parameters.defAudioID) {
    // The microphone in use was chosen again: nothing to replace, and the capture is let go.
    stopTracksOf(stream);
    await refreshHostMainWindow({ ...parameters, ...startValues });
    return;
  }
  const wasMuted = parameters.audioPaused && !parameters.audioAlreadyOn;

  if (parameters.audioProducer) {
    parameters.audioProducer.close();
    parameters.updateAudioProducer(parameters.audioProducer);
  }
  mainSocketOf(parameters)?.emit('pauseProducerMedia', {
    mediaTag: 'audio',
    roomName,
    force: true,
  });
  const localSocket = localSocketOf(parameters);
  if (localSocket) {
    try {
      if (parameters.localAudioProducer) {
        parameters.localAudioProducer.close();
        parameters.updateLocalAudioProducer?.(parameters.localAudioProducer);
      }
      localSocket.emit('pauseProducerMedia', { mediaTag: 'audio', roomName, force: true });
    } catch {
      // The copy's old producer is closed already or its socket is gone.
    }
  }

  const held = replaceHeldTrack(parameters.localStream, captured, 'audio');
  parameters.updateLocalStream(held);
  const deviceId = captured.getSettings().deviceId ?? '';
  parameters.updateDefAudioID(deviceId);
  parameters.updateUserDefaultAudioInputDevice(deviceId);
  const audioParams = { track: captured, ...parameters.aParams };
  parameters.updateAudioParams(audioParams);
  await parameters.sleep({ ms: 500 });

  const record = { ...parameters, localStream: held, audioParams };
  if (parameters.transportCreated) {
    try {
      await parameters.connectSendTransportAudio({ audioParams, parameters: record });
    } catch (error) {
      // The old producer is gone and the new one was not made: the microphone is off now.
      held.removeTrack(captured);
      captured.stop();
      parameters.updateLocalStream(held);
      parameters.updateAudioProducer(null);
      parameters.updateAudioAlreadyOn(false);
      parameters.updateAudioPaused(false);
      parameters.updateTransportCreatedAudio(false);
      throw error;
    }
  } else {
    try {
      await parameters.createSendTransport({ option: 'audio', parameters: record });
    } catch (error) {
      kitLogger.error('Error creating send transport:', messageOf(error));
    }
  }

  if (wasMuted) {
    const fresh = parameters.getUpdatedAllParams();
    if (isLive(fresh.audioProducer)) {
      fresh.audioProducer?.pause();
      parameters.updateAudioProducer(fresh.audioProducer);
    }
    pauseOnSockets(parameters, { mediaTag: 'audio', roomName });
  }
  await refreshHostMainWindow({ ...parameters, ...startValues });
}
