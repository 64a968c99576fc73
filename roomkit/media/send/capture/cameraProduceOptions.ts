// The camera's produce options: the host's preset while nothing is shared, the
// participants' preset otherwise; one layer is never passed as a list.
import type { ProducerOptions } from 'mediasoup-client/types';

import type { RoomParameters } from '../../../contract/RoomParameters';
import { cameraCodecOf } from './cameraCodec';

export function cameraProduceOptions(
  parameters: Pick<
    RoomParameters,
    'islevel' | 'shared' | 'shareScreenStarted' | 'hParams' | 'vParams' | 'device'
  >,
  track: MediaStreamTrack,
): ProducerOptions {
  const { islevel, shared, shareScreenStarted, hParams, vParams, device } = parameters;
  const preset = { ...(islevel === '2' && !shared && !shareScreenStarted ? hParams : vParams) };
  if ((preset.encodings?.length ?? 0) <= 1) delete preset.encodings;
  return { track, ...preset, codec: cameraCodecOf(device) };
}
