/*
 * Checks which codec cameraCodecOf picks from a device's list, using a plain object cast to Device
 * that carries just the capabilities the function reads.
 */
import type { Device } from 'mediasoup-client/types';

import { cameraCodecOf } from './cameraCodec';

const deviceWith = (mimeTypes: string[]) =>
  ({
    rtpCapabilities: {
      codecs: mimeTypes.map((mimeType) => ({
        mimeType,
        kind: mimeType.startsWith('audio') ? 'audio' : 'video',
        clockRate: 90000,
      })),
    },
  }) as unknown as Device;

describe('camera codec', () => {
  // In the third row flexfec-03 is cut at its hyphen to flexfec and skipped, which leaves H264;
  // VP9 with rtx leaves nothing.
  it.each([
    [['audio/opus', 'video/VP8', 'video/rtx'], 'video/VP8'],
    [['video/VP9', 'video/rtx', 'video/VP8'], 'video/VP8'],
    [['video/rtx', 'video/red', 'video/ulpfec', 'video/flexfec-03', 'video/H264'], 'video/H264'],
    [['video/VP9', 'video/rtx'], undefined],
    [['audio/opus'], undefined],
  ])('from %j picks %s', (mimeTypes, chosen) => {
    expect(cameraCodecOf(deviceWith(mimeTypes))?.mimeType).toBe(chosen);
  });

  it('leaves the choice to the media client without a device', () => {
    expect(cameraCodecOf(null)).toBeUndefined();
  });
});
