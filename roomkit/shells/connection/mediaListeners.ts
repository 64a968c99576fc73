// The media notices of the main socket: producers paused, resumed and closed, the host's
// media orders and new receive servers. Their handlers check the fields themselves.
import { isId } from '../../entry/readServerData';
import { fieldsOf, textOf } from '../../entry/uncheckedFields';
import { producerMediaClosed } from '../../media/close/producerMediaClosed';
import { producerMediaPaused } from '../../media/close/producerMediaPaused';
import { producerMediaResumed } from '../../media/close/producerMediaResumed';
import { updateConsumingDomains } from '../../media/consume/updateConsumingDomains';
import { controlMediaHost } from '../../media/send/hostControl/controlMediaHost';
import type { ConnectContext } from '../model/ConnectContext';
import type { ListenerCredentials, ListenerTable } from './listenerTypes';

/**
 * Each handler calls buildRecord when its event arrives, not at registration, so the kit method
 * works on the room as it is then. What a handler returns goes to guardListener, which logs a
 * rejected promise.
 */
export function mediaListeners(
  context: ConnectContext,
  credentials: ListenerCredentials,
): ListenerTable {
  return {
    'producer-media-paused': (payload) => {
      // The casts satisfy the compiler and check nothing at run time: a number sent as `name`
      // reaches producerMediaPaused as a number.
      const { producerId, kind, name } = fieldsOf(payload);
      return producerMediaPaused({
        producerId: producerId as string,
        kind: kind as string,
        name: name as string,
        parameters: context.buildRecord(),
      });
    },
    'producer-media-resumed': (payload) => {
      // A resumed producer is passed on by kind and name alone; its id is not forwarded.
      const { kind, name } = fieldsOf(payload);
      return producerMediaResumed({
        kind: kind as string,
        name: name as string,
        parameters: context.buildRecord(),
      });
    },
    'producer-media-closed': (payload) => {
      const { producerId, kind } = fieldsOf(payload);
      // Both ids must pass before the record is built. Otherwise the handler returns false, which
      // guardListener ignores because it is no promise.
      return (
        isId(producerId) &&
        isId(kind) &&
        producerMediaClosed({ producerId, kind, parameters: context.buildRecord() })
      );
    },
    controlMediaHost: (payload) =>
      controlMediaHost({
        type: textOf(fieldsOf(payload).type) as never,
        parameters: context.buildRecord(),
      }),
    // The domain lists go on as received, while the user name and token are those given when the
    // listeners were registered, not fields of the event.
    updateConsumingDomains: (payload) => {
      const { domains, alt_domains } = fieldsOf(payload);
      return updateConsumingDomains({
        domains,
        alt_domains,
        apiUserName: credentials.apiUserName,
        apiKey: '',
        apiToken: credentials.apiToken,
        parameters: context.buildRecord(),
      });
    },
  };
}
