// Opens the camera the user chose in place of the running one; a failure puts the
// previous choice back.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { adoptSwitchedCamera, readyForCameraSwitch } from './adoptSwitchedCamera';
import { stopTracksOf } from '../capture/heldStream';
import { cameraByDevice } from './switchConstraints';
import { notifyRefusal } from '../capture/notifyFailure';
import { refuseInAudioOnlyRoom } from '../toggles/refuseInAudioOnlyRoom';

/**
 * switchUserVideoAlt shows this same text, so a failed switch reads alike by device and by facing.
 */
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
  // Declared outside the try so the catch can stop a camera that opened but could not be adopted.
  // It is still null when getUserMedia itself fails.
  let stream: MediaStream | null = null;
  try {
    // A false answer ends the switch here: no camera is opened and the remembered device is not
    // touched.
    if (!(await readyForCameraSwitch(parameters, checkoff))) return;
    stream = await parameters.mediaDevices.getUserMedia(
      cameraByDevice(videoPreference, parameters),
    );
    await adoptSwitchedCamera(parameters, stream);
  } catch (error) {
    kitLogger.error('Error switching video', messageOf(error));
    stopTracksOf(stream);
    // The value comes from the record passed in, so prevVideoInputDevice must already hold the
    // earlier choice when this method is called.
    parameters.updateUserDefaultVideoInputDevice(parameters.prevVideoInputDevice);
    notifyRefusal(parameters, CAMERA_SWITCH_FAILED);
  }
}
