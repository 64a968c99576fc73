// Starting and restarting the recording clock, and the guard between changes.
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ShowAlert } from '../../state/roomTypes';
import { holdRecordChanges } from './recordChangeGuard';
import { runRecordClock, type RecordClockParameters } from './recordingClock';

export const PAUSE_RESUME_TOO_SOON =
  'Can only pause or resume after 15 seconds of starting or pausing or resuming recording';
export const STOP_TOO_SOON =
  'Can only stop after 15 seconds of starting or pausing or resuming recording';

export interface RecordPauseTimerOptions {
  stop?: boolean;
  isTimerRunning: boolean;
  canPauseResume: boolean;
  showAlert?: ShowAlert;
}

/**
 * Tells whether a pause or stop may go ahead now. The stop flag changes only the message, not the
 * test.
 */
export function recordPauseTimer({
  stop = false,
  isTimerRunning,
  canPauseResume,
  showAlert,
}: RecordPauseTimerOptions): boolean {
  if (isTimerRunning && canPauseResume) return true;
  showAlert?.({ message: stop ? STOP_TOO_SOON : PAUSE_RESUME_TOO_SOON, type: 'danger' });
  return false;
}

export interface RecordTimerOptions {
  parameters: RecordClockParameters;
}

export async function recordStartTimer({ parameters }: RecordTimerOptions): Promise<void> {
  const fresh = parameters.getUpdatedAllParams();
  // A running clock is left alone, so a second call neither resets the recorded time nor extends
  // the guard.
  if (fresh.isTimerRunning) return;
  runRecordClock(fresh, Date.now());
  holdRecordChanges(fresh);
}

export async function recordResumeTimer({ parameters }: RecordTimerOptions): Promise<boolean> {
  const fresh = parameters.getUpdatedAllParams();
  // The reverse of the pause test: the old clock must have ended, and the guard must have been
  // released.
  if (fresh.isTimerRunning || !fresh.canPauseResume) {
    fresh.showAlert?.({ message: PAUSE_RESUME_TOO_SOON, type: 'danger' });
    return false;
  }
  // The zero point is moved back by the time already recorded. With 10 seconds recorded the clock
  // starts from 10,000 ms ago, and its first tick shows 11.
  runRecordClock(fresh, Date.now() - fresh.recordElapsedTime * 1000);
  return true;
}

export type PauseLimitOptions = Pick<
  RoomParameters,
  | 'recordingMediaOptions'
  | 'recordingVideoPausesLimit'
  | 'recordingAudioPausesLimit'
  | 'pauseRecordCount'
>;

/**
 * Any media option other than 'video' is counted against the audio limit.
 */
const pauseLimit = (options: PauseLimitOptions) =>
  options.recordingMediaOptions === 'video'
    ? options.recordingVideoPausesLimit
    : options.recordingAudioPausesLimit;

export async function checkPauseState(
  options: PauseLimitOptions & { showAlert?: ShowAlert },
): Promise<boolean> {
  // Strictly below, because the pause about to be made adds one. With a limit of 2, a count of 1
  // may pause again and a count of 2 may not.
  if (options.pauseRecordCount < pauseLimit(options)) return true;
  options.showAlert?.({
    message: 'You have reached the limit of pauses - you can choose to stop recording.',
    type: 'danger',
    duration: 3000,
  });
  return false;
}

export async function checkResumeState(options: PauseLimitOptions): Promise<boolean> {
  // Equality is allowed here, or the last permitted pause could never be resumed.
  return options.pauseRecordCount <= pauseLimit(options);
}
