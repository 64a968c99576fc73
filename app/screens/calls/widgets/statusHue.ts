import type { PaletteHue } from '../../../theme/palette';

// The hue a call status is drawn in. Statuses compare without case, since the service may
// spell them either way; a status outside the table keeps the plain colour of its place.
const STATUS_HUES: ReadonlyMap<string, PaletteHue> = new Map([
  ['ringing', 'orange'],
  ['missed', 'orange'],
  ['active', 'green'],
  ['connected', 'green'],
  ['completed', 'green'],
  ['connecting', 'blue'],
  ['on-hold', 'blue'],
  ['terminated', 'red'],
  ['failed', 'red'],
  ['rejected', 'red'],
  ['terminating', 'red'],
  ['ended', 'grey'],
]);

export function getStatusHue(status: string | undefined): PaletteHue | undefined {
  return typeof status === 'string' ? STATUS_HUES.get(status.toLowerCase()) : undefined;
}
