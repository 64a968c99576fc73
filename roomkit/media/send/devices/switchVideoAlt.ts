// The camera flip: the other facing, within the recording and camera-state rules.
import type { RoomParameters } from '../../../state/RoomParameters';
import { AUDIO_ONLY_CAMERA } from '../toggles/clickVideo';
import { recordingRunsWith } from '../toggles/recordingLocks';
import { switchUserVideoAlt } from './switchUserVideoAlt';

export async function switchVideoAlt({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  const alert = (message: string) =>
    parameters.showAlert?.({ message, type: 'danger', duration: 3000 });
  if (parameters.audioOnlyRoom) {
    alert(AUDIO_ONLY_CAMERA);
    return;
  }
  const checkoff = recordingRunsWith(parameters, 'video');
  if (!parameters.allowed) {
    alert('Allow access to your camera by starting it for the first time.');
    return;
  }
  if (checkoff && parameters.videoAlreadyOn) {
    alert('Please turn off your video before switching.');
    return;
  }
  if (!checkoff && !parameters.videoAlreadyOn) {
    alert('Please turn on your video before switching.');
    return;
  }
  parameters.updatePrevFacingMode(parameters.currentFacingMode);
  const videoPreference = parameters.currentFacingMode === 'environment' ? 'user' : 'environment';
  parameters.updateCurrentFacingMode(videoPreference);
  parameters.updateIsMediaSettingsModalVisible(false);
  await switchUserVideoAlt({ videoPreference, checkoff, parameters });
}
