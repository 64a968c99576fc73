// How the Dashboard writes its numbers.

function wholeOrZero(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

// Minutes and two-digit seconds, fractions dropped: 75.5 s is "1:15".
export function formatAverageDuration(seconds: number): string {
  const value = wholeOrZero(seconds);
  if (value === 0) return '0:00';
  const minutes = Math.floor(value / 60);
  const rest = Math.floor(value % 60);
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

// Hours and minutes, leftover seconds dropped: 3599 s is "0h 59m".
export function formatTalkTime(seconds: number): string {
  const value = wholeOrZero(seconds);
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor((value % 3600) / 60);
  return `${hours}h ${minutes}m`;
}

// The nearest whole percent, halves upward.
export function formatConnectionRate(percent: number): string {
  return `${Math.round(wholeOrZero(percent))}%`;
}

// Milliseconds as plain seconds, unrounded: 6500 is "6.5s". An interval that is not a
// number (a section imported without it) is said to be unset rather than shown as 0.
export function formatUpdateInterval(milliseconds: number | undefined): string {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds)) return 'Not set';
  return `${milliseconds / 1000}s`;
}
