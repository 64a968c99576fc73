// Produces the first video track of a screen stream, preferring VP9, on the main transport
// (with the screen preset) and on its copy (with the media client's default encodings).
import type { Device, RtpCodecCapability } from 'mediasoup-client/types';

import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { firstTrack } from '../capture/heldStream';
import type { SendTarget } from '../SendTarget';
import { keepTrackOnClose } from './keepTrackOnClose';

export interface ConnectSendTransportScreenOptions {
  stream: MediaStream | null;
  targetOption?: SendTarget;
  parameters: RoomParameters;
}

const screenAppData = { mediaTag: 'screen-video' } as const;

/**
 * Compares in lower case, so 'video/VP9' matches too. Without a device, a codec list or a VP9
 * entry the result is undefined, and the media client chooses the codec itself.
 */
function vp9Of(device: Device | null | undefined): RtpCodecCapability | undefined {
  return device?.rtpCapabilities.codecs?.find(
    (codec) => codec.mimeType.toLowerCase() === 'video/vp9',
  );
}

/**
 * A failure on the main transport is logged and rethrown, which also skips the copy; a failure on
 * the copy ends in the log, so the share goes on without it.
 */
export async function connectSendTransportScreen({
  stream,
  targetOption = 'all',
  parameters,
}: ConnectSendTransportScreenOptions): Promise<void> {
  const { producerTransport, localProducerTransport } = parameters;
  // Looked up once for both halves, but a missing track is reported inside each, so that it throws
  // for the main transport and is merely logged for the copy.
  const track = firstTrack(stream, 'video');
  if (targetOption !== 'local') {
    try {
      if (!producerTransport) throw new Error('No send transport');
      if (!track) throw new Error('The screen stream has no video track');
      // The device comes from the fresh record here, whereas the copy below reads it from the
      // parameters as passed.
      const codec = vp9Of(parameters.getUpdatedAllParams().device);
      // The codec, appData and stopTracks follow the spread, so they override fields of the same
      // name in screenParams.
      const producer = await producerTransport.produce({
        track,
        ...parameters.screenParams,
        codec,
        appData: screenAppData,
        ...keepTrackOnClose,
      });
      parameters.updateScreenProducer(producer);
      parameters.updateProducerTransport(producerTransport);
    } catch (error) {
      kitLogger.error('connectSendTransportScreen error', messageOf(error));
      throw error;
    }
  }
  if (targetOption === 'remote' || !localProducerTransport) return;
  try {
    if (!track) throw new Error('The screen stream has no video track');
    const producer = await localProducerTransport.produce({
      track,
      codec: vp9Of(parameters.device),
      appData: screenAppData,
      ...keepTrackOnClose,
    });
    parameters.updateLocalScreenProducer?.(producer);
    parameters.updateLocalProducerTransport?.(localProducerTransport);
  } catch (error) {
    kitLogger.error('Error connecting local screen transport:', messageOf(error));
  }
}
