// The range of every number setting. Timers given more than 2^31 - 1 ms fire at once, so an
// unbounded interval would poll without pause; values outside are clamped when saved and when
// read back.
export interface NumberRange {
  readonly minimum: number;
  readonly maximum: number;
}

/** realtime.interval, milliseconds: from the service's rate limit up to one hour. */
export const POLL_INTERVAL_RANGE_MS: NumberRange = { minimum: 6000, maximum: 3_600_000 };

/** calls.defaultRingTime, seconds: up to ten minutes. */
export const RING_TIME_RANGE_SECONDS: NumberRange = { minimum: 10, maximum: 600 };

export function clampToRange(value: number, range: NumberRange): number {
  return Math.min(range.maximum, Math.max(range.minimum, value));
}
