// A send transport whose connection failed is dead, and so are its producers: the record
// forgets them, so the next toggle creates a new transport instead of producing on a
// closed one. Media that rode on the main transport shows as off and its tracks stop.
import type { Transport } from 'mediasoup-client/types';

import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { stopTracksOf } from '../capture/heldStream';

/** Both forget on a fresh record, taken when the transport fails. */
type FreshSource = Pick<RoomParameters, 'getUpdatedAllParams'>;

export function forgetSendTransport(transport: Transport, parameters: FreshSource): void {
  const fresh = parameters.getUpdatedAllParams();
  if (fresh.producerTransport !== transport) return;
  fresh.updateProducerTransport(null);
  fresh.updateTransportCreated(false);
  fresh.updateTransportCreatedAudio(false);
  fresh.updateTransportCreatedVideo(false);
  fresh.updateTransportCreatedScreen(false);
  fresh.updateAudioProducer(null);
  fresh.updateVideoProducer(null);
  fresh.updateScreenProducer(null);
  fresh.updateAudioAlreadyOn(false);
  fresh.updateAudioPaused(false);
  fresh.updateVideoAlreadyOn(false);
  for (const stream of [fresh.localStream, fresh.localStreamAudio, fresh.localStreamVideo]) {
    stopTracksOf(stream);
  }
  if (fresh.shared || fresh.screenAlreadyOn) {
    fresh.updateScreenAlreadyOn(false);
    fresh.stopShareScreen({ parameters: fresh }).catch((error: unknown) => {
      kitLogger.error('Error stopping the share of a failed transport:', error);
    });
  }
}

export function forgetLocalSendTransport(transport: Transport, parameters: FreshSource): void {
  const fresh = parameters.getUpdatedAllParams();
  if (fresh.localProducerTransport !== transport) return;
  fresh.updateLocalProducerTransport(null);
  fresh.updateLocalTransportCreated(false);
  fresh.updateLocalAudioProducer(null);
  fresh.updateLocalVideoProducer(null);
  fresh.updateLocalScreenProducer(null);
}
