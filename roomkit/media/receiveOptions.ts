// The argument records of the receive side's room methods and the checked reply they
// consume with.
import type { Consumer, Transport } from 'mediasoup-client/types';

import type { RoomParameters } from '../contract/RoomParameters';
import type { ConsumeSocketEntry } from '../state/roomTypes';
import type { SignallingSocket } from '../state/SignallingSocket';

/** The checked "consume" reply: the consumer's parameters as the media client takes them. */
export interface ConsumeReplyParams {
  id: string;
  producerId: string;
  kind: 'audio' | 'video';
  rtpParameters: Consumer['rtpParameters'];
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

export type ClosedProducerKind = 'audio' | 'video' | 'screenshare' | 'screen';

export interface CloseAndResizeOptions {
  producerId: string;
  kind: string;
  parameters: RoomParameters;
}

export interface GetDomainsOptions {
  domains: string[];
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

/** Arguments of the receive side's receive-server connection. */
export interface ConnectIpsOptions {
  consume_sockets: ConsumeSocketEntry[];
  /** Names of the receive servers to connect. */
  remIP: string[];
  apiUserName: string;
  apiKey: string;
  apiToken: string;
  parameters: RoomParameters;
}
