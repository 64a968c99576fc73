// The send side healing itself. When the send transport breaks (or the main socket drops,
// which ends it on the server) its producers are dead, but what the user had on stays on: the
// record forgets the transport and its producers and keeps the microphone, camera and screen
// flags with their tracks. Once the main socket answers, a new transport produces each of
// them again, with a growing pause between the attempts (1, 2, 4, then 8 s each). A
// microphone the user had muted is let go instead, so that unmuting later captures it afresh.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import type { RoomRecovery } from '../../../state/roomRecovery';
import { firstTrack, stopTracksOf } from '../capture/heldStream';
import { isLive } from '../capture/notifyFailure';
import { mainSocketOf } from './sendSockets';

export const SEND_PART = 'send';

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 8000;

interface SendAttempts {
  attempt: number;
  cancel: (() => void) | null;
  running: boolean;
}

const attemptsByRoom = new WeakMap<RoomRecovery, SendAttempts>();

function attemptsOf(recovery: RoomRecovery): SendAttempts {
  let attempts = attemptsByRoom.get(recovery);
  if (!attempts) {
    attempts = { attempt: 0, cancel: null, running: false };
    attemptsByRoom.set(recovery, attempts);
  }
  return attempts;
}

/** Where the healing takes a fresh record from each time it looks. */
type FreshSource = Pick<RoomParameters, 'getUpdatedAllParams'>;

/** The media flags the user has on and the streams their tracks are held in. */
type HeldMediaSlice = Pick<
  RoomParameters,
  'audioAlreadyOn' | 'videoAlreadyOn' | 'shared' | 'localStream' | 'localStreamScreen'
>;

/** A muted microphone's flags, producer and the streams holding its track. */
type MutedMicrophoneSlice = Pick<
  RoomParameters,
  | 'audioAlreadyOn'
  | 'audioPaused'
  | 'audioProducer'
  | 'updateAudioPaused'
  | 'localStreamAudio'
  | 'localStream'
>;

/** The main socket, the room's name and the producers the server is told of. */
type ServerProducersSlice = Pick<
  RoomParameters,
  'socket' | 'roomName' | 'audioProducer' | 'videoProducer' | 'screenProducer'
>;

/** The setters that forget the main transport and its producers. */
type ForgetProducersSlice = Pick<
  RoomParameters,
  | 'updateProducerTransport'
  | 'updateTransportCreated'
  | 'updateTransportCreatedAudio'
  | 'updateTransportCreatedVideo'
  | 'updateTransportCreatedScreen'
  | 'updateAudioProducer'
  | 'updateVideoProducer'
  | 'updateScreenProducer'
>;

const liveTrack = (stream: MediaStream | null, kind: 'audio' | 'video'): boolean =>
  firstTrack(stream, kind)?.readyState === 'live';

/** What the user has on now and can be produced again from the tracks still held. */
function mediaToProduce(record: HeldMediaSlice): ('audio' | 'video' | 'screen')[] {
  const media: ('audio' | 'video' | 'screen')[] = [];
  if (record.audioAlreadyOn && liveTrack(record.localStream, 'audio')) media.push('audio');
  if (record.videoAlreadyOn && liveTrack(record.localStream, 'video')) media.push('video');
  if (record.shared && liveTrack(record.localStreamScreen, 'video')) media.push('screen');
  return media;
}

/** A microphone muted while its producer is gone: let it go, unmuting captures anew. */
function releaseMutedMicrophone(record: MutedMicrophoneSlice): void {
  if (record.audioAlreadyOn || !record.audioPaused || isLive(record.audioProducer)) return;
  record.updateAudioPaused(false);
  stopTracksOf(record.localStreamAudio);
  stopTracksOf(record.localStream, 'audio');
}

/**
 * While the main socket is connected the server still holds the broken transport's
 * producers and offers them to the others: it is told they are gone, as a device switch, a
 * camera turned off and an ended share tell it (a dropped socket ends them on the server).
 */
function closeProducersAtServer(record: ServerProducersSlice): void {
  const socket = mainSocketOf(record);
  if (!socket?.connected) return;
  const { roomName } = record;
  try {
    if (record.audioProducer) {
      socket.emit('pauseProducerMedia', { mediaTag: 'audio', roomName, force: true });
    }
    if (record.videoProducer) socket.emit('pauseProducerMedia', { mediaTag: 'video', roomName });
    if (record.screenProducer) {
      socket.emit('closeScreenProducer');
      socket.emit('pauseProducerMedia', { mediaTag: 'screen', roomName });
    }
  } catch (error) {
    kitLogger.warn('The server could not be told of the broken producers:', messageOf(error));
  }
}

