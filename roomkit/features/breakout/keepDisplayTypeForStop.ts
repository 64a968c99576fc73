// Breakout rooms show every participant ("all"); their end brings back the display type
// the room had when they began, not one the display settings stored earlier (or the
// reset's, when they were never applied), which could hide members without a camera.
import type { RoomParameters } from '../../contract/RoomParameters';

export function keepDisplayTypeForStop(
  p: Pick<RoomParameters, 'meetingDisplayType' | 'updatePrevMeetingDisplayType'>,
): void {
  p.updatePrevMeetingDisplayType(p.meetingDisplayType);
}
