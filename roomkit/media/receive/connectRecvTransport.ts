// Consumes a remote producer on its receive transport and asks the server to resume the
// consumer; a resumed consumer's track goes to the room. A consume that fails or goes
// unanswered closes the transport and forgets the producer id, so the producer can be
// requested again.
import type { Consumer } from 'mediasoup-client/types';

import { messageOf } from '../../platform/messageOf';
import { requestReply } from '../../entry/socket/requestReply';
import { kitLogger } from '../../platform/logger';
import type { ConnectRecvTransportOptions } from '../../media/receiveOptions';
import type { ConsumerTransportEntry } from '../../state/roomTypes';
import { readConsumeReply, readResumed } from '../consume/readReceiveReplies';
import { forgetRequestedProducer } from '../consume/requestedProducers';

/**
 * Resolves once the "consume" request is under way, not when the consumer exists: the reply is
 * handled in a chain nobody awaits, so later failures are logged and cleaned up here and never
 * reach the caller.
 */
export async function connectRecvTransport({
  consumerTransport,
  remoteProducerId,
  serverConsumerTransportId,
  nsock,
  parameters,
}: ConnectRecvTransportOptions): Promise<void> {
  // Shared by the failure paths at different stages, hence the null consumer and the closed
  // checks. Forgetting the id matters because markProducerRequested answers false for as long as
  // it stays listed.
  const giveUp = (consumer: Consumer | null) => {
    if (consumer && !consumer.closed) consumer.close();
    if (!consumerTransport.closed) consumerTransport.close();
    forgetRequestedProducer(parameters, remoteProducerId);
  };
  try {
    const fresh = parameters.getUpdatedAllParams();
    const rtpCapabilities = fresh.device?.rtpCapabilities;
    // The second argument of then handles only a failed request; consume does its own clean-up,
    // and the last catch logs whatever still escapes from either handler.
    requestReply(nsock, 'consume', { rtpCapabilities, remoteProducerId, serverConsumerTransportId })
      .then(consume, (error: unknown) => {
        kitLogger.error('connectRecvTransport error', messageOf(error));
        giveUp(null);
      })
      .catch((error: unknown) => kitLogger.error('consume error', messageOf(error)));
  } catch (error) {
    kitLogger.error('connectRecvTransport error', messageOf(error));
    giveUp(null);
    return;
  }

  async function consume(reply: unknown): Promise<void> {
    const result = readConsumeReply(reply);
    // A null result was already logged by the reader, so only an error sent by the server is
    // logged here.
    if (!result || !result.ok) {
      if (result) kitLogger.error('consume error', result.error);
      giveUp(null);
      return;
    }
    const params = result.params;
    // Both are declared outside the try so that the catch can tell how far the work got.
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
      // The entry is listed before the resume is requested, so the failure handler below has to
      // take it out again.
      record.consumerTransports.push(entry);
      record.updateConsumerTransports(record.consumerTransports);
      const { track } = consumer;
      // These constants are non-null for the callbacks below, while consumer and entry are
      // declared nullable.
      const resumedConsumer = consumer;
      const placed = entry;
      requestReply(nsock, 'consumer-resume', { serverConsumerId: params.serverConsumerId }).then(
        (answer) => {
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
        (error: unknown) => {
          // A consumer the server never resumed carries nothing: it goes, to be asked for again.
          kitLogger.error('consumer-resume error', messageOf(error));
          // The list is read again because it may have changed while the resume was pending.
          // Comparing by identity removes this entry alone, even if another has the same
          // producerId.
          const latest = parameters.getUpdatedAllParams();
          latest.updateConsumerTransports(
            latest.consumerTransports.filter((item) => item !== placed),
          );
          giveUp(resumedConsumer);
        },
      );
    } catch (error) {
      kitLogger.error('consume error', messageOf(error));
      // When consumerTransport.consume itself rejects, entry is still null and there is nothing to
      // take off the list.
      if (entry) {
        const record = parameters.getUpdatedAllParams();
        record.updateConsumerTransports(record.consumerTransports.filter((item) => item !== entry));
      }
      giveUp(consumer);
    }
  }
}
