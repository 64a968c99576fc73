// A media router for jest: it keeps transports, producers and consumers by id and answers
// with the media client's own fake parameters, so the client's fake handler accepts every
// transport and consumer. No packets flow; counters stay at zero.
//
//   const router = startFakeMediaRouter();
//   const { id } = await router.produce(await router.createProducerTransport(), 'audio', {});
//   const params = await router.consume(transportId, id, device.rtpCapabilities);
//   router.failNext('consume', 'cannot consume');   // the next consume rejects
//   await router.closeProducer(id);                  // onProducerClosed listeners run
import { testFakeParameters } from 'mediasoup-client';
import type { types } from 'mediasoup-client';

import type {
  ConsumerInfo,
  ConsumerParameters,
  LoopbackMediaRouter,
  MediaKind,
  ProducerInfo,
  RtpCounters,
  TransportParameters,
} from './mediaRouter';

type FailingStep = 'createWebRtcTransport' | 'connectTransport' | 'consume' | 'resumeConsumer';

export interface FakeMediaRouter extends LoopbackMediaRouter {
  /** Makes the next call of `step` reject with `message`. */
  failNext(step: FailingStep, message: string): void;
  /** A server-side transport to produce on, as a sending participant's would be. */
  createProducerTransport(): Promise<string>;
  /** Consumers by id, with their producer and whether they are paused. */
  consumers(): ConsumerInfo[];
}

const MIME: Record<MediaKind, string> = { audio: 'audio/opus', video: 'video/VP8' };

export function startFakeMediaRouter(): FakeMediaRouter {
  let nextId = 0;
  const newId = (prefix: string) => `${prefix}-${(nextId += 1)}`;
  const transports = new Map<string, { connected: boolean }>();
  const producers = new Map<string, ProducerInfo>();
  const consumers = new Map<string, ConsumerInfo>();
  const closedListeners = new Set<(producerId: string) => void>();
  const failures = new Map<FailingStep, string>();

  const check = (step: FailingStep) => {
    const message = failures.get(step);
    if (message === undefined) return;
    failures.delete(step);
    throw new Error(message);
  };
  const transportOf = (transportId: string) => {
    const transport = transports.get(transportId);
    if (!transport) throw new Error(`Transport ${transportId} not found`);
    return transport;
  };
  const consumerOf = (consumerId: string) => {
    const consumer = consumers.get(consumerId);
    if (!consumer) throw new Error(`Consumer ${consumerId} not found`);
    return consumer;
  };
  const closeProducer = async (producerId: string) => {
    if (!producers.delete(producerId)) return;
    for (const [id, consumer] of consumers)
      if (consumer.producerId === producerId) consumers.delete(id);
    closedListeners.forEach((listener) => listener(producerId));
  };
  const makeTransport = (): TransportParameters => {
    const remote = testFakeParameters.generateTransportRemoteParameters();
    const id = newId('transport');
    transports.set(id, { connected: false });
    return {
      id,
      iceParameters: remote.iceParameters,
      iceCandidates: remote.iceCandidates,
      dtlsParameters: remote.dtlsParameters,
    };
  };
  const zero: RtpCounters = { packetCount: 0, byteCount: 0 };

  return {
    rtpCapabilities: testFakeParameters.generateRouterRtpCapabilities(),
    async createWebRtcTransport() {
      check('createWebRtcTransport');
      return makeTransport();
    },
    async createProducerTransport() {
      return makeTransport().id;
    },
    async connectTransport(transportId) {
      check('connectTransport');
      transportOf(transportId).connected = true;
    },
    async closeTransport(transportId) {
      transports.delete(transportId);
      // Walked by value: a room's close closes every transport, and a pair per consumer
      // for each of them left a heap of garbage behind in rooms of hundreds.
      for (const consumer of consumers.values())
        if (consumer.transportId === transportId) consumers.delete(consumer.id);
      for (const producer of [...producers.values()]) {
        if (producer.transportId === transportId) await closeProducer(producer.id);
      }
    },
    async produce(transportId, kind, _rtpParameters, appData = {}) {
      transportOf(transportId);
      const id = newId(`producer-${kind}`);
      producers.set(id, { id, kind, paused: false, transportId, appData });
      return { id };
    },
    async pauseProducer(producerId) {
      const producer = producers.get(producerId);
      if (producer) producer.paused = true;
    },
    async resumeProducer(producerId) {
      const producer = producers.get(producerId);
      if (producer) producer.paused = false;
    },
    closeProducer,
    async consume(transportId, producerId, rtpCapabilities: types.RtpCapabilities) {
      check('consume');
      transportOf(transportId);
      const producer = producers.get(producerId);
      if (!producer) throw new Error(`Producer ${producerId} not found`);
      if (!rtpCapabilities?.codecs?.some((codec) => codec.kind === producer.kind)) {
        throw new Error('Cannot consume this producer with these capabilities');
      }
      const id = newId('consumer');
      const params = testFakeParameters.generateConsumerRemoteParameters({
        id,
        codecMimeType: MIME[producer.kind],
      });
      consumers.set(id, { id, producerId, transportId, paused: true });
      const result: ConsumerParameters = {
        id,
        producerId,
        kind: producer.kind,
        rtpParameters: params.rtpParameters,
      };
      return result;
    },
    async pauseConsumer(consumerId) {
      consumerOf(consumerId).paused = true;
    },
    async resumeConsumer(consumerId) {
      check('resumeConsumer');
      consumerOf(consumerId).paused = false;
    },
    async closeConsumer(consumerId) {
      consumers.delete(consumerId);
    },
    producers: () => [...producers.values()].map((producer) => ({ ...producer })),
    transportIds: () => [...transports.keys()],
    consumers: () => [...consumers.values()].map((consumer) => ({ ...consumer })),
    producerCounters: async () => zero,
    consumerCounters: async () => zero,
    onProducerClosed(listener) {
      closedListeners.add(listener);
      return () => closedListeners.delete(listener);
    },
    failNext(step, message) {
      failures.set(step, message);
    },
    async close() {
      transports.clear();
      producers.clear();
      consumers.clear();
      closedListeners.clear();
    },
  };
}
