// The camera toggle: off closes the camera producer; on asks the host or captures the
// camera, within the room's rules. Refusals and failures are notices.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { cameraConstraintSets } from './cameraConstraintSets';
import { firstTrack, stopTracksOf } from '../capture/heldStream';
import { notifyRefusal } from '../capture/notifyFailure';
import { recordingRunsWith } from './recordingLocks';
import { cameraAndMicTexts, requestFromHost } from './requestFromHost';
import { runClick } from './runClick';
import { togglePermissionLevel } from './togglePermissionLevel';
import { refuseInAudioOnlyRoom } from './refuseInAudioOnlyRoom';

export { AUDIO_ONLY_CAMERA } from './refuseInAudioOnlyRoom';
export const CAMERA_DENIED = 'You cannot turn on your camera. Access denied by host.';
export const CAMERA_ACCESS =
  'Allow access to your camera or check if your camera is not being used by another application.';

/**
 * Unlike muting, no paused flag is set here: switching the camera on again always goes through a
 * new capture, never a resume.
 */
async function cameraOff(parameters: RoomParameters): Promise<void> {
  if (parameters.islevel === '2' && recordingRunsWith(parameters, 'video')) {
    notifyRefusal(
      parameters,
      'You cannot turn off your camera while recording video, please pause or stop recording first.',
    );
    return;
  }
  parameters.updateVideoAlreadyOn(false);
  const track = firstTrack(parameters.localStream, 'video');
  if (track && parameters.localStream) {
    track.enabled = false;
    parameters.updateLocalStream(parameters.localStream);
  }
  await parameters.disconnectSendTransportVideo({ parameters });
}

async function captureCamera(parameters: RoomParameters): Promise<void> {
  const { hasCameraPermission, checkMediaPermission } = parameters;
  if (!hasCameraPermission && checkMediaPermission) {
    // A rejected permission request counts as 'denied' and ends in the access notice.
    const answer = await parameters.requestPermissionCamera().catch(() => 'denied');
    if (answer !== 'granted') {
      notifyRefusal(parameters, CAMERA_ACCESS);
      return;
    }
  }
  // The sets run from strict to loose. With 'cam-back' chosen, the first asks for that device with
  // facing mode, size and frame rate, the second for size and frame rate, the third for size
  // alone; the first that opens and is accepted wins.
  for (const video of cameraConstraintSets(parameters)) {
    // A set can be empty, for example when no size is configured. Asking for neither audio nor
    // video makes getUserMedia reject, so such a set is skipped.
    if (!video) continue;
    let stream: MediaStream | null = null;
    try {
      stream = await parameters.mediaDevices.getUserMedia({ audio: false, video });
      // Inside the try on purpose: if the stream opens but cannot be sent, that counts as a failed
      // attempt too, and the next set is tried.
      await parameters.streamSuccessVideo({ stream, parameters });
      return;
    } catch (error) {
      kitLogger.error('Error capturing the camera:', messageOf(error));
      // Releases the camera before the next attempt, which could otherwise find the device busy;
      // stream is still null when the opening itself failed.
      stopTracksOf(stream);
    }
  }
  // Reached when no set led to a running camera, so the user gets one notice however many attempts
  // failed.
  notifyRefusal(parameters, CAMERA_ACCESS);
}

async function toggleVideo(parameters: RoomParameters): Promise<void> {
  if (refuseInAudioOnlyRoom(parameters)) return;
  // Switching off is decided before the host restriction, so a restricted participant can still
  // turn a running camera off.
  if (parameters.videoAlreadyOn) {
    await cameraOff(parameters);
    return;
  }
  if (parameters.adminRestrictSetting) {
    notifyRefusal(parameters, CAMERA_DENIED);
    return;
  }
  const level = await togglePermissionLevel(parameters, 'videoSetting', parameters.videoAction);
  // A videoSetting of 'approval' leads to the request branch and 'disallow' to the refusal; any
  // level other than 1 or 2 starts the capture.
  if (level === 1) {
    requestFromHost(parameters, {
      icon: 'fa-video',
      state: parameters.videoRequestState,
      requestTime: parameters.videoRequestTime,
      updateState: parameters.updateVideoRequestState,
      texts: cameraAndMicTexts,
    });
  } else if (level === 2) {
    notifyRefusal(parameters, CAMERA_DENIED);
  } else {
    await captureCamera(parameters);
  }
}

export async function clickVideo({ parameters }: { parameters: RoomParameters }): Promise<void> {
  await runClick({ medium: 'video', what: 'the camera', parameters, toggle: toggleVideo });
}
