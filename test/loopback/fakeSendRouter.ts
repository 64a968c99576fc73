// A media router without media, for jest: transports and producers are bookkeeping made
// from the media client's fake parameters, so the kit's FakeHandler devices can talk to the
// loopback signalling server as they would to the real server. Producers keep their
// paused state, which is what the send-side tests watch.
//
//   const router = startFakeSendRouter();
//   const device = new Device({ handlerFactory: FakeHandler.createFactory(testFakeParameters) });
//   await device.load({ routerRtpCapabilities: router.rtpCapabilities });
//   answerSendSignalling(server, router);
//   router.producers();     // [{ id, kind, paused, transportId, appData }]
import { randomUUID } from 'node:crypto';

import * as testFakeParameters from 'mediasoup-client/fakeParameters';
import type { types } from 'mediasoup-client';

import type {
  ConsumerParameters,
  LoopbackMediaRouter,
  MediaKind,
  ProducerInfo,
  RtpCounters,
  TransportParameters,
} from './mediaRouter';

export interface FakeSendRouter extends LoopbackMediaRouter {
  /** The DTLS parameters each transport was connected with. */
  connected: Map<string, types.DtlsParameters>;
  /** Makes the next transport creations fail with this text (null: succeed again). */
  failTransports(message: string | null): void;
  /** Makes the next produce requests fail with this text (null: succeed again). */
  failProduce(message: string | null): void;
}

export function startFakeSendRouter(): FakeSendRouter {
  const transports = new Set<string>();
  const connected = new Map<string, types.DtlsParameters>();
  const producers = new Map<string, ProducerInfo>();
  const consumers = new Map<string, { producerId: string; paused: boolean }>();
  const closedListeners = new Set<(producerId: string) => void>();
  let transportFailure: string | null = null;
  let produceFailure: string | null = null;

  const closeProducer = (producerId: string): void => {
    if (!producers.delete(producerId)) return;
    closedListeners.forEach((listener) => listener(producerId));
  };
  const producerOf = (producerId: string): ProducerInfo => {
    const producer = producers.get(producerId);
    if (!producer) throw new Error(`No producer ${producerId}`);
    return producer;
  };

  return {
    rtpCapabilities: testFakeParameters.generateRouterRtpCapabilities(),
    connected,
    failTransports(message) {
      transportFailure = message;
    },
    failProduce(message) {
      produceFailure = message;
    },
    async createWebRtcTransport(): Promise<TransportParameters> {
      if (transportFailure) throw new Error(transportFailure);
      const params = testFakeParameters.generateTransportRemoteParameters();
      transports.add(params.id);
      return {
        id: params.id,
        iceParameters: params.iceParameters,
        iceCandidates: params.iceCandidates,
        dtlsParameters: params.dtlsParameters,
      };
    },
    async connectTransport(transportId, dtlsParameters) {
      if (!transports.has(transportId)) throw new Error(`No transport ${transportId}`);
      connected.set(transportId, dtlsParameters);
    },
    async closeTransport(transportId) {
      transports.delete(transportId);
      for (const producer of [...producers.values()]) {
        if (producer.transportId === transportId) closeProducer(producer.id);
      }
    },
    async produce(transportId, kind, _rtpParameters, appData = {}) {
      if (produceFailure) throw new Error(produceFailure);
      if (!transports.has(transportId)) throw new Error(`No transport ${transportId}`);
      const id = randomUUID();
      producers.set(id, { id, kind, paused: false, transportId, appData });
      return { id };
    },
    async pauseProducer(producerId) {
      producerOf(producerId).paused = true;
    },
    async resumeProducer(producerId) {
      producerOf(producerId).paused = false;
    },
    async closeProducer(producerId) {
      closeProducer(producerId);
    },
    async consume(_transportId, producerId): Promise<ConsumerParameters> {
      const producer = producerOf(producerId);
      const codecMimeType = producer.kind === 'audio' ? 'audio/opus' : 'video/VP8';
      const params = testFakeParameters.generateConsumerRemoteParameters({ codecMimeType });
      consumers.set(params.id, { producerId, paused: true });
      return {
        id: params.id,
        producerId,
        kind: producer.kind as MediaKind,
        rtpParameters: params.rtpParameters,
      };
    },
    async pauseConsumer(consumerId) {
      const consumer = consumers.get(consumerId);
      if (consumer) consumer.paused = true;
    },
    async resumeConsumer(consumerId) {
      const consumer = consumers.get(consumerId);
      if (consumer) consumer.paused = false;
    },
    async closeConsumer(consumerId) {
      consumers.delete(consumerId);
    },
    producers: () => [...producers.values()].map((producer) => ({ ...producer })),
    transportIds: () => [...transports],
    producerCounters: async (): Promise<RtpCounters> => ({ packetCount: 0, byteCount: 0 }),
    consumerCounters: async (): Promise<RtpCounters> => ({ packetCount: 0, byteCount: 0 }),
    onProducerClosed(listener) {
      closedListeners.add(listener);
      return () => closedListeners.delete(listener);
    },
    async close() {
      transports.clear();
      producers.clear();
      consumers.clear();
    },
  };
}
