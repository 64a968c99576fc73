// The page's marker test and write around one create: null while an identical create's
// marker is younger than 30 s, else a hold whose release removes the marker again.
import {
  holdPendingRoomRequest,
  isRoomRequestPending,
  type PendingMarkerHold,
} from '../rest/pendingRoomRequest';
import type { RoomRequestPayload } from '../rest/roomRequestTypes';
import { preJoinMarkerKey, type PreJoinCreateRoad } from './preJoinMarkerKey';

export async function claimPreJoinMarker(
  road: PreJoinCreateRoad,
  request: RoomRequestPayload,
): Promise<PendingMarkerHold | null> {
  const key = preJoinMarkerKey(road, request);
  if (await isRoomRequestPending(key)) return null;
  const { userName, duration, capacity } = request;
  return holdPendingRoomRequest(key, { action: 'create', userName, duration, capacity });
}
