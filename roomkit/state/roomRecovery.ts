// What the media pipelines tell a running room about its connection, and the room's own
// timers for the steps that heal it. A room shell attaches one to each room it runs, under
// the room's main socket (which stays the same object across the client's reconnections);
// a record of a room without one (a test record, the local interface mode) leaves the
// pipelines with their plain behaviour.
import type { RoomRecordValues } from './roomStateSetters';

export interface RoomRecovery {
  /** `part` (a receive transport, the send transport, the main socket) is down from now. */
  down(part: string): void;
  /** `part` works again. */
  up(part: string): void;
  /** Runs `run` once after `ms` unless the room ends first; the result cancels it. */
  later(ms: number, run: () => void): () => void;
  /** True once the room has ended or been given up: nothing more is healed. */
  readonly ended: boolean;
}

const byRoom = new WeakMap<object, RoomRecovery>();

/** Attaches `recovery` to the room of `socket`; the result detaches it again. */
export function attachRoomRecovery(socket: object, recovery: RoomRecovery): () => void {
  byRoom.set(socket, recovery);
  return () => {
    if (byRoom.get(socket) === recovery) byRoom.delete(socket);
  };
}

/** The recovery of the record's room, or null when its room has none (or has ended). */
export function roomRecoveryOf(parameters: Pick<RoomRecordValues, 'socket'>): RoomRecovery | null {
  const { socket } = parameters;
  if (typeof socket !== 'object' || socket === null) return null;
  const recovery = byRoom.get(socket);
  return recovery && !recovery.ended ? recovery : null;
}
