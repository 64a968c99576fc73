// Receiving over the main socket, for a room without receive servers: the main socket's
// announcements lead to the same consumers, and discovery asks the main socket.
import { messageOf } from '../../platform/messageOf';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { producerClosed } from '../close/producerClosed';
import {
  listenForProducers,
  type ClosedProducerMethod,
  type NewProducerMethod,
} from './listenForProducers';
import { newPipeProducer } from './newPipeProducer';

export interface ConnectLocalIpsOptions {
  socket: SignallingSocket;
  newProducerMethod?: NewProducerMethod | null;
  closedProducerMethod?: ClosedProducerMethod | null;
  parameters: RoomParameters;
}

export async function connectLocalIps({
  socket,
  newProducerMethod = newPipeProducer,
  closedProducerMethod = producerClosed,
  parameters,
}: ConnectLocalIpsOptions): Promise<void> {
  try {
    listenForProducers({
      socket,
      newProducerEvent: 'new-producer',
      newProducerMethod,
      closedProducerMethod,
      parameters,
    });
    await parameters.receiveAllPipedTransports({ nsock: socket, community: true, parameters });
  } catch (error) {
    kitLogger.error('ConnectLocalIps error', messageOf(error));
  }
}
