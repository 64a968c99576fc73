// The camera's codec: the first real video codec of the device other than VP9 (kept for
// screens). Retransmission and repair entries are not codecs a track can be sent with.
import type { Device, RtpCodecCapability } from 'mediasoup-client/types';

const notMediaCodecs = new Set(['rtx', 'red', 'ulpfec', 'flexfec', 'vp9']);

export function cameraCodecOf(device: Device | null | undefined): RtpCodecCapability | undefined {
  return device?.rtpCapabilities.codecs?.find((codec) => {
    const [type, name = ''] = codec.mimeType.toLowerCase().split('/');
    const base = name.replace(/-.*$/, '');
    return codec.kind === 'video' && type === 'video' && !notMediaCodecs.has(base);
  });
}
