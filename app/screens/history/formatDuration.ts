// Minutes and seconds only: an hour-long call reads 60:00.
export function formatDuration(durationSeconds: number | undefined): string {
  if (!durationSeconds || !Number.isFinite(durationSeconds)) return '0:00';
  const minutes = Math.floor(durationSeconds / 60);
  const seconds = Math.floor(durationSeconds - minutes * 60);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}
