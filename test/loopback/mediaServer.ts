// The real selective-forwarding server on loopback for the browser tests: one mediasoup worker
// and one router (opus, VP8, H264), WebRTC transports on UDP 127.0.0.1 (or another loopback
// address, announcing a third where a relay stands) in a small fixed port range, producers
// and consumers kept by id, RTP counters read from the server's own stats.
// It uses no test-runner globals, so plain node scripts (the browser tests) can start it. The
// worker binary comes from `node scripts/install-media-server.mjs`; jest never starts it.
//
//   const media = await startMediaServer({ rtcMinPort: 40000, rtcMaxPort: 40049 });
//   media.rtpCapabilities;                            // for the client's Device.load()
//   const send = await media.createWebRtcTransport(); // ICE-lite, candidates on 127.0.0.1
//   await media.connectTransport(send.id, dtlsParameters);
//   const { id } = await media.produce(send.id, 'audio', rtpParameters, { peer: 'bob' });
//   const recv = await media.createWebRtcTransport();
//   const consumer = await media.consume(recv.id, id, deviceRtpCapabilities); // paused
//   await media.resumeConsumer(consumer.id);
//   (await media.producerCounters(id)).packetCount;   // RTP that reached the server
//   (await media.consumerCounters(consumer.id)).packetCount; // RTP it forwarded
//   media.onProducerClosed((producerId) => { ... });
//   media.consumers();                                // [{ id, producerId, transportId, paused }]
//   await media.close();
//
//   // Behind a relay: transports listen on 127.0.0.2 and tell clients to send to 127.0.0.3,
//   // where the relay listens on the same ports; a peer that must not pass the relay gets
//   // the same router with transports of its own addresses.
//   const relayed = await startMediaServer({
//     listenIp: '127.0.0.2', announcedAddress: '127.0.0.3',
//   });
//   const direct = relayed.withAddresses({ listenIp: '127.0.0.1' });
//
// - Refusals: an unknown transport, producer or consumer id, or capabilities that cannot
//   consume the producer, reject with an Error that says which.
// - Closing: a producer closed by any road (its own close, its transport's) leaves the lists
//   and is announced to the onProducerClosed listeners; its consumers close with it.
// - Audio level: an audio producer's level (dBov) as the router's level observer last measured
//   it, -127 while silent; reported for the producer and for its consumers.
import * as mediasoup from 'mediasoup';
import type { types as server } from 'mediasoup';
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

export interface MediaServerOptions {
  /** Lowest UDP port a transport may listen on (default 40000). */
  rtcMinPort?: number;
  /** Highest UDP port a transport may listen on (default 40099). */
  rtcMaxPort?: number;
  /** The worker's own log level (default "error"). */
  logLevel?: server.WorkerLogLevel;
  /** The loopback address transports listen on (default 127.0.0.1). */
  listenIp?: string;
  /** The address transports give clients to send to, when it differs (default: none). */
  announcedAddress?: string;
}

export type TransportAddresses = Pick<MediaServerOptions, 'listenIp' | 'announcedAddress'>;

export interface LoopbackMediaServer extends LoopbackMediaRouter {
  /** Every consumer the router holds now. */
  consumers(): ConsumerInfo[];
  /** The same router, its new transports on other addresses. */
  withAddresses(addresses: TransportAddresses): LoopbackMediaRouter;
}

export const MEDIA_CODECS: server.RouterRtpCodecCapability[] = [
  { kind: 'audio', mimeType: 'audio/opus', clockRate: 48000, channels: 2 },
  { kind: 'video', mimeType: 'video/VP8', clockRate: 90000 },
  {
    kind: 'video',
    mimeType: 'video/H264',
    clockRate: 90000,
    parameters: {
      'packetization-mode': 1,
      'profile-level-id': '42e01f',
      'level-asymmetry-allowed': 1,
    },
  },
];

const SILENCE = -127;

function find<T>(map: Map<string, T>, what: string, id: string): T {
  const entry = map.get(id);
  if (!entry) throw new Error(`The media server has no ${what} ${JSON.stringify(id)}`);
  return entry;
}

function sumCounters(
  stats: { type: string; packetCount: number; byteCount: number }[],
  type: string,
  audioLevel: number | undefined,
): RtpCounters {
  const streams = stats.filter((stat) => stat.type === type);
  return {
    packetCount: streams.reduce((sum, stat) => sum + stat.packetCount, 0),
    byteCount: streams.reduce((sum, stat) => sum + stat.byteCount, 0),
    ...(audioLevel === undefined ? {} : { audioLevel }),
  };
}

