// Produces the camera track on the main transport and on its copy.
import type { ProducerOptions } from 'mediasoup-client/types';

import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import type { SendTarget } from '../SendTarget';
import { keepTrackOnClose } from './keepTrackOnClose';

export interface ConnectSendTransportVideoOptions {
  videoParams: ProducerOptions;
  targetOption?: SendTarget;
  parameters: RoomParameters;
}

/**
 * The main transport goes first, and its error is rethrown unchanged after logging, so the copy is
 * not tried. An error on the copy is logged and goes no further.
 */
export async function connectSendTransportVideo({
  videoParams,
  targetOption = 'all',
  parameters,
}: ConnectSendTransportVideoOptions): Promise<void> {
  const { producerTransport, localProducerTransport, islevel } = parameters;
  if (targetOption !== 'local') {
    try {
      if (!producerTransport) throw new Error('No send transport');
      // As with the microphone, stopTracks is spread last so that videoParams cannot turn it back
      // on.
      const producer = await producerTransport.produce({ ...videoParams, ...keepTrackOnClose });
      parameters.updateVideoProducer(producer);
      parameters.updateProducerTransport(producerTransport);
      // Reached only once the producer exists. For level '2' the flag is raised; for other levels
      // the value held in the parameters is written back.
      parameters.updateUpdateMainWindow(islevel === '2' ? true : parameters.updateMainWindow);
    } catch (error) {
      kitLogger.error('connectSendTransportVideo error', messageOf(error));
      throw error;
    }
  }
  // 'remote' stops after the main half; 'all' and 'local' go on only if there is a copy transport.
  if (targetOption === 'remote' || !localProducerTransport) return;
  try {
    const producer = await localProducerTransport.produce({ ...videoParams, ...keepTrackOnClose });
    parameters.updateLocalVideoProducer?.(producer);
    parameters.updateLocalProducerTransport?.(localProducerTransport);
  } catch (error) {
    kitLogger.error('Error connecting local video transport:', messageOf(error));
  }
}
