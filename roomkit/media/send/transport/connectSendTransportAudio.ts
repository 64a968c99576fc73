// Produces the microphone track on the main transport and on its copy.
import type { ProducerOptions } from 'mediasoup-client/types';

import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { pollMicLevel } from './micLevelPolls';
import type { SendTarget } from '../SendTarget';
import { keepTrackOnClose } from './keepTrackOnClose';

export interface ConnectSendTransportAudioOptions {
  audioParams: ProducerOptions;
  targetOption?: SendTarget;
  parameters: RoomParameters;
}

/**
 * Runs the main half first and the copy second. A failure on the main transport is thrown, so the
 * copy is then not tried; a failure on the copy is only logged, and the call still resolves.
 */
export async function connectSendTransportAudio({
  audioParams,
  targetOption = 'all',
  parameters,
}: ConnectSendTransportAudioOptions): Promise<void> {
  const { producerTransport, localProducerTransport } = parameters;
  if (targetOption !== 'local') {
    try {
      if (!producerTransport) throw new Error('No send transport');
      // The spread order matters: stopTracks comes last and so wins over the same field in
      // audioParams.
      const producer = await producerTransport.produce({ ...audioParams, ...keepTrackOnClose });
      pollMicLevel(parameters.socket, producer, parameters.updateAudioLevel, 'main');
      parameters.updateAudioProducer(producer);
      parameters.updateProducerTransport(producerTransport);
    } catch (error) {
      kitLogger.error('audio transport connection failed:', messageOf(error));
      // The caller sees this fixed text, while the original error stays reachable as the cause.
      throw new Error('Failed to connect to audio transport.', { cause: error });
    }
  }
  // Without a copy transport even a 'local' call ends here quietly, with no error.
  if (targetOption === 'remote' || !localProducerTransport) return;
  try {
    const producer = await localProducerTransport.produce({ ...audioParams, ...keepTrackOnClose });
    parameters.updateLocalAudioProducer?.(producer);
    parameters.updateLocalProducerTransport?.(localProducerTransport);
    // With 'all' the main producer has just been given a poll, so the copy gets one only when it
    // is produced alone.
    if (targetOption === 'local' && parameters.updateAudioLevel) {
      pollMicLevel(parameters.socket, producer, parameters.updateAudioLevel, 'local');
    }
  } catch (error) {
    kitLogger.error('Error connecting local audio transport:', messageOf(error));
    kitLogger.error('Local audio transport connection failed:', messageOf(error));
  }
}
