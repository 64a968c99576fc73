import type { RoomDisconnectReason } from './roomDisplayContract';
import {
  connectionStatusOf,
  hasAnySocket,
  isSet,
  memberCount,
  type RoomRecordView,
} from './roomRecordView';

// The two notices with which the room shell ends a room, compared whole: other notices
// (a refused microphone, a failed request) may carry words like "ended" or "error" and
// leave the room as it is.
export const DISCONNECTED_NOTICE = 'You have been disconnected from the session.';
export const MEETING_ENDED_NOTICE =
  'The event has ended. You will be redirected to the home page in 2 seconds.';

function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

// An opened socket that has lost its connection for good: one that is still trying to
// reconnect (`active`) may come back. The shell's empty placeholder is no socket and so never
// counts as disconnected.
function isDisconnectedSocket(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const socket = value as { connected?: unknown; disconnect?: unknown; active?: unknown };
  return (
    typeof socket.disconnect === 'function' && socket.connected === false && socket.active !== true
  );
}

function hasLiveLocalSocket(record: RoomRecordView): boolean {
  return isSet(record.localSocket) && !isDisconnectedSocket(record.localSocket);
}

// The room's end as the record shows it, or null while the room goes on. While the shell
// heals an outage, or waits for Retry after it, only the service's end of the meeting ends
// the room: its closed sockets and reset fields are the outage, not the end.
export function roomEndOf(record: RoomRecordView): RoomDisconnectReason | null {
  const alert = record.alertMessage ?? '';
  if (alert === MEETING_ENDED_NOTICE)
    return { type: 'room-ended', details: `Room ended: ${alert}` };
  if (connectionStatusOf(record) !== 'connected') return null;
  if (alert === DISCONNECTED_NOTICE) {
    return { type: 'socket-error', details: `Connection lost: ${alert}` };
  }
  if (isBlank(record.roomName))
    return { type: 'room-ended', details: 'Invalid room name detected' };
  if (isDisconnectedSocket(record.socket) && !hasLiveLocalSocket(record)) {
    return { type: 'socket-error', details: 'Socket disconnected' };
  }
  return null;
}

// The own room needs a socket; a room joined through a call also counts once members are listed.
export function isRoomConnected(record: RoomRecordView, isOwnRoom: boolean): boolean {
  if (roomEndOf(record) !== null) return false;
  if (hasAnySocket(record)) return true;
  return !isOwnRoom && memberCount(record) > 0;
}

// The setup check of the own room: a record without any socket has lost its room too.
export function setupCheckEndOf(record: RoomRecordView): RoomDisconnectReason | null {
  const end = roomEndOf(record);
  if (end || connectionStatusOf(record) !== 'connected') return end;
  return hasAnySocket(record) ? null : { type: 'socket-error', details: 'Socket disconnected' };
}
