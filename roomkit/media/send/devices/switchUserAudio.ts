// Opens the microphone the user chose and puts it under the running microphone; a failure
// puts the previous choice back.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { MIC_ACCESS } from '../toggles/clickAudio';
import { stopTracksOf } from '../capture/heldStream';
import { microphoneConstraints } from './switchConstraints';
import { switchPermitted } from './switchPermission';
import { notifyRefusal } from '../capture/notifyFailure';

/**
 * Checks the permission, opens the chosen device and hands the capture to
 * streamSuccessAudioSwitch. Errors are logged and turned into a notice here, so the caller's
 * promise resolves even when the switch failed.
 */
const SWITCH_FAILED = 'Error switching; the specified microphone could not be accessed.';

export async function switchUserAudio({
  audioPreference,
  parameters,
}: {
  audioPreference: string;
  parameters: RoomParameters;
}): Promise<void> {
  // Needed even after a capture opened: streamSuccessAudioSwitch stores the new device id before
  // it connects, so a later failure would leave the wrong choice behind.
  const restore = () => {
    parameters.updateUserDefaultAudioInputDevice(parameters.prevAudioInputDevice);
    notifyRefusal(parameters, SWITCH_FAILED);
  };
  try {
    if (!(await switchPermitted(parameters, 'audio'))) {
      notifyRefusal(parameters, MIC_ACCESS);
      return;
    }
    // Declared outside the inner try so that the catch can stop a capture that opened but was not
    // produced.
    let stream: MediaStream | null = null;
    try {
      stream = await parameters.mediaDevices.getUserMedia(microphoneConstraints(audioPreference));
      await parameters.streamSuccessAudioSwitch({ stream, parameters });
    } catch (error) {
      kitLogger.error('Error switching audio A', messageOf(error));
      stopTracksOf(stream);
      restore();
    }
  } catch (error) {
    // Reached when the permission request itself rejects, before any stream exists.
    kitLogger.error('Error switching audio', messageOf(error));
    restore();
  }
}
