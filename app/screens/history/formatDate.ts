import { readTime } from '../../state/callRecordFields';

// The device locale's date, then its hour and minute (12- or 24-hour as the locale has it).
export function formatDate(startTimeISO: unknown): string {
  const time = typeof startTimeISO === 'string' ? readTime(startTimeISO) : undefined;
  if (time === undefined) return 'Invalid Date';
  const date = new Date(time);
  const day = date.toLocaleDateString();
  const clock = date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' });
  return `${day} ${clock}`;
}
