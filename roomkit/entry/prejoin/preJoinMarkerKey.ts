// The page's own pending-create markers (apart from the REST create's), so a repeated
// mount does not create the same room twice within 30 seconds.
import type { RoomRequestPayload } from '../rest/roomRequestTypes';

export type PreJoinCreateRoad = 'local_create_' | 'quorvane_create_';

export function preJoinMarkerKey(road: PreJoinCreateRoad, request: RoomRequestPayload): string {
  const { userName, duration, capacity } = request;
  return `prejoin_pending_${road}${String(userName)}_${String(duration)}_${String(capacity)}`;
}
