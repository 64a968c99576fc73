import { CALLS_COLOURS } from './callsPalette';

// The colour a call status is drawn in. Statuses compare without case, since the service may
// spell them either way; a status outside the table keeps the plain colour of its place.
const STATUS_COLOURS: ReadonlyMap<string, string> = new Map([
  ['ringing', CALLS_COLOURS.orange],
  ['missed', CALLS_COLOURS.orange],
  ['active', CALLS_COLOURS.green],
  ['connected', CALLS_COLOURS.green],
  ['completed', CALLS_COLOURS.green],
  ['connecting', CALLS_COLOURS.blue],
  ['on-hold', CALLS_COLOURS.blue],
  ['terminated', CALLS_COLOURS.red],
  ['failed', CALLS_COLOURS.red],
  ['rejected', CALLS_COLOURS.red],
  ['terminating', CALLS_COLOURS.red],
  ['ended', CALLS_COLOURS.darkGrey],
]);

export function getStatusColour(status: string | undefined): string | undefined {
  return typeof status === 'string' ? STATUS_COLOURS.get(status.toLowerCase()) : undefined;
}
