// Requests a receive transport for one remote producer, once per producer id, and creates
// it from the reply. A failed or unanswered request closes what it opened and forgets the
// id, so the producer can be requested again (after the next pause where the room heals that producer).
import { messageOf } from '../../platform/messageOf';
import { requestReply } from '../../entry/socket/requestReply';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { SignalNewConsumerTransportOptions } from '../../media/receiveOptions';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { readTransportReply } from '../consume/readReceiveReplies';
import { forgetRequestedProducer, markProducerRequested } from '../consume/requestedProducers';
import { healingRequestFailed } from './receiveHealing';
import { watchRecvTransport } from './watchRecvTransport';

/** The request for `producerId` came to nothing: it may be made again. */
function requestFailed(parameters: RoomParameters, producerId: string): void {
  forgetRequestedProducer(parameters, producerId);
  healingRequestFailed(parameters, producerId);
}

export async function signalNewConsumerTransport({
  remoteProducerId,
  islevel,
  nsock,
  parameters,
}: SignalNewConsumerTransportOptions): Promise<void> {
  try {
    // Read before the request goes out and carried along, so the transport's watcher gets the
    // value from request time, not the one in force when the reply arrives.
    const lockScreen = parameters.lock_screen;
    const fresh = parameters.getUpdatedAllParams();
    const requested = fresh.consumingTransports;
    // The id is marked before the request is sent, with no await in between, so a second call for
    // the same producer stops here while the first is still unanswered.
    if (!markProducerRequested(requested, remoteProducerId)) return;
    fresh.updateConsumingTransports(requested);
    // Not awaited: the returned promise resolves once the request is on its way, not when the
    // transport exists. The second handler covers a failed request; errors while building the
    // transport are caught in createRecvTransport.
    requestReply(nsock, 'createWebRtcTransport', { consumer: true, islevel }).then(
      (reply) => createRecvTransport({ reply, remoteProducerId, nsock, parameters, lockScreen }),
      (error: unknown) => {
        kitLogger.error('signalNewConsumerTransport error', messageOf(error));
        requestFailed(parameters, remoteProducerId);
      },
    );
  } catch (error) {
    kitLogger.error('signalNewConsumerTransport error', messageOf(error));
  }
}

interface CreateRecvTransportOptions {
  reply: unknown;
  remoteProducerId: string;
  nsock: SignallingSocket;
  parameters: RoomParameters;
  lockScreen: boolean;
}

async function createRecvTransport({
  reply,
  remoteProducerId,
  nsock,
  parameters,
  lockScreen,
}: CreateRecvTransportOptions): Promise<void> {
  const result = readTransportReply(reply);
  // Without a result there is no error text to log, but either way the producer id is let go so it
  // can be requested again.
  if (!result || !result.ok) {
    if (result) kitLogger.warn('createRecvTransport error', result.error);
    requestFailed(parameters, remoteProducerId);
    return;
  }
  const serverConsumerTransportId = result.params.id;
  // Declared outside the try so that the catch can close a transport that was created before a
  // later step threw; it stays null when there was no device.
  let transport: ReturnType<NonNullable<RoomParameters['device']>['createRecvTransport']> | null =
    null;
  try {
    const { device } = parameters.getUpdatedAllParams();
    if (!device) throw new Error('No media device to receive with.');
    const recvTransport = device.createRecvTransport({ ...result.params });
    transport = recvTransport;
    // Must be attached before connectRecvTransport runs: mediasoup-client raises "connect" on the
    // first consume and holds that consume until callback or errback is called.
    recvTransport.on('connect', ({ dtlsParameters }, callback, errback) => {
      try {
        nsock.emit('transport-recv-connect', { dtlsParameters, serverConsumerTransportId });
        callback();
      } catch (error) {
        errback(error instanceof Error ? error : new Error(String(error)));
      }
    });
    // Watching starts before the consume, so a connection that breaks while the await below is
    // pending is noticed too.
    watchRecvTransport({
      transport: recvTransport,
      remoteProducerId,
      nsock,
      parameters,
      lockScreen,
    });
    await parameters.connectRecvTransport({
      consumerTransport: recvTransport,
      remoteProducerId,
      serverConsumerTransportId,
      nsock,
      parameters,
    });
  } catch (error) {
    kitLogger.error('createRecvTransport error', messageOf(error));
    // The watcher may have closed the transport during the await, hence the check.
    if (transport && !transport.closed) transport.close();
    requestFailed(parameters, remoteProducerId);
  }
}
