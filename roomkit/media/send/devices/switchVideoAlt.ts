// The camera flip: the other facing, within the recording and camera-state rules.
import type { RoomParameters } from '../../../contract/RoomParameters';
import { notifyRefusal } from '../capture/notifyFailure';
import { recordingRunsWith } from '../toggles/recordingLocks';
import { switchUserVideoAlt } from './switchUserVideoAlt';
import { refuseInAudioOnlyRoom } from '../toggles/refuseInAudioOnlyRoom';

export async function switchVideoAlt({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  if (refuseInAudioOnlyRoom(parameters)) return;
  // This flag turns the camera rule round: when it is true the video must be off before a flip,
  // when it is false the video must be on. It also goes on to the readiness check.
  const checkoff = recordingRunsWith(parameters, 'video');
  if (!parameters.allowed) {
    notifyRefusal(parameters, 'Allow access to your camera by starting it for the first time.');
    return;
  }
  if (checkoff && parameters.videoAlreadyOn) {
    notifyRefusal(parameters, 'Please turn off your video before switching.');
    return;
  }
  if (!checkoff && !parameters.videoAlreadyOn) {
    notifyRefusal(parameters, 'Please turn on your video before switching.');
    return;
  }
  // The current facing is stored before it is overwritten, since switchUserVideoAlt goes back to
  // the stored one when no camera opens.
  parameters.updatePrevFacingMode(parameters.currentFacingMode);
  // From 'environment' the flip goes to 'user'; any other value goes to 'environment'.
  const videoPreference = parameters.currentFacingMode === 'environment' ? 'user' : 'environment';
  parameters.updateCurrentFacingMode(videoPreference);
  parameters.updateIsMediaSettingsModalVisible(false);
  await switchUserVideoAlt({ videoPreference, checkoff, parameters });
}