export async function startMediaServer(
  options: MediaServerOptions = {},
): Promise<LoopbackMediaServer> {
  const portRange = { min: options.rtcMinPort ?? 40000, max: options.rtcMaxPort ?? 40099 };
  const worker = await mediasoup.createWorker({ logLevel: options.logLevel ?? 'error' });
  const router = await worker.createRouter({ mediaCodecs: MEDIA_CODECS });
  const levels = await router.createAudioLevelObserver({ threshold: SILENCE, interval: 200 });

  const transports = new Map<string, server.WebRtcTransport>();
  const producers = new Map<string, server.Producer>();
  const producerTransports = new Map<string, string>();
  const consumers = new Map<string, server.Consumer>();
  const consumerTransports = new Map<string, string>();
  const audioLevels = new Map<string, number>();
  const closedListeners = new Set<(producerId: string) => void>();

  levels.on('volumes', (volumes) => {
    for (const { producer, volume } of volumes) audioLevels.set(producer.id, volume);
  });
  levels.on('silence', () => {
    for (const id of audioLevels.keys()) audioLevels.set(id, SILENCE);
  });

  async function createTransport({
    listenIp = '127.0.0.1',
    announcedAddress,
  }: TransportAddresses): Promise<TransportParameters> {
    const transport = await router.createWebRtcTransport({
      listenInfos: [
        {
          protocol: 'udp',
          ip: listenIp,
          ...(announcedAddress ? { announcedAddress } : {}),
          portRange,
        },
      ],
    });
    transports.set(transport.id, transport);
    transport.observer.once('close', () => transports.delete(transport.id));
    return {
      id: transport.id,
      iceParameters: transport.iceParameters,
      iceCandidates: transport.iceCandidates as types.IceCandidate[],
      dtlsParameters: transport.dtlsParameters as types.DtlsParameters,
    };
  }

  const media: LoopbackMediaServer = {
    rtpCapabilities: router.rtpCapabilities as types.RtpCapabilities,

    createWebRtcTransport: () => createTransport(options),

    async connectTransport(transportId, dtlsParameters) {
      await find(transports, 'transport', transportId).connect({
        dtlsParameters: dtlsParameters as server.DtlsParameters,
      });
    },

    async closeTransport(transportId) {
      find(transports, 'transport', transportId).close();
    },

    async produce(transportId, kind, rtpParameters, appData = {}) {
      const producer = await find(transports, 'transport', transportId).produce({
        kind,
        rtpParameters: rtpParameters as server.RtpParameters,
        appData,
      });
      producers.set(producer.id, producer);
      producerTransports.set(producer.id, transportId);
      producer.observer.once('close', () => {
        producers.delete(producer.id);
        producerTransports.delete(producer.id);
        audioLevels.delete(producer.id);
        // The worker tells its consumers later; close them now so the lists agree at once.
        for (const consumer of [...consumers.values()]) {
          if (consumer.producerId === producer.id) consumer.close();
        }
        for (const listener of [...closedListeners]) listener(producer.id);
      });
      if (kind === 'audio') {
        audioLevels.set(producer.id, SILENCE);
        await levels.addProducer({ producerId: producer.id });
      }
      return { id: producer.id };
    },

    async pauseProducer(producerId) {
      await find(producers, 'producer', producerId).pause();
    },
    async resumeProducer(producerId) {
      await find(producers, 'producer', producerId).resume();
    },
    async closeProducer(producerId) {
      find(producers, 'producer', producerId).close();
    },

    async consume(transportId, producerId, rtpCapabilities): Promise<ConsumerParameters> {
      const transport = find(transports, 'transport', transportId);
      find(producers, 'producer', producerId);
      const capabilities = rtpCapabilities as server.RtpCapabilities;
      if (!router.canConsume({ producerId, rtpCapabilities: capabilities })) {
        throw new Error(`These capabilities cannot consume producer ${JSON.stringify(producerId)}`);
      }
      const consumer = await transport.consume({
        producerId,
        rtpCapabilities: capabilities,
        paused: true,
      });
      consumers.set(consumer.id, consumer);
      consumerTransports.set(consumer.id, transportId);
      consumer.observer.once('close', () => {
        consumers.delete(consumer.id);
        consumerTransports.delete(consumer.id);
      });
      return {
        id: consumer.id,
        producerId,
        kind: consumer.kind,
        rtpParameters: consumer.rtpParameters as types.RtpParameters,
      };
    },

    async pauseConsumer(consumerId) {
      await find(consumers, 'consumer', consumerId).pause();
    },
    async resumeConsumer(consumerId) {
      await find(consumers, 'consumer', consumerId).resume();
    },
    async closeConsumer(consumerId) {
      find(consumers, 'consumer', consumerId).close();
    },

    producers(): ProducerInfo[] {
      return [...producers.values()].map((producer) => ({
        id: producer.id,
        kind: producer.kind as MediaKind,
        paused: producer.paused,
        transportId: producerTransports.get(producer.id) ?? '',
        appData: { ...producer.appData },
      }));
    },

    transportIds: () => [...transports.keys()],

    consumers: () =>
      [...consumers.values()].map((consumer) => ({
        id: consumer.id,
        producerId: consumer.producerId,
        transportId: consumerTransports.get(consumer.id) ?? '',
        paused: consumer.paused,
      })),

    withAddresses: (addresses) => ({
      ...media,
      createWebRtcTransport: () => createTransport(addresses),
    }),

    async producerCounters(producerId) {
      const stats = await find(producers, 'producer', producerId).getStats();
      return sumCounters(stats, 'inbound-rtp', audioLevels.get(producerId));
    },

    async consumerCounters(consumerId) {
      const consumer = find(consumers, 'consumer', consumerId);
      const stats = await consumer.getStats();
      return sumCounters(stats, 'outbound-rtp', audioLevels.get(consumer.producerId));
    },

    onProducerClosed(listener) {
      closedListeners.add(listener);
      return () => {
        closedListeners.delete(listener);
      };
    },

    async close() {
      closedListeners.clear();
      worker.close();
    },
  };
  return media;
}
