// The camera toggle: off closes the camera producer; on asks the host or captures the
// camera, within the room's rules. Refusals and failures are notices.
import { messageOf } from '../../../entry/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../state/RoomParameters';
import { cameraConstraintSets } from './cameraConstraintSets';
import { firstTrack, stopTracksOf } from '../capture/heldStream';
import { notifyFailure } from '../capture/notifyFailure';
import { recordingRunsWith } from './recordingLocks';
import { cameraAndMicTexts, requestFromHost } from './requestFromHost';
import { runToggle } from './toggleGuard';
import { togglePermissionLevel } from './togglePermissionLevel';

export const AUDIO_ONLY_CAMERA = 'You cannot turn on your camera in an audio-only event.';
export const CAMERA_DENIED = 'You cannot turn on your camera. Access denied by host.';
export const CAMERA_ACCESS =
  'Allow access to your camera or check if your camera is not being used by another application.';

function refuse(parameters: RoomParameters, message: string): void {
  parameters.showAlert?.({ message, type: 'danger', duration: 3000 });
}

async function cameraOff(parameters: RoomParameters): Promise<void> {
  if (parameters.islevel === '2' && recordingRunsWith(parameters, 'video')) {
    refuse(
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
    const answer = await parameters.requestPermissionCamera().catch(() => 'denied');
    if (answer !== 'granted') {
      refuse(parameters, CAMERA_ACCESS);
      return;
    }
  }
  for (const video of cameraConstraintSets(parameters)) {
    if (!video) continue;
    let stream: MediaStream | null = null;
    try {
      stream = await parameters.mediaDevices.getUserMedia({ audio: false, video });
      await parameters.streamSuccessVideo({ stream, parameters });
      return;
    } catch (error) {
      kitLogger.error('Error capturing the camera:', messageOf(error));
      stopTracksOf(stream);
    }
  }
  refuse(parameters, CAMERA_ACCESS);
}

async function toggleVideo(parameters: RoomParameters): Promise<void> {
  if (parameters.audioOnlyRoom) {
    refuse(parameters, AUDIO_ONLY_CAMERA);
    return;
  }
  if (parameters.videoAlreadyOn) {
    await cameraOff(parameters);
    return;
  }
  if (parameters.adminRestrictSetting) {
    refuse(parameters, CAMERA_DENIED);
    return;
  }
  const level = await togglePermissionLevel(parameters, 'videoSetting', parameters.videoAction);
  if (level === 1) {
    requestFromHost(parameters, {
      icon: 'fa-video',
      state: parameters.videoRequestState,
      requestTime: parameters.videoRequestTime,
      updateState: parameters.updateVideoRequestState,
      texts: cameraAndMicTexts,
    });
  } else if (level === 2) {
    refuse(parameters, CAMERA_DENIED);
  } else {
    await captureCamera(parameters);
  }
}

export async function clickVideo({ parameters }: { parameters: RoomParameters }): Promise<void> {
  await runToggle('video', async () => {
    try {
      await toggleVideo(parameters);
    } catch (error) {
      kitLogger.error('Error toggling the camera:', messageOf(error));
      notifyFailure(parameters, error);
    }
  });
}
