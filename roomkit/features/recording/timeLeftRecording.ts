// "timeLeftRecording": the notice of a recording about to end.
import { kitLogger } from '../../platform/logger';
import type { ShowAlert } from '../../state/roomTypes';

export interface TimeLeftRecordingOptions {
  /**
   * Seconds, inserted without conversion or rounding: 60 gives "less than 60 seconds".
   */
  timeLeft: number;
  showAlert?: ShowAlert;
}

export function timeLeftRecording({ timeLeft, showAlert }: TimeLeftRecordingOptions): void {
  try {
    showAlert?.({
      message: `The recording will stop in less than ${timeLeft} seconds.`,
      type: 'danger',
      duration: 3000,
    });
  } catch (error) {
    // A throwing alert callback is logged here, so the caller carries on.
    kitLogger.error('Error in timeLeftRecording: ', error);
  }
}
