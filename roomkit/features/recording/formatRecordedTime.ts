// Recorded seconds as the recording clock shows them: hours, minutes and seconds, each
// with at least two digits, joined by ":".
export function formatRecordedTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const parts = [Math.floor(whole / 3600), Math.floor((whole % 3600) / 60), whole % 60];
  return parts.map((part) => String(part).padStart(2, '0')).join(':');
}
