// The steps every camera switch shares: getting ready (camera off, permission) and handing
// the switched camera to the camera adoption, which tells whether it went on.
// They keep the whole record: each hands it on to the camera toggle or its adoption.
import type { RoomParameters } from '../../../contract/RoomParameters';
import { stopTracksOf } from '../capture/heldStream';
import { notifyRefusal } from '../capture/notifyFailure';
import { CAMERA_ACCESS, clickVideo } from '../toggles/clickVideo';
import { switchPermitted } from './switchPermission';

export async function adoptSwitchedCamera(
  parameters: RoomParameters,
  stream: MediaStream,
): Promise<void> {
  await parameters.streamSuccessVideo({ stream, parameters });
  if (!parameters.getUpdatedAllParams().videoAlreadyOn) {
    stopTracksOf(stream);
    throw new Error('The switched camera could not be produced');
  }
}

/** The camera toggle is turned off first, with its button held for a moment. */
export async function turnCameraOffForSwitch(
  parameters: RoomParameters,
  clickVideo: (options: { parameters: RoomParameters }) => Promise<void>,
): Promise<void> {
  await clickVideo({ parameters });
  parameters.updateVideoSwitching(true);
  await parameters.sleep({ ms: 500 });
  parameters.updateVideoSwitching(false);
}

/**
 * Before a camera switch: the camera toggle off unless `checkoff`, then the runtime
 * permission. False, after the notice, when the camera is not permitted.
 */
export async function readyForCameraSwitch(
  parameters: RoomParameters,
  checkoff: boolean,
): Promise<boolean> {
  if (!checkoff) await turnCameraOffForSwitch(parameters, clickVideo);
  if (await switchPermitted(parameters, 'camera')) return true;
  notifyRefusal(parameters, CAMERA_ACCESS);
  return false;
}