function forgetProducers(record: ForgetProducersSlice): void {
  record.updateProducerTransport(null);
  record.updateTransportCreated(false);
  record.updateTransportCreatedAudio(false);
  record.updateTransportCreatedVideo(false);
  record.updateTransportCreatedScreen(false);
  record.updateAudioProducer(null);
  record.updateVideoProducer(null);
  record.updateScreenProducer(null);
}

function schedule(parameters: FreshSource, recovery: RoomRecovery): void {
  const attempts = attemptsOf(recovery);
  if (attempts.cancel || attempts.running || recovery.ended) return;
  const pause = Math.min(FIRST_PAUSE_MS * 2 ** attempts.attempt, LONGEST_PAUSE_MS);
  attempts.attempt += 1;
  attempts.cancel = recovery.later(pause, () => {
    attempts.cancel = null;
    void produceAgain(parameters, recovery);
  });
}

function healed(recovery: RoomRecovery): void {
  const attempts = attemptsOf(recovery);
  attempts.cancel?.();
  attempts.cancel = null;
  attempts.attempt = 0;
  recovery.up(SEND_PART);
}

async function produceAgain(parameters: FreshSource, recovery: RoomRecovery): Promise<void> {
  const attempts = attemptsOf(recovery);
  if (recovery.ended || attempts.running) return;
  const fresh = parameters.getUpdatedAllParams();
  // A main socket that is away is not asked; the room's rejoin resumes the send side.
  if (!mainSocketOf(fresh)?.connected) return;
  releaseMutedMicrophone(fresh);
  // A medium whose capture has ended meanwhile cannot be sent again: it shows as off.
  if (fresh.audioAlreadyOn && !liveTrack(fresh.localStream, 'audio')) {
    fresh.updateAudioAlreadyOn(false);
  }
  if (fresh.videoAlreadyOn && !liveTrack(fresh.localStream, 'video')) {
    fresh.updateVideoAlreadyOn(false);
  }
  const media = mediaToProduce(fresh);
  if (media.length === 0) {
    healed(recovery);
    return;
  }
  attempts.running = true;
  try {
    // The first medium makes the new transport; the others join it (the copy on the second
    // socket, which did not break, keeps its own producers).
    for (const [index, option] of media.entries()) {
      const record = parameters.getUpdatedAllParams();
      if (index === 0) await record.createSendTransport({ option, parameters: record });
      else if (isLive(record.producerTransport)) {
        await record.connectSendTransport({ option, targetOption: 'remote', parameters: record });
      }
    }
  } catch (error) {
    kitLogger.warn('The send side could not produce again:', messageOf(error));
  } finally {
    attempts.running = false;
  }
  const after = parameters.getUpdatedAllParams();
  const missing = media.filter((option) => {
    const producer =
      option === 'audio'
        ? after.audioProducer
        : option === 'video'
          ? after.videoProducer
          : after.screenProducer;
    return !isLive(producer);
  });
  if (missing.length === 0 && isLive(after.producerTransport)) {
    after.updateTransportCreated(true);
    if (media.includes('audio')) after.updateTransportCreatedAudio(true);
    if (media.includes('video')) after.updateTransportCreatedVideo(true);
    if (media.includes('screen')) after.updateTransportCreatedScreen(true);
    // The part is up once the new transport connects (its watch says so).
    attempts.attempt = 0;
    return;
  }
  schedule(parameters, recovery);
}

/**
 * The main send transport broke: the record lets go of it and its producers, keeping what
 * the user has on, and producing it again is scheduled.
 */
export function breakSendTransport(
  transport: { closed: boolean; close(): void },
  parameters: FreshSource,
  recovery: RoomRecovery,
): void {
  const fresh = parameters.getUpdatedAllParams();
  if (fresh.producerTransport !== transport) return;
  if (!transport.closed) transport.close();
  closeProducersAtServer(fresh);
  forgetProducers(fresh);
  releaseMutedMicrophone(fresh);
  recovery.down(SEND_PART);
  schedule(parameters, recovery);
}

/** The main socket is back (rejoined): produce again at once, starting the pauses over. */
export function resumeSendSide(parameters: FreshSource, recovery: RoomRecovery): void {
  const attempts = attemptsOf(recovery);
  attempts.cancel?.();
  attempts.cancel = null;
  attempts.attempt = 0;
  void produceAgain(parameters, recovery);
}

/** The media of a new transport flow: the send side is whole again. */
export function sendFlowing(recovery: RoomRecovery): void {
  healed(recovery);
}
