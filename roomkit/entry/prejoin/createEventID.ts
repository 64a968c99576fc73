// The name of a room created on a self-hosted server: "m", the clock in base 30, the
// milliseconds part and a number from 10 to 108. It only has to be unlikely to repeat.
export function createEventID(now: Date = new Date()): string {
  const suffix = Math.floor(10 + Math.random() * 99);
  return `m${now.getTime().toString(30)}${now.getUTCMilliseconds()}${suffix}`;
}
