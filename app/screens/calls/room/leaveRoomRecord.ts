import type { RoomRecordView } from './roomRecordView';

function disconnectable(value: unknown): { disconnect(): unknown } | null {
  if (typeof value !== 'object' || value === null) return null;
  const socket = value as { disconnect?: unknown };
  return typeof socket.disconnect === 'function' ? (value as { disconnect(): unknown }) : null;
}

// Leaves the room the way the room kit expects of its host: the main socket (not the shell's
// empty placeholder) and the local socket are disconnected, and the shell then closes the
// room's media and clock.
export function leaveRoomRecord(record: RoomRecordView): void {
  disconnectable(record.socket)?.disconnect();
  disconnectable(record.localSocket)?.disconnect();
}
