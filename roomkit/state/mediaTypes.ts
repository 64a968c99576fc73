// Shapes of the media settings held in the room record: encodings for producing,
// producer parameters, capture sizes.
import type {
  ProducerCodecOptions,
  ProducerOptions,
  RtpEncodingParameters,
} from 'mediasoup-client/types';

/** Send encodings and codec options of one medium; empty until a join reply is applied. */
export interface EncodingParams {
  encodings?: RtpEncodingParameters[];
  codecOptions?: ProducerCodecOptions;
}

/** The parameters a producer was made with (track, encodings, codec options, codec). */
export type ProducerParams = ProducerOptions;

/** A capture size preset: ideal width and height in px. */
export interface CaptureConstraintPreset {
  width: { ideal: number };
  height: { ideal: number };
}

/** The camera capture size the toggles use: a preset, or plain numbers after a reset. */
export interface VideoCaptureSize {
  width: ConstrainULong;
  height: ConstrainULong;
}
