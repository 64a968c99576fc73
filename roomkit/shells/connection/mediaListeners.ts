// The media notices of the main socket: producers paused, resumed and closed, the host's
// media orders and new receive servers.
import { producerMediaClosed } from '../../media/close/producerMediaClosed';
import { producerMediaPaused } from '../../media/close/producerMediaPaused';
import { producerMediaResumed } from '../../media/close/producerMediaResumed';
import { updateConsumingDomains } from '../../media/consume/updateConsumingDomains';
import { controlMediaHost } from '../../media/send/hostControl/controlMediaHost';
import type { ConnectContext } from './ConnectContext';
import { nonEmptyText } from './readPayload';
import type { ListenerCredentials, ListenerTable } from './listenerTypes';

export function mediaListeners(
  context: ConnectContext,
  credentials: ListenerCredentials,
): ListenerTable {
  return {
    'producer-media-paused': (payload) =>
      producerMediaPaused({
        producerId: payload?.producerId as string,
        kind: payload?.kind as string,
        name: payload?.name as string,
        parameters: context.buildRecord(),
      }),
    'producer-media-resumed': (payload) =>
      producerMediaResumed({
        kind: payload?.kind as string,
        name: payload?.name as string,
        parameters: context.buildRecord(),
      }),
    'producer-media-closed': (payload) =>
      nonEmptyText(payload?.producerId) &&
      nonEmptyText(payload?.kind) &&
      producerMediaClosed({
        producerId: payload?.producerId as string,
        kind: payload?.kind as string,
        parameters: context.buildRecord(),
      }),
    controlMediaHost: (payload) =>
      controlMediaHost({
        type: String(payload?.type ?? '') as never,
        parameters: context.buildRecord(),
      }),
    updateConsumingDomains: (payload) =>
      updateConsumingDomains({
        domains: payload?.domains,
        alt_domains: payload?.alt_domains,
        apiUserName: credentials.apiUserName,
        apiKey: '',
        apiToken: credentials.apiToken,
        parameters: context.buildRecord(),
      }),
  };
}
