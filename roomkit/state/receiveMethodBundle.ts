// The receive side's members of the method bundle, and the layout methods it reaches
// through the record. Kept apart from the core bundle so that each side adds its own
// members; the record type joins them.
import type { Consumer, Transport } from 'mediasoup-client/types';

import type { RoomParameters } from './RoomParameters';
import type { ConsumerTransportEntry, StreamEntry } from './roomTypes';
import type { SignallingSocket } from './SignallingSocket';

/** The checked "consume" reply: the consumer's parameters as the media client takes them. */
export interface ConsumeReplyParams {
  id: string;
  producerId: string;
  kind: 'audio' | 'video';
  /**
   * The type is looked up on the media client's own consumer, so it follows that library's
   * definition and is not described twice.
   */
  rtpParameters: Consumer['rtpParameters'];
  /**
   * Not among the options the media client's consume call takes, unlike the four fields above; it
   * travels with them to consumerResume through `params`.
   */
  serverConsumerId: string;
}

export interface ReceiveAllPipedTransportsOptions {
  nsock: SignallingSocket;
  /** True on the main socket of a room without receive servers. */
  community?: boolean;
  parameters: RoomParameters;
}

export interface GetPipedProducersAltOptions {
  community?: boolean;
  nsock: SignallingSocket;
  /**
   * Level as text, where "2" is the host: a strict comparison with the number 2 never matches.
   */
  islevel: string;
  parameters: RoomParameters;
}

export interface SignalNewConsumerTransportOptions {
  remoteProducerId: string;
  islevel: string;
  nsock: SignallingSocket;
  parameters: RoomParameters;
}

export interface ConnectRecvTransportOptions {
  /**
   * The live client-side transport; `serverConsumerTransportId` below names its counterpart on the
   * server. ConsumerTransportEntry keeps the same pair together.
   */
  consumerTransport: Transport;
  remoteProducerId: string;
  serverConsumerTransportId: string;
  nsock: SignallingSocket;
  parameters: RoomParameters;
}

export interface ConsumerResumeOptions {
  track: MediaStreamTrack;
  kind: string;
  remoteProducerId: string;
  params: ConsumeReplyParams;
  parameters: RoomParameters;
  nsock: SignallingSocket;
  consumer: Consumer;
}

/**
 * CloseAndResizeOptions types its `kind` as a plain string, so the compiler does not hold callers
 * of closeAndResize to these four values.
 */
export type ClosedProducerKind = 'audio' | 'video' | 'screenshare' | 'screen';

export interface CloseAndResizeOptions {
  producerId: string;
  kind: string;
  parameters: RoomParameters;
}

export interface GetDomainsOptions {
  domains: string[];
  /**
   * A lookup for a name without an entry gives undefined at run time, although the value type says
   * string.
   */
  alt_domains: Record<string, string>;
  apiUserName: string;
  apiKey: string;
  apiToken: string;
  parameters: RoomParameters;
}

export interface ReUpdateInterOptions {
  name: string;
  add?: boolean;
  force?: boolean;
  average?: number;
  parameters: RoomParameters;
}

/**
 * Nearly all of these methods take the room record as `parameters` within one options object and
 * return a promise the caller can await. The exception is updateParticipantAudioDecibels, which is
 * synchronous and gets just the list and setter it works with.
 */
export interface ReceiveMethodBundle {
  receiveAllPipedTransports: (options: ReceiveAllPipedTransportsOptions) => Promise<void>;
  getPipedProducersAlt: (options: GetPipedProducersAltOptions) => Promise<void>;
  signalNewConsumerTransport: (options: SignalNewConsumerTransportOptions) => Promise<void>;
  connectRecvTransport: (options: ConnectRecvTransportOptions) => Promise<void>;
  consumerResume: (options: ConsumerResumeOptions) => Promise<void>;
  closeAndResize: (options: CloseAndResizeOptions) => Promise<void>;
  getDomains: (options: GetDomainsOptions) => Promise<void>;
  processConsumerTransports: (options: {
    consumerTransports: ConsumerTransportEntry[];
    /**
     * Keeps its trailing underscore, unlike `lStreams` in processConsumerTransportsAudio, so one
     * options object does not fit both methods.
     */
    lStreams_: RoomParameters['lStreams'];
    parameters: RoomParameters;
  }) => Promise<void>;
  resumePauseStreams: (options: { parameters: RoomParameters }) => Promise<void>;
  resumePauseAudioStreams: (options: {
    breakRoom?: number;
    inBreakRoom?: boolean;
    parameters: RoomParameters;
  }) => Promise<void>;
  processConsumerTransportsAudio: (options: {
    consumerTransports: ConsumerTransportEntry[];
    lStreams: StreamEntry[];
    parameters: RoomParameters;
  }) => Promise<void>;
  reUpdateInter: (options: ReUpdateInterOptions) => Promise<void>;
  updateParticipantAudioDecibels: (options: {
    name: string;
    averageLoudness: number;
    /**
     * The caller supplies the current list here, since no record is passed from which it could be
     * read.
     */
    audioDecibels: RoomParameters['audioDecibels'];
    /**
     * Accepts a whole list of the record's type, not a single changed entry.
     */
    updateAudioDecibels: (value: RoomParameters['audioDecibels']) => void;
  }) => void;
}
