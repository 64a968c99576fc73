// The host's main window shows the host's own card while the camera is off and nothing is
// shared; a microphone change refills it. The whole record goes on to prepopulateUserMedia.
import type { RoomParameters } from '../../../contract/RoomParameters';

export async function refreshHostMainWindow(parameters: RoomParameters): Promise<void> {
  const { islevel, videoAlreadyOn, lock_screen, shared, hostLabel } = parameters;
  if (islevel !== '2' || videoAlreadyOn || lock_screen || shared) return;
  parameters.updateUpdateMainWindow(true);
  await parameters.prepopulateUserMedia({ name: hostLabel, parameters });
  parameters.updateUpdateMainWindow(false);
}
