import { readCallTime } from './readCallTime';

// The call's start in the device's own formats; a start that does not read is shown as it came.
function shown(startTimeISO: string, format: (date: Date) => string): string {
  const time = readCallTime(startTimeISO);
  return time === undefined ? startTimeISO : format(new Date(time));
}

export function formatStartTimeOfDay(startTimeISO: string): string {
  return shown(startTimeISO, (date) => date.toLocaleTimeString());
}

export function formatStartDateTime(startTimeISO: string): string {
  return shown(startTimeISO, (date) => date.toLocaleString());
}
