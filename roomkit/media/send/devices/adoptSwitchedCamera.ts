// Hands a switched camera to the camera adoption and tells whether it went on.
import type { RoomParameters } from '../../../state/RoomParameters';
import { stopTracksOf } from '../capture/heldStream';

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
