// The record's microphone level lies between 127.5 (silence) and 255 (loudest) once measured,
// and is 0 before: the bar shows the part above silence, and nothing before a measurement.
export function micLevelFraction(level: number | null | undefined): number {
  if (typeof level !== 'number' || !Number.isFinite(level)) return 0;
  const fraction = (level - 127.5) / 127.5;
  return Math.min(1, Math.max(0, fraction));
}
