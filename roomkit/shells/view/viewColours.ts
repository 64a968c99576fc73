// The room view's own colours: the light panel behind its areas and grids, and the
// message panel, opaque where a control strip frames the room and see-through elsewhere.
import type { EventType } from '../../state/roomTypes';
import { showsControlStrip } from '../sizing/controlStripRule';

export const roomPanelColour = 'rgba(217, 227, 234, 0.99)';

export function messagesPanelColour(eventType: EventType): string {
  return showsControlStrip(eventType) ? '#f5f5f5' : 'rgba(255, 255, 255, 0.25)';
}
