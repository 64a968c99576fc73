// Asks a receive socket whether producers exist there and, when they do, asks for them
// level by level. The three discovery requests leave back to back.
import { messageOf } from '../../platform/messageOf';
import { kitLogger } from '../../platform/logger';
import type { ReceiveAllPipedTransportsOptions } from '../../media/receiveOptions';
import { PRODUCER_LEVELS } from './listProducers';
import { readProducersExist } from './readReceiveReplies';

export async function receiveAllPipedTransports({
  nsock,
  community = false,
  parameters,
}: ReceiveAllPipedTransportsOptions): Promise<void> {
  try {
    const event = community ? 'createReceiveAllTransports' : 'createReceiveAllTransportsPiped';
    const payload = community
      ? { islevel: '0' }
      : { roomName: parameters.roomName, member: parameters.member };
    nsock.emit(event, payload, (reply: unknown) => {
      if (!readProducersExist(event, reply)) return;
      for (const islevel of PRODUCER_LEVELS) {
        void parameters.getPipedProducersAlt({ nsock, islevel, community, parameters });
      }
    });
  } catch (error) {
    kitLogger.error('receiveAllPipedTransports error', messageOf(error));
  }
}
