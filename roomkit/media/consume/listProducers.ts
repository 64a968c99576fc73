// The producers a receive socket offers now, level by level, asked with the same discovery
// requests as the room's first consumption but waited for (each within the request
// time-out), so that the caller learns which producers are still there.
import { requestReply } from '../../entry/socket/requestReply';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { readProducerIds, readProducersExist } from './readReceiveReplies';

export const PRODUCER_LEVELS = ['0', '1', '2'] as const;

export interface ListedProducer {
  producerId: string;
  islevel: string;
}

export interface ListProducersOptions {
  nsock: SignallingSocket;
  /** True on the main socket of a room without receive servers. */
  community: boolean;
  roomName: string;
  member: string;
}

/** Fails when a request fails or a reply cannot be read: absence is then unknown. */
export async function listProducers({
  nsock,
  community,
  roomName,
  member,
}: ListProducersOptions): Promise<ListedProducer[]> {
  const event = community ? 'createReceiveAllTransports' : 'createReceiveAllTransportsPiped';
  const payload = community ? { islevel: '0' } : { roomName, member };
  if (!readProducersExist(event, await requestReply(nsock, event, payload))) return [];
  const listEvent = community ? 'getProducersAlt' : 'getProducersPipedAlt';
  const lists = await Promise.all(
    PRODUCER_LEVELS.map(async (islevel) => {
      const ids = readProducerIds(
        listEvent,
        await requestReply(nsock, listEvent, { islevel, member }),
      );
      if (!ids) throw new Error(`The "${listEvent}" reply could not be read.`);
      return ids.map((producerId) => ({ producerId, islevel }));
    }),
  );
  return lists.flat();
}
