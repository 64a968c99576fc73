// The microphone's first capture becomes the user's outgoing audio: it joins the held
// stream and is produced on the send transport (created on first use). The microphone
// shows as on only once its producer exists; otherwise the capture is let go.
import { kitLogger } from '../../../platform/logger';
import { messageOf } from '../../../platform/messageOf';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { firstTrack, replaceHeldTrack, stopTracksOf } from './heldStream';
import { markOwnEntry } from './markOwnEntry';
import { isLive, notifyFailure } from './notifyFailure';
import { refreshHostMainWindow } from './refreshHostMainWindow';

/**
 * Takes a fresh microphone capture through three stages: note the stream and its device in the
 * room state, produce the track, then either publish the microphone as on or undo the stream
 * changes. produceAudio picks the transport call, and streamSuccessAudio judges the result from
 * the room's updated state, not from the call merely returning. A failed production ends in a
 * notice and a normal return, while a stream without an audio track throws before any state
 * changes.
 */
export const AUDIO_PRODUCE_FAILED = 'Failed to connect to audio transport.';

export interface StreamSuccessAudioOptions {
  stream: MediaStream;
  parameters: RoomParameters;
}

/**
 * The flags come from the record passed in. No transport yet means create it; a live producer on a
 * connected transport is reused and resumed; a producer that is missing or closed means connecting
 * again.
 */
async function produceAudio(parameters: RoomParameters, track: MediaStreamTrack): Promise<void> {
  const { transportCreated, transportCreatedAudio, audioProducer, audioParams } = parameters;
  if (!transportCreated) {
    await parameters.createSendTransport({ option: 'audio', parameters });
  } else if (transportCreatedAudio && isLive(audioProducer)) {
    // The kept producer carries an older capture: hand it the new track before resuming.
    if (audioProducer?.track !== track) await audioProducer?.replaceTrack({ track });
    await parameters.resumeSendTransportAudio({ parameters });
  } else {
    await parameters.connectSendTransportAudio({ audioParams, parameters });
  }
}

export async function streamSuccessAudio({
  stream,
  parameters,
}: StreamSuccessAudioOptions): Promise<void> {
  const { islevel, videoAlreadyOn, lock_screen, shared } = parameters;
  const captured = firstTrack(stream, 'audio');
  if (!captured) throw new Error('The captured stream has no audio track');
  parameters.updateLocalStreamAudio(stream);
  const held = replaceHeldTrack(parameters.localStream, captured, 'audio');
  parameters.updateLocalStream(held);
  const track = firstTrack(held, 'audio') ?? captured;
  const deviceId = track.getSettings().deviceId ?? '';
  parameters.updateDefAudioID(deviceId);
  parameters.updateUserDefaultAudioInputDevice(deviceId);
  // The spread comes last, so a track key inside aParams would win over this one.
  const audioParams = { track, ...parameters.aParams };
  parameters.updateAudioParams(audioParams);

  let failure: unknown = null;
  try {
    // The setters do not alter this record, so the copy carries the new stream and options.
    await produceAudio({ ...parameters, localStream: held, audioParams }, track);
  } catch (error) {
    failure = error;
  }
  const fresh = parameters.getUpdatedAllParams();
  // A producer that exists but is paused also counts as failure, since it sends nothing.
  if (failure !== null || !isLive(fresh.audioProducer) || fresh.audioProducer?.paused) {
    kitLogger.error('Error producing the microphone:', messageOf(failure ?? AUDIO_PRODUCE_FAILED));
    held.removeTrack(track);
    stopTracksOf(stream);
    track.stop();
    parameters.updateLocalStream(held);
    parameters.updateLocalStreamAudio(null);
    notifyFailure(parameters, failure ?? new Error(AUDIO_PRODUCE_FAILED));
    return;
  }

  parameters.updateAudioAlreadyOn(true);
  if (parameters.micAction) parameters.updateMicAction(false);
  markOwnEntry(parameters, { muted: false });
  // Set only after success, so the next capture takes the resume or connect route of produceAudio.
  parameters.updateTransportCreated(true);
  parameters.updateTransportCreatedAudio(true);
  await refreshHostMainWindow({ ...parameters, islevel, videoAlreadyOn, lock_screen, shared });
}
