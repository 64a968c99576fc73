// What the loopback signalling server needs of a media router to answer the kit's media
// requests: transports, producers and consumers, by id. Two routers stand behind it: a fake
// one for jest (the media client's fake parameters, no packets) and the real selective-
// forwarding server for the browser tests, so one signalling script serves both.
//
//   const router = await startFakeMediaRouter();          // jest
//   const router = await startMediaServer();              // browser tests, real RTP
//   const transport = await router.createWebRtcTransport();
//   await router.connectTransport(transport.id, dtlsParameters);
//   const { id } = await router.produce(transport.id, 'audio', rtpParameters);
//   router.onProducerClosed((producerId) => { ... });
//   await router.close();
import type { types } from 'mediasoup-client';

export type MediaKind = 'audio' | 'video';

/** What a client needs to create its side of a transport. */
export interface TransportParameters {
  id: string;
  iceParameters: types.IceParameters;
  iceCandidates: types.IceCandidate[];
  dtlsParameters: types.DtlsParameters;
  sctpParameters?: types.SctpParameters;
}

/** What a client needs to create a consumer; the consumer starts paused. */
export interface ConsumerParameters {
  id: string;
  producerId: string;
  kind: MediaKind;
  rtpParameters: types.RtpParameters;
}

/** A consumer as the router holds it. */
export interface ConsumerInfo {
  id: string;
  producerId: string;
  transportId: string;
  paused: boolean;
}

export interface ProducerInfo {
  id: string;
  kind: MediaKind;
  paused: boolean;
  transportId: string;
  appData: Record<string, unknown>;
}

/** RTP counters of one producer (what arrived at the server) or consumer (what it sent). */
export interface RtpCounters {
  packetCount: number;
  byteCount: number;
  /** Audio level in dBov (-127 silence … 0 loudest), when the server measures one. */
  audioLevel?: number;
}

export interface LoopbackMediaRouter {
  readonly rtpCapabilities: types.RtpCapabilities;
  createWebRtcTransport(): Promise<TransportParameters>;
  connectTransport(transportId: string, dtlsParameters: types.DtlsParameters): Promise<void>;
  closeTransport(transportId: string): Promise<void>;
  produce(
    transportId: string,
    kind: MediaKind,
    rtpParameters: types.RtpParameters,
    appData?: Record<string, unknown>,
  ): Promise<{ id: string }>;
  pauseProducer(producerId: string): Promise<void>;
  resumeProducer(producerId: string): Promise<void>;
  closeProducer(producerId: string): Promise<void>;
  /** Refuses (rejects) when the capabilities cannot consume the producer. */
  consume(
    transportId: string,
    producerId: string,
    rtpCapabilities: types.RtpCapabilities,
  ): Promise<ConsumerParameters>;
  pauseConsumer(consumerId: string): Promise<void>;
  resumeConsumer(consumerId: string): Promise<void>;
  closeConsumer(consumerId: string): Promise<void>;
  producers(): ProducerInfo[];
  transportIds(): string[];
  producerCounters(producerId: string): Promise<RtpCounters>;
  consumerCounters(consumerId: string): Promise<RtpCounters>;
  /** Called when a producer closes by any road (its own close, its transport's). */
  onProducerClosed(listener: (producerId: string) => void): () => void;
  close(): Promise<void>;
}
