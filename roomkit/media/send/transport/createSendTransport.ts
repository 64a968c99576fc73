// The send transport on the main socket, and its copy on the second socket. Each is asked
// of its server, wired to it, and then produces what `option` names. The main half resolves
// once its reply has been handled (so callers can tell whether a producer exists); the
// copy's reply is handled on its own, whenever it comes. A toggle that finds a creation
// under way on its socket (the first taps of two media at once) waits for it and produces on
// the transport it made: one send transport per socket.
import type { Producer, Transport, TransportOptions } from 'mediasoup-client/types';

import { messageOf } from '../../../platform/messageOf';
import { fieldsOf } from '../../../entry/uncheckedFields';
import { kitLogger } from '../../../platform/logger';
import { isLive } from '../capture/notifyFailure';
import type { RoomParameters } from '../../../contract/RoomParameters';
import type { SignallingSocket } from '../../../state/SignallingSocket';
import { forgetLocalSendTransport, forgetSendTransport } from './forgetSendTransport';
import { copySocketOf, mainSocketOf } from './sendSockets';
import { requestReply } from '../../../entry/socket/requestReply';
import { sendTransportFailed, watchSendTransport } from './watchSendTransport';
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

const mainUnderWay = new WeakMap<SignallingSocket, Promise<void>>();
const copyUnderWay = new WeakMap<SignallingSocket, Promise<void>>();

/** Keeps `creation` as the one under way on `socket` until it settles. */
function holdUnderWay(
  table: WeakMap<SignallingSocket, Promise<void>>,
  socket: SignallingSocket,
  creation: Promise<void>,
): Promise<void> {
  table.set(socket, creation);
  const release = () => {
    if (table.get(socket) === creation) table.delete(socket);
  };
  return creation.then(release, release);
}

const isOpen = (transport: Transport | null | undefined): transport is Transport =>
  Boolean(transport && !transport.closed);

/** The copy transport's producers. */
type CopyProducersSlice = Pick<
  RoomParameters,
  'localAudioProducer' | 'localVideoProducer' | 'localScreenProducer'
>;

function copyProducerOf(record: CopyProducersSlice, option: string): Producer | null {
  if (option === 'audio') return record.localAudioProducer;
  if (option === 'video') return record.localVideoProducer;
  if (option === 'screen') return record.localScreenProducer;
  return null;
}

/**
 * Produces `option` on the copy transport another toggle made, once it is there. Keeps the
 * whole record, as does joinOpenTransport: both hand it on to connectSendTransport.
 */
async function joinCopyTransport(option: string, parameters: RoomParameters): Promise<void> {
  const localSocket = copySocketOf(parameters);
  const underWay = localSocket ? copyUnderWay.get(localSocket) : undefined;
  if (underWay) await underWay;
  const transport = parameters.getUpdatedAllParams().localProducerTransport;
  if (!isOpen(transport)) return;
  await parameters.connectSendTransport({
    option,
    targetOption: 'local',
    parameters: { ...parameters, localProducerTransport: transport },
  });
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
  const current = parameters.getUpdatedAllParams();
  // The copy outlived a broken main transport: it keeps its producers and gets only the
  // media it lacks, never a second copy transport.
  if (isOpen(current.localProducerTransport)) {
    if (isLive(copyProducerOf(current, option))) return;
    void joinCopyTransport(option, parameters).catch((error: unknown) => {
      kitLogger.error('Error producing on the local send transport:', messageOf(error));
    });
    return;
  }
  if (copyUnderWay.has(localSocket)) {
    void joinCopyTransport(option, parameters).catch((error: unknown) => {
      kitLogger.error('Error producing on the local send transport:', messageOf(error));
    });
    return;
  }
  const reply = requestReply(localSocket, 'createWebRtcTransport', { consumer: false, islevel });
  const creation = reply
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
  void holdUnderWay(copyUnderWay, localSocket, creation);
}

/** Produces `option` on the open main transport (and its copy); null when there is none. */
function joinOpenTransport(option: string, parameters: RoomParameters): Promise<void> | null {
  const fresh = parameters.getUpdatedAllParams();
  const transport = fresh.producerTransport;
  if (!isOpen(transport)) return null;
  void joinCopyTransport(option, parameters).catch((error: unknown) => {
    kitLogger.error('Error producing on the local send transport:', messageOf(error));
  });
  return fresh
    .connectSendTransport({
      option,
      targetOption: 'remote',
      parameters: { ...parameters, producerTransport: transport },
    })
    .catch((error: unknown) => {
      kitLogger.error('Error producing on the send transport:', messageOf(error));
    });
}

export async function createSendTransport({
  option,
  parameters,
}: CreateSendTransportOptions): Promise<void> {
  const socket = mainSocketOf(parameters.getUpdatedAllParams());
  for (let underWay = socket && mainUnderWay.get(socket); underWay;) {
    await underWay;
    const joined = joinOpenTransport(option, parameters);
    if (joined) return joined;
    underWay = socket && mainUnderWay.get(socket);
  }
  const creation = createAndProduce({ option, parameters });
  await (socket ? holdUnderWay(mainUnderWay, socket, creation) : creation);
}

async function createAndProduce({ option, parameters }: CreateSendTransportOptions): Promise<void> {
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

    const reply = await requestReply(socket, 'createWebRtcTransport', { consumer: false, islevel });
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
      onFailed: () =>
        sendTransportFailed(transport, parameters, () =>
          forgetSendTransport(transport, parameters),
        ),
    });
    watchSendTransport(transport, parameters);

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
