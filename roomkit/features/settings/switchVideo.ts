// Records the camera the user picked and, when a camera is in use, switches to it. While a
// video recording runs the camera is switched from the off state, so it must be off first.
import type { RoomParameters } from '../../contract/RoomParameters';
import { mediaSwitchMethod } from './mediaSwitchMethods';

export const CAMERA_NOT_STARTED = 'Allow access to your camera by starting it for the first time.';
export const TURN_OFF_TO_SWITCH = 'Please turn off your video before switching.';
export const TURN_ON_TO_SWITCH = 'Please turn on your video before switching.';

/** A video recording is running: the camera may only be switched while off. */
export function videoRecordingLock(
  p: Pick<
    RoomParameters,
    'recordStarted' | 'recordResumed' | 'recordStopped' | 'recordPaused' | 'recordingMediaOptions'
  >,
): boolean {
  return (
    (p.recordStarted || p.recordResumed) &&
    !p.recordStopped &&
    !p.recordPaused &&
    p.recordingMediaOptions === 'video'
  );
}

export async function switchVideo({
  videoPreference,
  parameters,
}: {
  videoPreference: string;
  parameters: RoomParameters;
}): Promise<void> {
  const p = parameters;
  const refuse = (message: string) => p.showAlert?.({ message, type: 'danger', duration: 3000 });
  // The picker's placeholder names no camera.
  if (videoPreference === '') return;
  const checkoff = videoRecordingLock(p);
  if (!p.allowed) return refuse(CAMERA_NOT_STARTED);
  if (checkoff && p.videoAlreadyOn) return refuse(TURN_OFF_TO_SWITCH);
  if (!checkoff && !p.videoAlreadyOn) return refuse(TURN_ON_TO_SWITCH);

  let defVideoID = p.defVideoID;
  if (!defVideoID) {
    defVideoID = p.userDefaultVideoInputDevice;
    p.updateDefVideoID(defVideoID);
  }
  if (videoPreference === defVideoID) return;

  const prevVideoInputDevice = p.userDefaultVideoInputDevice;
  p.updatePrevVideoInputDevice(prevVideoInputDevice);
  p.updateUserDefaultVideoInputDevice(videoPreference);
  // Without a camera id in use the choice waits for the camera's next start.
  if (!defVideoID) return;

  p.updateIsMediaSettingsModalVisible(false);
  await mediaSwitchMethod(
    p,
    'switchUserVideo',
  )({
    videoPreference,
    checkoff,
    parameters: { ...p.getUpdatedAllParams(), prevVideoInputDevice },
  });
}
