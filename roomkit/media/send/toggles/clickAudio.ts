// The microphone toggle: mute pauses the producer; unmute resumes it, asks the host, or
// captures the microphone for the first time, within the room's rules. Refusals and
// failures are notices; nothing is thrown to the caller.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { firstTrack, stopTracksOf } from '../capture/heldStream';
import { markOwnEntry } from '../capture/markOwnEntry';
import { notifyFailure, notifyRefusal } from '../capture/notifyFailure';
import { recordingRunsWith } from './recordingLocks';
import { cameraAndMicTexts, requestFromHost } from './requestFromHost';
import { localSocketOf, mainSocketOf } from '../transport/sendSockets';
import { runClick } from './runClick';
import { togglePermissionLevel } from './togglePermissionLevel';

export const MIC_DENIED = 'You cannot turn on your microphone. Access denied by host.';
/**
 * Shown both when the permission prompt is not granted and when capture fails, including a failure
 * in streamSuccessAudio after the microphone has already opened.
 */
export const MIC_ACCESS =
  'Allow access to your microphone or check if your microphone is not being used by another application.';

/**
 * Muting disables the held track instead of stopping it, so unmute can enable the same track again
 * without a new capture.
 */
async function mute(parameters: RoomParameters): Promise<void> {
  // The recording option must equal 'audio' exactly: a host whose running recording is set to
  // 'video' passes this check and may mute.
  if (parameters.islevel === '2' && recordingRunsWith(parameters, 'audio')) {
    notifyRefusal(
      parameters,
      'You cannot turn off your audio while recording, please pause or stop recording first.',
    );
    return;
  }
  parameters.updateAudioAlreadyOn(false);
  const track = firstTrack(parameters.localStream, 'audio');
  if (track && parameters.localStream) {
    track.enabled = false;
    parameters.updateLocalStream(parameters.localStream);
  }
  await parameters.disconnectSendTransportAudio({ parameters });
  // With audioAlreadyOn false and audioPaused true, the next permitted click goes to unmute.
  // Without this flag toggleAudio would fall through to captureMicrophone and open the device
  // again.
  parameters.updateAudioPaused(true);
}

/**
 * Local state is switched on first and the producer resumed after it, so a failed resume has to
 * undo the track, the stream and audioAlreadyOn before returning. The sockets and the
 * participant's own entry are touched only once the resume has succeeded.
 */
async function unmute(parameters: RoomParameters): Promise<void> {
  const { localStream, roomName } = parameters;
  const track = firstTrack(localStream, 'audio');
  if (track) track.enabled = true;
  if (localStream) parameters.updateLocalStream(localStream);
  parameters.updateAudioAlreadyOn(true);
  try {
    await parameters.resumeSendTransportAudio({ parameters });
  } catch (error) {
    // Still muted: say so rather than show a microphone that sends nothing.
    if (track) track.enabled = false;
    if (localStream) parameters.updateLocalStream(localStream);
    parameters.updateAudioAlreadyOn(false);
    notifyFailure(parameters, error);
    return;
  }
  // The main socket is told outside any try, so an error here ends unmute, while an error on the
  // local socket below is merely logged and the remaining state updates still run.
  mainSocketOf(parameters)?.emit('resumeProducerAudio', { mediaTag: 'audio', roomName });
  try {
    localSocketOf(parameters)?.emit('resumeProducerAudio', { mediaTag: 'audio', roomName });
  } catch (error) {
    kitLogger.error('Error in resumeProducerAudio', messageOf(error));
  }
  if (localStream) parameters.updateLocalStream(localStream);
  // micAction was an input to the permission check in toggleAudio; it is cleared once the
  // microphone is live, so a later click is judged without it.
  if (parameters.micAction) parameters.updateMicAction(false);
  markOwnEntry(parameters, { muted: false });
  parameters.updateTransportCreated(true);
  parameters.updateTransportCreatedAudio(true);
}

async function captureMicrophone(parameters: RoomParameters): Promise<void> {
  const { hasAudioPermission, checkMediaPermission, userDefaultAudioInputDevice } = parameters;
  if (!hasAudioPermission && checkMediaPermission) {
    // A rejected permission request is turned into 'denied', so it ends in the same notice as a
    // real refusal and does not escape as an error.
    const answer = await parameters.requestPermissionAudio().catch(() => 'denied');
    if (answer !== 'granted') {
      notifyRefusal(parameters, MIC_ACCESS);
      return;
    }
  }
  // By the media capture standard a bare deviceId is a preference, not a demand, so another
  // microphone may open if the chosen one is gone. Without a chosen device, true accepts any
  // microphone.
  const audio = userDefaultAudioInputDevice ? { deviceId: userDefaultAudioInputDevice } : true;
  // Declared outside the try so the catch can reach it: still null if getUserMedia failed, a live
  // stream if streamSuccessAudio failed. In the second case the tracks must be stopped or the
  // microphone would stay open.
  let stream: MediaStream | null = null;
  try {
    stream = await parameters.mediaDevices.getUserMedia({ audio, video: false });
    await parameters.streamSuccessAudio({ stream, parameters });
  } catch (error) {
    kitLogger.error('Error capturing the microphone:', messageOf(error));
    stopTracksOf(stream);
    notifyRefusal(parameters, MIC_ACCESS);
  }
}

async function toggleAudio(parameters: RoomParameters): Promise<void> {
  // Muting comes before the restriction and permission checks, so a participant whom the host has
  // since restricted can still switch the microphone off.
  if (parameters.audioAlreadyOn) {
    await mute(parameters);
    return;
  }
  if (parameters.adminRestrictSetting) {
    notifyRefusal(parameters, MIC_DENIED);
    return;
  }
  // Level 1 asks the host and level 2 refuses. Any other level may proceed, and audioPaused then
  // decides between resuming the existing producer and a first capture.
  const level = await togglePermissionLevel(parameters, 'audioSetting', parameters.micAction);
  if (level === 1) {
    requestFromHost(parameters, {
      icon: 'fa-microphone',
      state: parameters.audioRequestState,
      requestTime: parameters.audioRequestTime,
      updateState: parameters.updateAudioRequestState,
      texts: cameraAndMicTexts,
    });
  } else if (level === 2) {
    notifyRefusal(parameters, MIC_DENIED);
  } else if (parameters.audioPaused) {
    await unmute(parameters);
  } else {
    await captureMicrophone(parameters);
  }
}

export async function clickAudio({ parameters }: { parameters: RoomParameters }): Promise<void> {
  await runClick({ medium: 'audio', what: 'the microphone', parameters, toggle: toggleAudio });
}
