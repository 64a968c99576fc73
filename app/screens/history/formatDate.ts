import { readTime } from '../../services/callRecordFields';

// Shown for a record whose start time is missing or cannot be read.
export const UNKNOWN_TIME = '—';

// The device locale's date, then its hour and minute (12- or 24-hour as the locale has it).
export function formatDate(startTime: unknown): string {
  const time = readTime(startTime);
  if (time === undefined) return UNKNOWN_TIME;
  const date = new Date(time);
  const day = date.toLocaleDateString();
  const clock = date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
  return `${day} ${clock}`;
}
