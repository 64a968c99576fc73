// Readers for what the receive servers send: producer announcements and the replies to
// the receive requests. Each returns null for a record of the wrong shape and says on
// the kit's logger what it refused, so bad input changes nothing and throws nothing.
import type { TransportOptions } from 'mediasoup-client/types';

import { isId, isRecord, refuse, type Fields } from '../../entry/readServerData';
import type { ConsumeReplyParams } from '../../media/receiveOptions';

/** {producerId, islevel} of "new-pipe-producer" and "new-producer". */
export function readProducerAnnouncement(
  event: string,
  payload: unknown,
): { producerId: string; islevel: string } | null {
  if (!isRecord(payload)) return refuse(`"${event}"`, 'the payload is not a record');
  const { producerId, islevel } = payload;
  if (!isId(producerId)) return refuse(`"${event}"`, 'producerId is missing or not text');
  if (typeof islevel !== 'string') return refuse(`"${event}"`, 'islevel is missing or not text');
  return { producerId, islevel };
}

/** {remoteProducerId} of "producer-closed". */
export function readClosedAnnouncement(payload: unknown): { remoteProducerId: string } | null {
  if (!isRecord(payload) || !isId(payload.remoteProducerId)) {
    return refuse('"producer-closed"', 'remoteProducerId is missing or not text');
  }
  return { remoteProducerId: payload.remoteProducerId };
}

/** `producersExist` of a receive-all reply; false for anything but a record saying true. */
export function readProducersExist(event: string, reply: unknown): boolean {
  if (!isRecord(reply) || typeof reply.producersExist !== 'boolean') {
    refuse(`the "${event}" reply`, 'producersExist is missing or not a boolean');
    return false;
  }
  return reply.producersExist;
}

/** The bare list of producer ids of a discovery reply. */
export function readProducerIds(event: string, reply: unknown): string[] | null {
  if (!Array.isArray(reply)) return refuse(`the "${event}" reply`, 'it is not a list');
  if (!reply.every(isId)) return refuse(`the "${event}" reply`, 'it holds an entry that is no id');
  return reply;
}

export type ServerResult<T> = { ok: true; params: T } | { ok: false; error: string };

function errorOf(params: Fields): string | null {
  if (params.error === undefined || params.error === null || params.error === false) return null;
  return typeof params.error === 'string' ? params.error : JSON.stringify(params.error);
}

/** {params} of "createWebRtcTransport": the receive transport's parameters, or its error. */
export function readTransportReply(reply: unknown): ServerResult<TransportOptions> | null {
  const what = 'the "createWebRtcTransport" reply';
  if (!isRecord(reply) || !isRecord(reply.params)) return refuse(what, 'params is missing');
  const params = reply.params;
  const error = errorOf(params);
  if (error !== null) return { ok: false, error };
  if (!isId(params.id)) return refuse(what, 'id is missing or not text');
  const { iceParameters, iceCandidates, dtlsParameters } = params;
  if (!isRecord(iceParameters) || !Array.isArray(iceCandidates) || !isRecord(dtlsParameters)) {
    return refuse(what, 'the ICE or DTLS parameters are missing');
  }
  return { ok: true, params: { ...params } as unknown as TransportOptions };
}

/** {params} of "consume": the consumer's parameters, or its error. */
export function readConsumeReply(reply: unknown): ServerResult<ConsumeReplyParams> | null {
  const what = 'the "consume" reply';
  if (!isRecord(reply) || !isRecord(reply.params)) return refuse(what, 'params is missing');
  const params = reply.params;
  const error = errorOf(params);
  if (error !== null) return { ok: false, error };
  const { id, producerId, kind, rtpParameters, serverConsumerId } = params;
  if (!isId(id) || !isId(producerId) || !isId(serverConsumerId)) {
    return refuse(what, 'an id is missing or not text');
  }
  if (kind !== 'audio' && kind !== 'video') return refuse(what, 'kind is not "audio" or "video"');
  if (!isRecord(rtpParameters) || !Array.isArray(rtpParameters.codecs)) {
    return refuse(what, 'rtpParameters is missing');
  }
  return {
    ok: true,
    params: {
      id,
      producerId,
      kind,
      rtpParameters: rtpParameters as unknown as ConsumeReplyParams['rtpParameters'],
      serverConsumerId,
    },
  };
}

/** `resumed` of a "consumer-resume" reply: true only when the server says so. */
export function readResumed(reply: unknown): boolean {
  return isRecord(reply) && reply.resumed === true;
}
