// The receive side of a media room on the loopback signalling server: it answers the
// kit's consume-socket join, producer discovery, receive transports, consumers and their
// pause and resume by calling a media router (the fake one in jest, the real server in
// browser tests), and announces producers that appear, pause, resume and close. Nothing
// here is test-runner specific, and nothing relies on the fake router's behaviour.
//
//   const server = await startSignallingServer();
//   const router = startFakeMediaRouter();            // or the real media server
//   const media = attachMediaSignalling({ server, router });
//   media.knowMember(socketId, 'bob');               // a socket joined through another answer
//   media.announceProducer({ producerId, islevel: '1', owner: 'bob' });
//   await media.pauseProducer(producerId, { name: 'bob' });
//   await media.closeProducer(producerId);            // "producer-closed" to the receivers
//   server.answer('consume', (request) => ...);       // a scripted fault replaces one answer;
//   media.handlers.consume(request);                  // ...and may still hand on to this one
//   media.detach();
import type { types } from 'mediasoup-client';

import type { LoopbackMediaRouter, MediaKind } from './mediaRouter';
import {
  ack,
  type RequestAnswer,
  type RequestHandler,
  type SignallingServer,
} from './signallingServer';

export interface AnnouncedProducer {
  producerId: string;
  kind: MediaKind;
  /** The owner's level, "0", "1" or "2". */
  islevel: string;
  /** The owner's member name; the owner is never offered its own producer. */
  owner: string;
}

/** A socket that asked to receive: over a receive server, or the main socket ("community"). */
interface Receiver {
  member: string;
  community: boolean;
}

export const RECEIVE_EVENTS = [
  'joinConRoom',
  'createReceiveAllTransportsPiped',
  'createReceiveAllTransports',
  'getProducersPipedAlt',
  'getProducersAlt',
  'createWebRtcTransport',
  'transport-recv-connect',
  'consume',
  'consumer-resume',
  'consumer-pause',
] as const;
export type ReceiveEvent = (typeof RECEIVE_EVENTS)[number];

export interface MediaSignalling {
  /** This side's own answer to each receive request, for scripted faults that hand on. */
  handlers: Record<ReceiveEvent, RequestHandler>;
  /** Offers a router producer to the room and announces it to every receiver but its owner. */
  announceProducer(producer: Omit<AnnouncedProducer, 'kind'> & { kind?: MediaKind }): void;
  /** Pauses a producer and tells every connection ("producer-media-paused"). */
  pauseProducer(producerId: string, options: { name: string }): Promise<void>;
  /** Resumes a producer and tells every connection ("producer-media-resumed"). */
  resumeProducer(producerId: string, options: { name: string }): Promise<void>;
  /** Closes a producer: "producer-closed" goes to every receiver of the room. */
  closeProducer(producerId: string): Promise<void>;
  /**
   * Names the member of a socket that joined the room elsewhere (the room relay's
   * "joinRoom"), so the member is not offered its own producers on that socket.
   */
  knowMember(socketId: string, member: string): void;
  /** The member name of every socket that asked to receive, by socket id. */
  receivers(): Map<string, string>;
  /** Server consumer ids created for a socket. */
  consumersOf(socketId: string): string[];
  /** The receive transports a socket asked for, oldest first, closed ones included. */
  transportsOf(socketId: string): string[];
  detach(): void;
}

