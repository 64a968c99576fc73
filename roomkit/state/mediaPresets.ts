// The kit's media presets: send encodings by medium, capture sizes by resolution
// class and orientation, frame rates. They are frozen; the join reply's scaling
// works on copies (see updateRoomParametersClient).
import { deepFreeze } from './deepFreeze';
import type { CaptureConstraintPreset, EncodingParams } from './mediaTypes';

/** The host's camera: three layers. */
export const hParams: Readonly<EncodingParams> = deepFreeze({
  encodings: [
    { rid: 'r2', maxBitrate: 240000, scalabilityMode: 'L1T3', scaleResolutionDownBy: 4 },
    { rid: 'r1', maxBitrate: 480000, scalabilityMode: 'L1T3', scaleResolutionDownBy: 2 },
    { rid: 'r0', maxBitrate: 960000, scalabilityMode: 'L1T3' },
  ],
  codecOptions: { videoGoogleStartBitrate: 384 },
});

/** A participant's camera: three layers. */
export const vParams: Readonly<EncodingParams> = deepFreeze({
  encodings: [
    { rid: 'r2', maxBitrate: 200000, scalabilityMode: 'L1T3', scaleResolutionDownBy: 4 },
    { rid: 'r1', maxBitrate: 400000, scalabilityMode: 'L1T3', scaleResolutionDownBy: 2 },
    { rid: 'r0', maxBitrate: 800000, scalabilityMode: 'L1T3' },
  ],
  codecOptions: { videoGoogleStartBitrate: 320 },
});

/**
 * A single layer at full size, without the scaled-down layers of the camera presets. The two rates
 * differ in unit: maxBitrate is in bits per second, the start bitrate in kilobits, so sending
 * starts at 1000 of at most 3000 kbit/s.
 */
export const screenParams: Readonly<EncodingParams> = deepFreeze({
  encodings: [{ rid: 'r0', maxBitrate: 3000000 }],
  codecOptions: { videoGoogleStartBitrate: 1000 },
});

export const aParams: Readonly<EncodingParams> = deepFreeze({
  encodings: [{ rid: 'r0', maxBitrate: 64000 }],
});

/**
 * Sizes are ideal, not exact, so a camera that lacks one may deliver a near size instead of
 * failing. The freeze reaches the inner width and height records too.
 */
function size(width: number, height: number): Readonly<CaptureConstraintPreset> {
  return deepFreeze({ width: { ideal: width }, height: { ideal: height } });
}

/**
 * Each class has a landscape size, a Port size with the sides swapped, and a square Neu size of
 * the same pixel count: 320 x 180 and 240 x 240 are both 57600 pixels.
 */
export const QnHDCons = size(320, 180);
export const QnHDConsPort = size(180, 320);
export const QnHDConsNeu = size(240, 240);
export const sdCons = size(640, 360);
export const sdConsPort = size(360, 640);
export const sdConsNeu = size(480, 480);
export const hdCons = size(1280, 720);
export const hdConsPort = size(720, 1280);
export const hdConsNeu = size(960, 960);
export const fhdCons = size(1920, 1080);
export const fhdConsPort = size(1080, 1920);
export const fhdConsNeu = size(1440, 1440);
export const qhdCons = size(2560, 1440);
export const qhdConsPort = size(1440, 2560);
export const qhdConsNeu = size(1920, 1920);

/**
 * Frames per second rise with the capture class, from 5 to 30.
 */
export const QnHDFrameRate = 5;
export const sdFrameRate = 10;
export const hdFrameRate = 15;
export const fhdFrameRate = 20;
export const qhdFrameRate = 30;
/**
 * Screen sharing has one rate of its own, whatever the camera's class.
 */
export const screenFrameRate = 30;
