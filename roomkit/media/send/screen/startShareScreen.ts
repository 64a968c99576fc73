// Display capture (the web only): the platform's picker, then the share's adoption.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { notifyRefusal } from '../capture/notifyFailure';

const COULD_NOT_SHARE = 'Could not share screen, check and retry';

export interface StartShareScreenOptions {
  parameters: RoomParameters;
  targetWidth?: number;
  targetHeight?: number;
}

/**
 * Failures are caught and logged here, so the promise resolves whether or not a share began;
 * callers read the outcome from the record's `shared` flag. Off the web it returns before that
 * flag is written.
 */
export async function startShareScreen({
  parameters,
  targetWidth = 1280,
  targetHeight = 720,
}: StartShareScreenOptions): Promise<void> {
  try {
    if (!parameters.onWeb) {
      notifyRefusal(parameters, 'You cannot share screen while on mobile');
      return;
    }
    const { mediaDevices } = parameters;
    // Starting from the current value means that a platform without getDisplayMedia writes back
    // what was there, after the notice.
    let shared = parameters.shared;
    if (mediaDevices.getDisplayMedia) {
      shared = true;
      try {
        const stream = await mediaDevices.getDisplayMedia({
          video: { width: targetWidth, height: targetHeight, frameRate: 30 },
          audio: false,
        });
        // Awaited inside the inner try, so a failed adoption ends like a cancelled picker: the
        // flag turns false and the user is told.
        await parameters.streamSuccessScreen({ stream, parameters });
      } catch (error) {
        kitLogger.error('Error starting screen share', messageOf(error));
        shared = false;
        notifyRefusal(parameters, COULD_NOT_SHARE);
      }
    } else {
      notifyRefusal(parameters, COULD_NOT_SHARE);
    }
    parameters.updateShared(shared);
  } catch (error) {
    kitLogger.error('Error starting screen share', messageOf(error));
  }
}
