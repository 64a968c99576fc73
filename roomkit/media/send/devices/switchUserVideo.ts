// Opens the camera the user chose in place of the running one; a failure puts the
// previous choice back.
import { messageOf } from '../../../entry/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../state/RoomParameters';
import { adoptSwitchedCamera, turnCameraOffForSwitch } from './adoptSwitchedCamera';
import { AUDIO_ONLY_CAMERA, CAMERA_ACCESS, clickVideo } from '../toggles/clickVideo';
import { stopTracksOf } from '../capture/heldStream';
import { cameraByDevice } from './switchConstraints';
import { switchPermitted } from './switchPermission';

export const CAMERA_SWITCH_FAILED =
  'Error switching; not accessible, might need to turn off your video and turn it back on after switching.';

export async function switchUserVideo({
  videoPreference,
  checkoff,
  parameters,
}: {
  videoPreference: string;
  checkoff: boolean;
  parameters: RoomParameters;
}): Promise<void> {
  const alert = (message: string) =>
    parameters.showAlert?.({ message, type: 'danger', duration: 3000 });
  if (parameters.audioOnlyRoom) {
    alert(AUDIO_ONLY_CAMERA);
    return;
  }
  let stream: MediaStream | null = null;
  try {
    if (!checkoff) await turnCameraOffForSwitch(parameters, clickVideo);
    if (!(await switchPermitted(parameters, 'camera'))) {
      alert(CAMERA_ACCESS);
      return;
    }
    stream = await parameters.mediaDevices.getUserMedia(
      cameraByDevice(videoPreference, parameters),
    );
    await adoptSwitchedCamera(parameters, stream);
  } catch (error) {
    kitLogger.error('Error switching video', messageOf(error));
    stopTracksOf(stream);
    parameters.updateUserDefaultVideoInputDevice(parameters.prevVideoInputDevice);
    alert(CAMERA_SWITCH_FAILED);
  }
}
