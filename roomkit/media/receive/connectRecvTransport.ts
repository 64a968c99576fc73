// Consumes a remote producer on its receive transport and asks the server to resume the
// consumer; a resumed consumer's track goes to the room. A consume that fails closes the
// transport and forgets the producer id, so the producer can be requested again.
import type { Consumer } from 'mediasoup-client/types';

import { messageOf } from '../../entry/messageOf';
import { kitLogger } from '../../platform/logger';
import type { ConnectRecvTransportOptions } from '../../state/receiveMethodBundle';
import type { ConsumerTransportEntry } from '../../state/roomTypes';
import { readConsumeReply, readResumed } from '../consume/readReceiveReplies';
import { forgetRequestedProducer } from '../consume/requestedProducers';

export async function connectRecvTransport({
  consumerTransport,
  remoteProducerId,
  serverConsumerTransportId,
  nsock,
  parameters,
}: ConnectRecvTransportOptions): Promise<void> {
  const giveUp = (consumer: Consumer | null) => {
    if (consumer && !consumer.closed) consumer.close();
    if (!consumerTransport.closed) consumerTransport.close();
    forgetRequestedProducer(parameters, remoteProducerId);
  };
  try {
    const fresh = parameters.getUpdatedAllParams();
    const rtpCapabilities = fresh.device?.rtpCapabilities;
    nsock.emit(
      'consume',
      { rtpCapabilities, remoteProducerId, serverConsumerTransportId },
      (reply: unknown) => {
        void consume(reply);
      },
    );
  } catch (error) {
    kitLogger.error('connectRecvTransport error', messageOf(error));
    giveUp(null);
    return;
  }

  async function consume(reply: unknown): Promise<void> {
    const result = readConsumeReply(reply);
    if (!result || !result.ok) {
      if (result) kitLogger.error('consume error', result.error);
      giveUp(null);
      return;
    }
    const params = result.params;
    let consumer: Consumer | null = null;
    let entry: ConsumerTransportEntry | null = null;
    try {
      consumer = await consumerTransport.consume({
        id: params.id,
        producerId: params.producerId,
        kind: params.kind,
        rtpParameters: params.rtpParameters,
      });
      // Other consumers may have replaced the list while this one waited.
      const record = parameters.getUpdatedAllParams();
      entry = {
        consumerTransport,
        serverConsumerTransportId: params.id,
        producerId: remoteProducerId,
        consumer,
        socket_: nsock,
      };
      record.consumerTransports.push(entry);
      record.updateConsumerTransports(record.consumerTransports);
      const { track } = consumer;
      const resumedConsumer = consumer;
      nsock.emit(
        'consumer-resume',
        { serverConsumerId: params.serverConsumerId },
        (answer: unknown) => {
          if (!readResumed(answer)) return;
          record
            .consumerResume({
              track,
              kind: params.kind,
              remoteProducerId,
              params,
              parameters: record,
              nsock,
              consumer: resumedConsumer,
            })
            .catch((error: unknown) => kitLogger.error('consumerResume error', messageOf(error)));
        },
      );
    } catch (error) {
      kitLogger.error('consume error', messageOf(error));
      if (entry) {
        const record = parameters.getUpdatedAllParams();
        record.updateConsumerTransports(record.consumerTransports.filter((item) => item !== entry));
      }
      giveUp(consumer);
    }
  }
}
