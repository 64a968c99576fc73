// One recording request of a room at a time: a tap while the room's start, pause, resume or
// stop still waits for its answer is ignored, so the server never hears one intent twice and
// a refused duplicate is never shown as the fate of the running recording. The guard is the
// room's own (a room is known by its setter, as for its clock), so rooms never block each
// other; the answer, a failure or the request's time-out releases it.
import type { RoomParameters } from '../../contract/RoomParameters';

const busyRooms = new WeakSet<object>();

export type RecordingRoomKey = Pick<RoomParameters, 'updateRecordTimerInterval'>;

/** Runs `request` unless one of the room's requests is under way; then gives `ignored`. */
export async function runRecordingRequest<T>(
  room: RecordingRoomKey,
  ignored: T,
  request: () => Promise<T>,
): Promise<T> {
  const key = room.updateRecordTimerInterval;
  if (busyRooms.has(key)) return ignored;
  busyRooms.add(key);
  try {
    return await request();
  } finally {
    busyRooms.delete(key);
  }
}
