// Asks a receive socket for the producers of one level and requests a receive transport
// for each, all at once. Returns as soon as the request is sent.
import { messageOf } from '../../platform/messageOf';
import { kitLogger } from '../../platform/logger';
import type { GetPipedProducersAltOptions } from '../../media/receiveOptions';
import { readProducerIds } from './readReceiveReplies';

export async function getPipedProducersAlt({
  community = false,
  nsock,
  islevel,
  parameters,
}: GetPipedProducersAltOptions): Promise<void> {
  await askForProducers(community ? 'getProducersAlt' : 'getProducersPipedAlt', {
    nsock,
    islevel,
    parameters,
  });
}

/** The consume-socket form, for hosts. */
export async function getProducersPiped(
  options: Omit<GetPipedProducersAltOptions, 'community'>,
): Promise<void> {
  await askForProducers('getProducersPipedAlt', options);
}

function askForProducers(
  event: 'getProducersAlt' | 'getProducersPipedAlt',
  { nsock, islevel, parameters }: Omit<GetPipedProducersAltOptions, 'community'>,
): Promise<void> {
  const fail = (error: unknown) =>
    kitLogger.error('Error getting piped producers:', messageOf(error));
  try {
    nsock.emit(event, { islevel, member: parameters.member }, (reply: unknown) => {
      const producerIds = readProducerIds(event, reply);
      if (!producerIds || producerIds.length === 0) return;
      void Promise.all(
        producerIds.map((remoteProducerId) =>
          parameters.signalNewConsumerTransport({ nsock, remoteProducerId, islevel, parameters }),
        ),
      ).catch(fail);
    });
  } catch (error) {
    fail(error);
  }
  return Promise.resolve();
}
