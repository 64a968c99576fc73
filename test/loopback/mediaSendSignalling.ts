// The send side of the loopback signalling server: it answers a client's send transport,
// producer and share requests by calling a media router (the fake one in jest, the real
// server in the browser tests), and relays requests and host orders between connections.
// No test-runner globals, so node scripts can use it too.
//
//   const server = await startSignallingServer();
//   const router = startFakeSendRouter();            // or the real media server
//   const send = answerSendSignalling(server, router);
//   ... the kit unmutes ...
//   send.producersOf(socketId).audio;                 // the server's id of its microphone
//   router.producers();                               // paused state as the server sees it
//   send.orderControlMedia(socketId, 'audio');        // the host's order to that client
//
// Events answered ("consumer": false transports only; others go to `receiveTransports`):
//   "createWebRtcTransport" {consumer, islevel}      → {params} or {params: {error}}
//   "transport-connect" {dtlsParameters}             → connects the connection's send transport
//   "transport-produce" {kind, rtpParameters, appData, islevel, name} → {id} or {error}
//   "pauseProducerMedia" {mediaTag, roomName, force?} audio pauses (force: closes, a
//        switched microphone follows); video and screen close
//   "resumeProducerAudio" {mediaTag, roomName}       resumes the microphone
//   "closeScreenProducer"                            closes the screen producer
//   "startScreenShare"                               recorded only
//   "requestScreenShare"                             → {allowScreenShare}
//   "participantRequest" {userRequest, roomName}     relayed as "participantRequested"
//        {userRequest} to every other connection
//   "controlMedia" {participantId, participantName, type, roomName} relayed as
//        "controlMediaHost" {type} to the connection whose id is participantId
// A connection that closes has its send transports closed, and their producers with them,
// as a media server does.
import type { types } from 'mediasoup-client';

import type { LoopbackMediaRouter, MediaKind } from './mediaRouter';
import {
  ack,
  silence,
  type ReceivedRequest,
  type RequestHandler,
  type SignallingServer,
} from './signallingServer';

export type MediaTag = 'audio' | 'video' | 'screen';

export interface SendSignallingOptions {
  /** The answer to "requestScreenShare" (default true). */
  allowScreenShare?: boolean;
  /** Answers "createWebRtcTransport" requests that are not for sending. */
  receiveTransports?: RequestHandler;
}

export interface SendSignalling {
  /** The server's producer ids a connection made, by media tag (the latest of each). */
  producersOf(socketId: string): Partial<Record<MediaTag, string>>;
  /** The send transports a connection asked for, oldest first. */
  sendTransportsOf(socketId: string): string[];
  allowScreenShare(allow: boolean): void;
  /** Sends the host's media order to one connection. */
  orderControlMedia(socketId: string, type: string): void;
}

function fields(payload: unknown): Record<string, unknown> {
  return typeof payload === 'object' && payload !== null
    ? (payload as Record<string, unknown>)
    : {};
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function answerSendSignalling(
  server: SignallingServer,
  router: LoopbackMediaRouter,
  options: SendSignallingOptions = {},
): SendSignalling {
  const transports = new Map<string, string[]>();
  const producers = new Map<string, Partial<Record<MediaTag, string>>>();
  let allowShare = options.allowScreenShare ?? true;

  const producersOf = (socketId: string) => {
    let own = producers.get(socketId);
    if (!own) producers.set(socketId, (own = {}));
    return own;
  };
  const latestTransport = (socketId: string) => transports.get(socketId)?.at(-1);
  const closeTagged = async (socketId: string, tag: MediaTag) => {
    const own = producersOf(socketId);
    const id = own[tag];
    if (!id) return;
    delete own[tag];
    await router.closeProducer(id);
  };

  server.answer('createWebRtcTransport', async (request: ReceivedRequest) => {
    if (fields(request.payload).consumer !== false) {
      return options.receiveTransports
        ? options.receiveTransports(request)
        : ack({ params: { error: 'This server makes send transports only' } });
    }
    try {
      const params = await router.createWebRtcTransport();
      transports.set(request.socketId, [...(transports.get(request.socketId) ?? []), params.id]);
      return ack({ params });
    } catch (error) {
      return ack({ params: { error: messageOf(error) } });
    }
  });

  server.answer('transport-connect', async (request) => {
    const transportId = latestTransport(request.socketId);
    const { dtlsParameters } = fields(request.payload);
    if (transportId && dtlsParameters) {
      await router.connectTransport(transportId, dtlsParameters as types.DtlsParameters);
    }
    return silence();
  });

  server.answer('transport-produce', async (request) => {
    const { kind, rtpParameters, appData } = fields(request.payload);
    const transportId = latestTransport(request.socketId);
    if (!transportId || (kind !== 'audio' && kind !== 'video')) {
      return ack({ error: 'No send transport for this producer' });
    }
    try {
      const data = fields(appData);
      const { id } = await router.produce(
        transportId,
        kind as MediaKind,
        rtpParameters as types.RtpParameters,
        data,
      );
      producersOf(request.socketId)[data.mediaTag === 'screen-video' ? 'screen' : kind] = id;
      return ack({ id });
    } catch (error) {
      return ack({ error: messageOf(error) });
    }
  });

  server.answer('pauseProducerMedia', async (request) => {
    const { mediaTag, force } = fields(request.payload);
    const id = producersOf(request.socketId).audio;
    if (mediaTag === 'audio' && id && force !== true) await router.pauseProducer(id);
    else if (mediaTag === 'audio' || mediaTag === 'video' || mediaTag === 'screen') {
      await closeTagged(request.socketId, mediaTag);
    }
    return silence();
  });

  server.answer('resumeProducerAudio', async (request) => {
    const id = producersOf(request.socketId).audio;
    if (id) await router.resumeProducer(id);
    return silence();
  });

  server.answer('closeScreenProducer', async (request) => {
    await closeTagged(request.socketId, 'screen');
    return silence();
  });

  server.answer('requestScreenShare', () => ack({ allowScreenShare: allowShare }));

  server.onDisconnected((socketId) => {
    const open = new Set(router.transportIds());
    for (const id of transports.get(socketId) ?? []) {
      if (open.has(id)) void router.closeTransport(id).catch(() => undefined);
    }
  });

  server.answer('participantRequest', (request) => {
    const { userRequest } = fields(request.payload);
    for (const other of server.handshakes) {
      if (other.socketId && other.socketId !== request.socketId) {
        server.push('participantRequested', [{ userRequest }], other.socketId);
      }
    }
    return silence();
  });

  server.answer('controlMedia', (request) => {
    const { participantId, type } = fields(request.payload);
    if (typeof participantId === 'string' && participantId) {
      server.push('controlMediaHost', [{ type }], participantId);
    }
    return silence();
  });

  return {
    producersOf: (socketId) => ({ ...producersOf(socketId) }),
    sendTransportsOf: (socketId) => [...(transports.get(socketId) ?? [])],
    allowScreenShare(allow) {
      allowShare = allow;
    },
    orderControlMedia(socketId, type) {
      server.push('controlMediaHost', [{ type }], socketId);
    },
  };
}
