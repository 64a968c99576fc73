// The send transport on the main socket, and its copy on the second socket. Each is asked
// of its server, wired to it, and then produces what `option` names. The main half resolves
// once its reply has been handled (so callers can tell whether a producer exists); the
// copy's reply is handled on its own, whenever it comes.
import type { Transport, TransportOptions } from 'mediasoup-client/types';

import { messageOf } from '../../../entry/messageOf';
import { fieldsOf } from '../../../entry/uncheckedFields';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../state/RoomParameters';
import { forgetLocalSendTransport, forgetSendTransport } from './forgetSendTransport';
import { copySocketOf, mainSocketOf, request } from './sendSockets';
import { wireSendTransport } from './wireSendTransport';

export interface CreateSendTransportOptions {
  /** "audio", "video", "screen", or anything else for microphone and camera together. */
  option: string;
  parameters: RoomParameters;
}

/** The transport parameters of a reply; throws the server's refusal. */
function transportParamsOf(reply: unknown, errorLine: string): TransportOptions {
  const params = fieldsOf(fieldsOf(reply).params);
  if (params.error !== undefined || typeof params.id !== 'string') {
    kitLogger.error(errorLine, params.error ?? 'no transport parameters');
    throw new Error('The server made no send transport');
  }
  return params as unknown as TransportOptions;
}

function trackProducers(transport: Transport): () => boolean {
  let produced = false;
  transport.observer.on('newproducer', () => {
    produced = true;
  });
  return () => produced;
}

async function createLocalSendTransport({
  option,
  parameters,
}: CreateSendTransportOptions): Promise<void> {
  const { device, islevel, member } = parameters;
  const localSocket = copySocketOf(parameters);
  if (!localSocket || !device) return;
  const reply = request(localSocket, 'createWebRtcTransport', { consumer: false, islevel });
  void reply
    .then(async (answer) => {
      const params = transportParamsOf(answer, 'Error in local createWebRtcTransport:');
      const transport = device.createSendTransport(params);
      parameters.updateLocalProducerTransport?.(transport);
      wireSendTransport({
        transport,
        socket: localSocket,
        islevel,
        member,
        failedLine: 'Local transport connection failed.',
        onFailed: () => forgetLocalSendTransport(transport, parameters),
      });
      parameters.updateLocalTransportCreated?.(true);
      await parameters.connectSendTransport({
        option,
        targetOption: 'local',
        parameters: { ...parameters, localProducerTransport: transport },
      });
    })
    .catch((error: unknown) => {
      kitLogger.error('Error creating local send transport:', messageOf(error));
    });
}

export async function createSendTransport({
  option,
  parameters,
}: CreateSendTransportOptions): Promise<void> {
  try {
    const { islevel, member } = parameters;
    const current = parameters.getUpdatedAllParams();
    const { device } = current;
    const socket = mainSocketOf(current);
    try {
      await createLocalSendTransport({ option, parameters });
    } catch (error) {
      kitLogger.error('Error creating local send transport:', messageOf(error));
    }
    if (!socket || !device) throw new Error('No main socket or media device');

    const reply = await request(socket, 'createWebRtcTransport', { consumer: false, islevel });
    const transport = device.createSendTransport(
      transportParamsOf(reply, 'Error in createWebRtcTransport:'),
    );
    parameters.updateProducerTransport(transport);
    const produced = trackProducers(transport);
    wireSendTransport({
      transport,
      socket,
      islevel,
      member,
      failedLine: 'Transport connection failed.',
      onFailed: () => forgetSendTransport(transport, parameters),
    });

    const fresh = parameters.getUpdatedAllParams();
    await fresh.connectSendTransport({
      option,
      targetOption: 'remote',
      parameters: { ...fresh, producerTransport: transport },
    });
    if (produced() && !transport.closed) {
      parameters.updateTransportCreated(true);
      return;
    }
    // Nothing could be produced: the next toggle starts over with a new transport.
    transport.close();
    if (parameters.getUpdatedAllParams().producerTransport === transport) {
      parameters.updateProducerTransport(null);
    }
  } catch (error) {
    kitLogger.error('Error creating send transport:', messageOf(error));
  }
}
