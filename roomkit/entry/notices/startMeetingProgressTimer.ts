// The meeting clock: once a second it writes the time since `startTime` and takes a
// fresh record, which also hands the room's state to the shell's host. It stops by
// itself at the first tick after the room is left (not validated, or no room name),
// leaving "00:00:00" as the reset does, or at once through the function it returns (its
// owner ends the room).
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';

export interface StartMeetingProgressTimerOptions {
  /** Seconds since the epoch; fractions allowed. */
  startTime: number;
  parameters: Pick<RoomParameters, 'updateMeetingProgressTime'> & {
    /** A fresh record; the clock reads only whether its room is still on. */
    getUpdatedAllParams: () => Pick<RoomParameters, 'validated' | 'roomName'>;
  };
}

export function startMeetingProgressTimer({
  startTime,
  parameters,
}: StartMeetingProgressTimerOptions): () => void {
  // With a fractional start the count begins a fraction below zero, so the first
  // tick shows "00:00:00".
  let elapsed = Math.floor(Date.now() / 1000) - startTime;
  const timer = setInterval(() => {
    elapsed += 1;
    try {
      parameters.updateMeetingProgressTime(formatElapsed(elapsed));
      const fresh = parameters.getUpdatedAllParams();
      if (!fresh.validated || !fresh.roomName) {
        clearInterval(timer);
        // The room was left before this tick: its clock keeps the reset's text, not a time
        // counted on past the close.
        parameters.updateMeetingProgressTime(formatElapsed(0));
      }
    } catch (error) {
      clearInterval(timer);
      kitLogger.error(
        'Error updating the meeting clock:',
        error instanceof Error ? error.message : error,
      );
    }
  }, 1000);
  return () => clearInterval(timer);
}

function formatElapsed(elapsed: number): string {
  const hours = Math.floor(elapsed / 3600);
  const minutes = Math.floor((elapsed % 3600) / 60);
  const seconds = Math.floor(elapsed % 60);
  return [hours, minutes, seconds].map((part) => String(part).padStart(2, '0')).join(':');
}
