// The result of a room create or join whose request failed.
import { RoomRequestUnanswered } from './postRoomRequest';
import { roomRequestFailure, type RoomRequestResult } from './roomRequestTypes';

/**
 * Unanswered is said plainly, as for every request to the service; any other failure with
 * its message, or "unknown error" when it has none.
 */
export function failedRoomRequest(action: 'create' | 'join', error: unknown): RoomRequestResult {
  if (error instanceof RoomRequestUnanswered) return roomRequestFailure(error.message);
  const message = error instanceof Error ? error.message : '';
  return roomRequestFailure(`Unable to ${action} room, ${message || 'unknown error'}`);
}
