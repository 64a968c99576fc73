// The send-side methods the room record carries: capture adoption, send transports and
// producers, stopping and resuming own producers, screen sharing. They reach each other
// through the record, so a shell (or a test) can stand one in for another.
import type { ProducerOptions } from 'mediasoup-client/types';

import type { RoomParameters } from '../../state/RoomParameters';

/** Which producer half a connect works on: the main socket's, the copy's, or both. */
export type SendTarget = 'remote' | 'local' | 'all';

type WithParameters<T = object> = T & { parameters: RoomParameters };

export interface SendMethodBundle {
  createSendTransport: (options: WithParameters<{ option: string }>) => Promise<void>;
  connectSendTransport: (
    options: WithParameters<{ option: string; targetOption?: SendTarget }>,
  ) => Promise<void>;
  connectSendTransportAudio: (
    options: WithParameters<{ audioParams: ProducerOptions; targetOption?: SendTarget }>,
  ) => Promise<void>;
  connectSendTransportVideo: (
    options: WithParameters<{ videoParams: ProducerOptions; targetOption?: SendTarget }>,
  ) => Promise<void>;
  connectSendTransportScreen: (
    options: WithParameters<{ stream: MediaStream | null; targetOption?: SendTarget }>,
  ) => Promise<void>;
  streamSuccessAudio: (options: WithParameters<{ stream: MediaStream }>) => Promise<void>;
  streamSuccessAudioSwitch: (options: WithParameters<{ stream: MediaStream }>) => Promise<void>;
  streamSuccessVideo: (options: WithParameters<{ stream: MediaStream }>) => Promise<void>;
  streamSuccessScreen: (options: WithParameters<{ stream: MediaStream }>) => Promise<void>;
  disconnectSendTransportAudio: (options: WithParameters) => Promise<void>;
  resumeSendTransportAudio: (options: WithParameters) => Promise<void>;
  disconnectSendTransportVideo: (options: WithParameters) => Promise<void>;
  disconnectSendTransportScreen: (options: WithParameters) => Promise<void>;
  requestScreenShare: (options: WithParameters) => Promise<void>;
  startShareScreen: (
    options: WithParameters<{ targetWidth?: number; targetHeight?: number }>,
  ) => Promise<void>;
  stopShareScreen: (options: WithParameters) => Promise<void>;
  checkScreenShare: (options: WithParameters) => Promise<void>;
}
