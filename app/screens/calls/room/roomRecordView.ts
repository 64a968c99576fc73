import type { RoomConnectionStatus, RoomParameters } from '../../../../roomkit/index';
import type { MemberLike } from './participantSnapshots';

// The room record as the display holds it: the empty record before the shell's first hand-over,
// then each record the shell hands over. Every field is read as possibly absent, and Retry as
// unknown until checked.
export type RoomRecordView = Partial<Omit<RoomParameters, 'participants' | 'retryConnection'>> & {
  participants?: readonly MemberLike[];
  clickAudio?: unknown;
  retryConnection?: unknown;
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

// The room's link to the service in the kit's own words: connected, healing an outage
// ("reconnecting"), or given up after its bound ("lost", until Retry enters again). A shell
// that does not carry the state is connected.
export type { RoomConnectionStatus };

export function connectionStatusOf(record: RoomRecordView): RoomConnectionStatus {
  return record.connectionState?.status ?? 'connected';
}

// The shell's way back into the same room after it lost the connection, when it offers one.
export function retryOf(record: RoomRecordView): (() => void) | null {
  const retry = record.retryConnection;
  return typeof retry === 'function' ? () => (retry as () => unknown).call(record) : null;
}

// The room's link works: the page's badges show nothing then. A room drawn without its
// connection counts as connected.
export function isRoomLinkUp(status?: RoomConnectionStatus): boolean {
  return (status ?? 'connected') === 'connected';
}
