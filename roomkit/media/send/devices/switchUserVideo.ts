// Opens the camera the user chose in place of the running one; a failure puts the
// previous choice back.
import { messageOf } from '../../../entry/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../state/RoomParameters';
import { adoptSwitchedCamera, turnCameraOffForSwitch } from './adoptSwitchedCamera';
import { CAMERA_ACCESS, clickVideo } from '../toggles/clickVideo';
import { stopTracksOf } from '../capture/heldStream';
import { cameraByDevice } from './switchConstraints';
import { switchPermitted } from './switchPermission';
import { notifyRefusal } from '../capture/notifyFailure';
import { refuseInAudioOnlyRoom } from '../toggles/refuseInAudioOnlyRoom';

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
  if (refuseInAudioOnlyRoom(parameters)) return;
  let stream: MediaStream | null = null;
  try {
    if (!checkoff) await turnCameraOffForSwitch(parameters, clickVideo);
    if (!(await switchPermitted(parameters, 'camera'))) {
      notifyRefusal(parameters, CAMERA_ACCESS);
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
    notifyRefusal(parameters, CAMERA_SWITCH_FAILED);
  }
}
