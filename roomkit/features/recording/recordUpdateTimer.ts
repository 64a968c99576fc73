// One tick of the recording clock: whole seconds since the clock's zero point, as HH:MM:SS.
export interface RecordUpdateTimerOptions {
  /** Accepted for callers' convenience; the elapsed time is computed from the start time. */
  recordElapsedTime?: number;
  recordStartTime: number;
  updateRecordElapsedTime: (value: number) => void;
  updateRecordingProgressTime: (value: string) => void;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export function formatRecordingTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}

export function recordUpdateTimer({
  recordStartTime,
  updateRecordElapsedTime,
  updateRecordingProgressTime,
}: RecordUpdateTimerOptions): void {
  const elapsed = Math.max(0, Math.floor((Date.now() - recordStartTime) / 1000));
  updateRecordElapsedTime(elapsed);
  updateRecordingProgressTime(formatRecordingTime(elapsed));
}
