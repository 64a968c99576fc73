// Opens the camera facing the other way; where the platform cannot choose by facing,
// cameras labelled "front" or "back" are tried in turn. A failure puts the facing back.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { adoptSwitchedCamera, readyForCameraSwitch } from './adoptSwitchedCamera';
import { stopTracksOf } from '../capture/heldStream';
import { cameraByDevice, cameraByFacing } from './switchConstraints';
import { notifyRefusal } from '../capture/notifyFailure';
import { CAMERA_SWITCH_FAILED } from './switchUserVideo';
import { refuseInAudioOnlyRoom } from '../toggles/refuseInAudioOnlyRoom';

/**
 * Each attempt owns the stream it opens. If adoption fails the stream is stopped before the error
 * goes on, so the next attempt does not start with the last camera still held. The rethrow is what
 * tells the caller to try something else.
 */
async function openAndAdopt(
  parameters: RoomParameters,
  constraints: MediaStreamConstraints,
): Promise<void> {
  let stream: MediaStream | null = null;
  try {
    stream = await parameters.mediaDevices.getUserMedia(constraints);
    await adoptSwitchedCamera(parameters, stream);
  } catch (error) {
    stopTracksOf(stream);
    throw error;
  }
}

/** Tries the labelled cameras one at a time; true once one is on. */
async function labelFallback(
  parameters: RoomParameters,
  preference: string,
  devices: MediaDeviceInfo[],
): Promise<boolean> {
  // For 'user' a label such as "camera 1, facing front" is a candidate and "camera 0, facing back"
  // is not; for any other preference it is the reverse.
  const word = preference === 'user' ? 'front' : 'back';
  const candidates = devices.filter(
    (device) => device.kind === 'videoinput' && device.label.includes(word),
  );
  for (const candidate of candidates) {
    try {
      await openAndAdopt(parameters, cameraByDevice(candidate.deviceId, parameters));
      return true;
    } catch (error) {
      // One failing camera is only logged, so the next candidate gets its turn. With no candidates
      // the loop does not run and the answer is false.
      kitLogger.error('Error opening a labelled camera', messageOf(error));
    }
  }
  return false;
}

export async function switchUserVideoAlt({
  videoPreference,
  checkoff,
  parameters,
}: {
  videoPreference: string;
  checkoff: boolean;
  parameters: RoomParameters;
}): Promise<void> {
  // Taken from a fresh record, because switchVideoAlt stores the previous facing just before
  // calling, and taken before any camera opens, so a failure restores the facing from before this
  // switch.
  const { prevFacingMode } = parameters.getUpdatedAllParams();
  if (refuseInAudioOnlyRoom(parameters)) return;
  // A failed listing counts as no devices: the fallback then finds no candidate and the user gets
  // the refusal.
  const listDevices = () => parameters.mediaDevices.enumerateDevices().catch(() => []);
  let switched: boolean;
  try {
    if (!(await readyForCameraSwitch(parameters, checkoff))) return;
    const devices = await listDevices();
    try {
      await openAndAdopt(parameters, cameraByFacing(videoPreference, parameters));
      switched = true;
    } catch (error) {
      kitLogger.error('Error opening the camera by facing', messageOf(error));
      switched = await labelFallback(parameters, videoPreference, devices);
    }
  } catch (error) {
    kitLogger.error('Error switching video', messageOf(error));
    // Reached when the readiness check throws, for example. The facing was not tried then, but the
    // labelled cameras still are, from a newly read list.
    switched = await labelFallback(parameters, videoPreference, await listDevices());
  }
  if (!switched) {
    parameters.updateCurrentFacingMode(prevFacingMode);
    notifyRefusal(parameters, CAMERA_SWITCH_FAILED);
  }
}
