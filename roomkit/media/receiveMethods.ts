// The receive side's entries of the room record's method bundle, under their names. A
// room shell spreads them into the bundle; kit methods reach each other through it.
import type { RoomMethodBundle } from '../state/RoomParameters';
import type { ReceiveMethodBundle } from '../state/receiveMethodBundle';
import { reUpdateInter } from '../layout/audio/reUpdateInter';
import { updateParticipantAudioDecibels } from '../layout/audio/updateParticipantAudioDecibels';
import { closeAndResize } from './close/closeAndResize';
import { connectIps } from './consume/connectIps';
import { connectLocalIps } from './consume/connectLocalIps';
import { getDomains } from './consume/getDomains';
import { getPipedProducersAlt } from './consume/getPipedProducersAlt';
import { receiveAllPipedTransports } from './consume/receiveAllPipedTransports';
import { createDeviceClient } from './createDeviceClient';
import { connectRecvTransport } from './receive/connectRecvTransport';
import { consumerResume } from './receive/consumerResume';
import { signalNewConsumerTransport } from './receive/signalNewConsumerTransport';
import { processConsumerTransports } from './visibility/processConsumerTransports';
import { processConsumerTransportsAudio } from './visibility/processConsumerTransportsAudio';
import { resumePauseAudioStreams } from './visibility/resumePauseAudioStreams';
import { resumePauseStreams } from './visibility/resumePauseStreams';

/**
 * Three methods are typed by the room's bundle and the others by the receive bundle, less three
 * names that this table does not supply. Because the type is derived, a method added to
 * ReceiveMethodBundle becomes required here, and the table below stops compiling until it has an
 * entry or the name is omitted.
 */
export type ReceiveMethods = Pick<
  RoomMethodBundle,
  'connectIps' | 'connectLocalIps' | 'createDeviceClient'
> &
  Omit<ReceiveMethodBundle, 'prepopulateUserMedia' | 'getVideos' | 'changeVids'>;

/**
 * Each key must match the name callers use on the record: signalNewConsumerTransport, for one,
 * calls parameters.connectRecvTransport instead of importing it, so an entry replaced in a room's
 * bundle changes what it runs. The table itself holds no room state, as the record is passed in
 * with each call's options.
 */
export const receiveMethods: ReceiveMethods = {
  createDeviceClient,
  connectIps,
  connectLocalIps,
  receiveAllPipedTransports,
  getPipedProducersAlt,
  getDomains,
  signalNewConsumerTransport,
  connectRecvTransport,
  consumerResume,
  closeAndResize,
  processConsumerTransports,
  resumePauseStreams,
  resumePauseAudioStreams,
  processConsumerTransportsAudio,
  reUpdateInter,
  updateParticipantAudioDecibels,
};
