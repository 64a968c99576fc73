// The recording clock: a one-second interval that counts the recorded time and stops itself
// once the recording pauses or stops or the room is left. A room has at most one clock:
// starting one ends any earlier one of the same room (the room is known by its setter).
import type { RoomParameters } from '../../contract/RoomParameters';
import { recordUpdateTimer } from './recordUpdateTimer';

export type RecordClockParameters = Pick<
  RoomParameters,
  | 'getUpdatedAllParams'
  | 'updateRecordTimerInterval'
  | 'updateIsTimerRunning'
  | 'updateCanPauseResume'
  | 'updateRecordStartTime'
>;

type Handle = ReturnType<typeof setInterval>;
const clocks = new WeakMap<object, Handle>();

/** Starts the clock from `startTime` (ms), ending the room's earlier clock if one is left. */
export function runRecordClock(parameters: RecordClockParameters, startTime: number): void {
  const key = parameters.updateRecordTimerInterval;
  const earlier = clocks.get(key);
  if (earlier !== undefined) clearInterval(earlier);
  parameters.updateRecordStartTime(startTime);
  const handle: Handle = setInterval(() => {
    const before = parameters.getUpdatedAllParams();
    recordUpdateTimer({
      recordStartTime: startTime,
      updateRecordElapsedTime: before.updateRecordElapsedTime,
      updateRecordingProgressTime: before.updateRecordingProgressTime,
    });
    const fresh = parameters.getUpdatedAllParams();
    if (fresh.recordPaused || fresh.recordStopped || !fresh.roomName) {
      clearInterval(handle);
      if (clocks.get(key) === handle) clocks.delete(key);
      fresh.updateRecordTimerInterval(null);
      fresh.updateIsTimerRunning(false);
      fresh.updateCanPauseResume(false);
    }
  }, 1000);
  clocks.set(key, handle);
  parameters.updateRecordTimerInterval(handle);
  parameters.updateIsTimerRunning(true);
  parameters.updateCanPauseResume(false);
}

/**
 * Ends the room's running clock without a last tick, for the server's pause notice: the
 * notice's recorded time and its leave to resume at once must not be undone by the tick.
 */
export function stopRecordClock(
  parameters: Pick<RecordClockParameters, 'updateRecordTimerInterval'>,
): void {
  const key = parameters.updateRecordTimerInterval;
  const running = clocks.get(key);
  if (running === undefined) return;
  clearInterval(running);
  clocks.delete(key);
  parameters.updateRecordTimerInterval(null);
}

/** After an accepted resume: a clock counting on from the recorded time, unless one runs. */
export function ensureRecordClock(parameters: RecordClockParameters): void {
  const fresh = parameters.getUpdatedAllParams();
  const key = parameters.updateRecordTimerInterval;
  if (fresh.isTimerRunning && clocks.has(key)) return;
  runRecordClock(parameters, Date.now() - fresh.recordElapsedTime * 1000);
}

/**
 * A resume that was never answered: the clock it restarted is stopped, and the paused
 * recording may be resumed again at once, as before the attempt.
 */
export function releaseResumeClock(
  parameters: Pick<
    RecordClockParameters,
    'updateRecordTimerInterval' | 'updateIsTimerRunning' | 'updateCanPauseResume'
  >,
): void {
  stopRecordClock(parameters);
  parameters.updateIsTimerRunning(false);
  parameters.updateCanPauseResume(true);
}
