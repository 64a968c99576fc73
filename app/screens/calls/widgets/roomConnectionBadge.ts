import type { PaletteHue } from '../../../theme/palette';
import type { RoomConnectionStatus } from '../room/roomDisplayContract';

// What the page's badges say of a room it holds while the room is not up: the kit heals an
// outage, or gave up until Retry or Leave. Null while the room is connected (or the badge
// was drawn without the room's connection).
export function roomConnectionBadge(
  status: RoomConnectionStatus | undefined,
): [string, PaletteHue] | null {
  if (status === 'reconnecting') return ['🟠 Reconnecting…', 'orange'];
  if (status === 'lost') return ['🔴 Connection lost', 'red'];
  return null;
}
