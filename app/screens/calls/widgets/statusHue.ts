import { CALLS_PAGE_STATUS_GROUPS, statusGroupOf } from '../../../services/callStatusWords';
import type { PaletteHue } from '../../../theme/palette';

const HUES: Record<keyof typeof CALLS_PAGE_STATUS_GROUPS, PaletteHue> = {
  waiting: 'orange',
  good: 'green',
  underway: 'blue',
  failed: 'red',
  over: 'grey',
};

// The hue a call status is drawn in. Statuses compare without case, since the service may
// spell them either way; a status outside the table keeps the plain colour of its place.
export function getStatusHue(status: string | undefined): PaletteHue | undefined {
  const group = statusGroupOf(CALLS_PAGE_STATUS_GROUPS, status);
  return group === undefined ? undefined : HUES[group];
}
