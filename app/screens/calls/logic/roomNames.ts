export type MadeRoomPrefix = 'outgoing_' | 'outgoing_call_';

// A room name of the page's own: the prefix, the millisecond clock, "_" and up to six
// base-36 characters.
export function makeRoomName(prefix: MadeRoomPrefix, now: number = Date.now()): string {
  const suffix = Math.random().toString(36).slice(2, 8);
  return `${prefix}${now}_${suffix}`;
}

// Names the media service issues: "s" or "p" followed by letters and digits.
export function isValidQuorvaneFormat(roomName: string): boolean {
  return /^[sp][A-Za-z0-9]+$/.test(roomName);
}
