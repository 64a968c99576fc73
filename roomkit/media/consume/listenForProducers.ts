// The two announcement listeners of a receive socket: a producer that appeared and a
// producer that closed. Each hands its method a record taken when the announcement
// arrives. Returns the function that removes both listeners again.
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { readClosedAnnouncement, readProducerAnnouncement } from './readReceiveReplies';

export interface NewProducerMethodOptions {
  producerId: string;
  islevel: string;
  nsock: SignallingSocket;
  parameters: RoomParameters;
}
export type NewProducerMethod = (options: NewProducerMethodOptions) => Promise<void>;

export type ClosedProducerMethod = (options: {
  remoteProducerId: string;
  parameters: RoomParameters;
}) => Promise<void>;

export interface ListenForProducersOptions {
  socket: SignallingSocket;
  /** "new-pipe-producer" on a consume socket, "new-producer" on the main socket. */
  newProducerEvent: 'new-pipe-producer' | 'new-producer';
  newProducerMethod: NewProducerMethod | null;
  closedProducerMethod: ClosedProducerMethod | null;
  /** Only asked for the record each announcement's method gets. */
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

export function listenForProducers({
  socket,
  newProducerEvent,
  newProducerMethod,
  closedProducerMethod,
  parameters,
}: ListenForProducersOptions): () => void {
  const onNewProducer = async (payload: unknown): Promise<void> => {
    const announcement = readProducerAnnouncement(newProducerEvent, payload);
    if (!announcement || !newProducerMethod) return;
    try {
      await newProducerMethod({
        ...announcement,
        nsock: socket,
        parameters: parameters.getUpdatedAllParams(),
      });
    } catch (error) {
      kitLogger.error(`Error handling "${newProducerEvent}":`, error);
    }
  };
  const onProducerClosed = async (payload: unknown): Promise<void> => {
    const announcement = readClosedAnnouncement(payload);
    if (!announcement || !closedProducerMethod) return;
    try {
      await closedProducerMethod({
        ...announcement,
        parameters: parameters.getUpdatedAllParams(),
      });
    } catch (error) {
      kitLogger.error('Error handling "producer-closed":', error);
    }
  };
  socket.on(newProducerEvent, onNewProducer as (...args: unknown[]) => void);
  socket.on('producer-closed', onProducerClosed as (...args: unknown[]) => void);
  return () => {
    socket.off(newProducerEvent, onNewProducer as (...args: unknown[]) => void);
    socket.off('producer-closed', onProducerClosed as (...args: unknown[]) => void);
  };
}