type Fields = Record<string, unknown>;
const fields = (payload: unknown): Fields =>
  typeof payload === 'object' && payload !== null ? (payload as Fields) : {};
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export function attachMediaSignalling({
  server,
  router,
}: {
  server: SignallingServer;
  router: LoopbackMediaRouter;
}): MediaSignalling {
  const announced = new Map<string, AnnouncedProducer>();
  const receivers = new Map<string, Receiver>();
  const joinedMembers = new Map<string, string>();
  const transportOwner = new Map<string, string>();
  const consumerOwner = new Map<string, string>();
  const transportsMade = new Map<string, string[]>();

  const owns = (owners: Map<string, string>, id: unknown, socketId: string): id is string =>
    typeof id === 'string' && owners.get(id) === socketId;
  // The router's list is read once per answer: reading it per producer made an answer's
  // cost grow with the square of the room, which the discovery benchmark would measure.
  const offered = (member: string, islevel?: string) => {
    const live = new Set(router.producers().map((producer) => producer.id));
    return [...announced.values()].filter(
      (producer) =>
        live.has(producer.producerId) &&
        producer.owner !== member &&
        (islevel === undefined || producer.islevel === islevel),
    );
  };
  const toReceivers = (event: string, payload: unknown, except?: string) => {
    for (const [socketId, receiver] of receivers) {
      if (receiver.member === except) continue;
      const name = event === 'new-pipe-producer' && receiver.community ? 'new-producer' : event;
      server.push(name, [payload], socketId);
    }
  };
  const receiveAll =
    (community: boolean): RequestHandler =>
    ({ socketId, payload }) => {
      const member = community
        ? (joinedMembers.get(socketId) ?? '')
        : text(fields(payload).member) || (joinedMembers.get(socketId) ?? '');
      receivers.set(socketId, { member, community });
      return ack({ producersExist: offered(member).length > 0 });
    };
  const discovery: RequestHandler = ({ socketId, payload }) => {
    const { islevel, member } = fields(payload);
    const asker = receivers.get(socketId)?.member ?? text(member);
    return ack(offered(asker, text(islevel)).map((producer) => producer.producerId));
  };

  const handlers: Record<ReceiveEvent, RequestHandler> = {
    joinConRoom: ({ socketId, payload }) => {
      const { roomName, member, sec } = fields(payload);
      if (!text(roomName) || !text(member) || !text(sec)) {
        return ack({ success: false, rtpCapabilities: null, reason: 'Invalid join fields.' });
      }
      // Announcements start once the socket asks to receive, right after its answer.
      joinedMembers.set(socketId, text(member));
      return ack({ success: true, rtpCapabilities: router.rtpCapabilities });
    },
    createReceiveAllTransportsPiped: receiveAll(false),
    createReceiveAllTransports: receiveAll(true),
    getProducersPipedAlt: discovery,
    getProducersAlt: discovery,
    createWebRtcTransport: async ({ socketId }) => {
      try {
        const params = await router.createWebRtcTransport();
        transportOwner.set(params.id, socketId);
        const made = transportsMade.get(socketId) ?? [];
        made.push(params.id);
        transportsMade.set(socketId, made);
        return ack({ params });
      } catch (error) {
        return ack({ params: { error: messageOf(error) } });
      }
    },
    'transport-recv-connect': async ({ socketId, payload }) => {
      const { dtlsParameters, serverConsumerTransportId } = fields(payload);
      if (owns(transportOwner, serverConsumerTransportId, socketId)) {
        try {
          await router.connectTransport(
            serverConsumerTransportId,
            dtlsParameters as types.DtlsParameters,
          );
        } catch (error) {
          return ack({ error: messageOf(error) });
        }
      }
      return ack();
    },
    consume: async ({ socketId, payload }): Promise<RequestAnswer> => {
      const { rtpCapabilities, remoteProducerId, serverConsumerTransportId } = fields(payload);
      if (!owns(transportOwner, serverConsumerTransportId, socketId)) {
        return ack({ params: { error: 'Transport not found' } });
      }
      try {
        const consumer = await router.consume(
          serverConsumerTransportId,
          text(remoteProducerId),
          rtpCapabilities as types.RtpCapabilities,
        );
        consumerOwner.set(consumer.id, socketId);
        return ack({ params: { ...consumer, serverConsumerId: consumer.id } });
      } catch (error) {
        return ack({ params: { error: messageOf(error) } });
      }
    },
    'consumer-resume': async ({ socketId, payload }) => {
      const { serverConsumerId } = fields(payload);
      if (!owns(consumerOwner, serverConsumerId, socketId)) return ack({ resumed: false });
      try {
        await router.resumeConsumer(serverConsumerId);
        return ack({ resumed: true });
      } catch {
        return ack({ resumed: false });
      }
    },
    'consumer-pause': async ({ socketId, payload }) => {
      const { serverConsumerId } = fields(payload);
      if (!owns(consumerOwner, serverConsumerId, socketId)) return ack({ paused: false });
      try {
        await router.pauseConsumer(serverConsumerId);
        return ack({ paused: true });
      } catch {
        return ack({ paused: false });
      }
    },
  };
  for (const event of RECEIVE_EVENTS) server.answer(event, handlers[event]);

  const stopClosed = router.onProducerClosed((producerId) => {
    if (!announced.delete(producerId)) return;
    toReceivers('producer-closed', { remoteProducerId: producerId });
  });
  const stopDisconnected = server.onDisconnected((socketId) => {
    receivers.delete(socketId);
    joinedMembers.delete(socketId);
    for (const [consumerId, owner] of consumerOwner) {
      if (owner === socketId) consumerOwner.delete(consumerId);
    }
    for (const [transportId, owner] of transportOwner) {
      if (owner !== socketId) continue;
      transportOwner.delete(transportId);
      void router.closeTransport(transportId).catch(() => undefined);
    }
  });
  const kindOf = (producerId: string): MediaKind =>
    router.producers().find((live) => live.id === producerId)?.kind ??
    announced.get(producerId)?.kind ??
    'audio';

  return {
    handlers,
    announceProducer({ producerId, islevel, owner, kind }) {
      const producer = { producerId, islevel, owner, kind: kind ?? kindOf(producerId) };
      announced.set(producerId, producer);
      toReceivers('new-pipe-producer', { producerId, islevel }, owner);
    },
    async pauseProducer(producerId, { name }) {
      await router.pauseProducer(producerId);
      server.push('producer-media-paused', [{ producerId, kind: kindOf(producerId), name }]);
    },
    async resumeProducer(producerId, { name }) {
      await router.resumeProducer(producerId);
      server.push('producer-media-resumed', [{ kind: kindOf(producerId), name }]);
    },
    async closeProducer(producerId) {
      await router.closeProducer(producerId);
    },
    knowMember(socketId, member) {
      joinedMembers.set(socketId, member);
      const receiver = receivers.get(socketId);
      if (receiver?.community && receiver.member === '') receiver.member = member;
    },
    receivers: () => new Map([...receivers].map(([socketId, r]) => [socketId, r.member])),
    consumersOf: (socketId) =>
      [...consumerOwner].filter(([, owner]) => owner === socketId).map(([id]) => id),
    transportsOf: (socketId) => [...(transportsMade.get(socketId) ?? [])],
    detach() {
      stopClosed();
      stopDisconnected();
    },
  };
}
