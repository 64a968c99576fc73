import type { RoomParameters } from '../../../../roomkit/index';
import type { MemberLike } from './participantSnapshots';

// The room record as the display holds it: the empty record before the shell's first hand-over,
// then each record the shell hands over. Every field is read as possibly absent.
export type RoomRecordView = Partial<Omit<RoomParameters, 'participants'>> & {
  participants?: readonly MemberLike[];
  clickAudio?: unknown;
};

export const EMPTY_ROOM_RECORD: RoomRecordView = Object.freeze({});

// A field counts as set when it holds any value: the shell's empty placeholder socket too.
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function hasAnySocket(record: RoomRecordView): boolean {
  return isSet(record.socket) || isSet(record.localSocket);
}

export function memberCount(record: RoomRecordView): number {
  return record.participants?.length ?? 0;
}
