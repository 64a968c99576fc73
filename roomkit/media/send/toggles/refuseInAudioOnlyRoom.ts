// An audio-only room takes no camera and no screen: the camera toggle, the camera switches
// and the screen share all stop here with the same notice.
import type { RoomParameters } from '../../../contract/RoomParameters';
import { notifyRefusal } from '../capture/notifyFailure';

export const AUDIO_ONLY_CAMERA = 'You cannot turn on your camera in an audio-only event.';

/** True (after the notice) when the room is audio-only and the caller must stop. */
export function refuseInAudioOnlyRoom(
  parameters: Pick<RoomParameters, 'audioOnlyRoom' | 'showAlert'>,
): boolean {
  if (!parameters.audioOnlyRoom) return false;
  notifyRefusal(parameters, AUDIO_ONLY_CAMERA);
  return true;
}
