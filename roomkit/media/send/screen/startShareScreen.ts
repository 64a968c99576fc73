// Display capture (the web only): the platform's picker, then the share's adoption.
import { messageOf } from '../../../entry/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../state/RoomParameters';

const COULD_NOT_SHARE = 'Could not share screen, check and retry';

export interface StartShareScreenOptions {
  parameters: RoomParameters;
  targetWidth?: number;
  targetHeight?: number;
}

export async function startShareScreen({
  parameters,
  targetWidth = 1280,
  targetHeight = 720,
}: StartShareScreenOptions): Promise<void> {
  const alert = (message: string) =>
    parameters.showAlert?.({ message, type: 'danger', duration: 3000 });
  try {
    if (!parameters.onWeb) {
      alert('You cannot share screen while on mobile');
      return;
    }
    const { mediaDevices } = parameters;
    let shared = parameters.shared;
    if (mediaDevices.getDisplayMedia) {
      shared = true;
      try {
        const stream = await mediaDevices.getDisplayMedia({
          video: { width: targetWidth, height: targetHeight, frameRate: 30 },
          audio: false,
        });
        await parameters.streamSuccessScreen({ stream, parameters });
      } catch (error) {
        kitLogger.error('Error starting screen share', messageOf(error));
        shared = false;
        alert(COULD_NOT_SHARE);
      }
    } else {
      alert(COULD_NOT_SHARE);
    }
    parameters.updateShared(shared);
  } catch (error) {
    kitLogger.error('Error starting screen share', messageOf(error));
  }
}
