// "stoppedRecording": the notice of a recording that the server has ended.
import { kitLogger } from '../../platform/logger';
import type { ShowAlert } from '../../state/roomTypes';

export interface StoppedRecordingOptions {
  state: string;
  /**
   * Placed before a full stop, so it should carry none: "the limit was reached" ends the sentence
   * properly.
   */
  reason: string;
  showAlert?: ShowAlert;
}

export async function stoppedRecording({
  state,
  reason,
  showAlert,
}: StoppedRecordingOptions): Promise<void> {
  try {
    if (state !== 'stop') return;
    showAlert?.({
      message: `The recording has stopped - ${reason}.`,
      type: 'danger',
      duration: 3000,
    });
  } catch (error) {
    // An error thrown by the alert callback is logged, and the promise still resolves.
    kitLogger.error('Error in stoppedRecording: ', error);
  }
}
