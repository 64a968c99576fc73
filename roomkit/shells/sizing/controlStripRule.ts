// Webinar and conference rooms keep a control strip under their two areas; the resize
// leaves its height out of the areas and the view draws it.
import type { EventType } from '../../state/roomTypes';

export function showsControlStrip(eventType: EventType): boolean {
  return eventType === 'webinar' || eventType === 'conference';
}
