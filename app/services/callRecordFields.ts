// Readers for fields of records (calls, replies) that came from outside and may hold anything.

export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The time of a Date or an ISO-8601 text in ms, or undefined when it cannot be read.
export function readTime(value: unknown): number | undefined {
  let time: number;
  if (value instanceof Date) time = value.getTime();
  else if (typeof value === 'string') time = Date.parse(value);
  else return undefined;
  return Number.isNaN(time) ? undefined : time;
}
