// What a page press does: show the page through the page handler, tell the server when
// the host moves between breakout rooms and the main room, and refuse a participant
// another breakout room.
import type { RoomParameters } from '../../contract/RoomParameters';
import type { BreakoutRoomEntry, ShowAlert } from '../../state/roomTypes';
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../state/SignallingSocket';

export interface PageChangeOptions {
  page: number;
  parameters: RoomParameters;
  /**
   * Counts rooms from 0. It is negative for a later main-room page during a breakout, and plain 0
   * for page 0 or outside a breakout, so it means a room only when inBreakRoom is true.
   */
  breakRoom: number;
  inBreakRoom: boolean;
}

/** Shows one page of the grid. */
export type PageChangeHandler = (options: PageChangeOptions) => Promise<void> | void;

/** The values of the render that drew the button. */
export type PageBarRecord = Pick<
  RoomParameters,
  | 'mainRoomsLength'
  | 'memberRoom'
  | 'breakOutRoomStarted'
  | 'breakOutRoomEnded'
  | 'member'
  | 'breakoutRooms'
  | 'hostNewRoom'
  | 'roomName'
  | 'islevel'
> & { showAlert?: ShowAlert; socket: SignallingSocket | EmptySocket };

export function breakoutRunning(record: PageBarRecord): boolean {
  return record.breakOutRoomStarted && !record.breakOutRoomEnded;
}

/**
 * Gives the position of the first room that lists the member, or -1 when no room does.
 */
function ownRoomIndex(rooms: BreakoutRoomEntry[][], member: string): number {
  return rooms.findIndex((room) => room.some((entry) => entry.name === member));
}

function sendHostBreakout(record: PageBarRecord, payload: Record<string, unknown>): void {
  if (isSignallingSocket(record.socket))
    record.socket.emit('updateHostBreakout', payload, () => {});
}

/**
 * A hostNewRoom of -1 means the host is already in the main room, so nothing is sent then.
 */
function backToMainRoom(record: PageBarRecord): void {
  if (record.islevel === '2' && record.hostNewRoom !== -1) {
    sendHostBreakout(record, {
      prevRoom: record.hostNewRoom,
      newRoom: -1,
      roomName: record.roomName,
    });
  }
}

export async function pageChange(options: {
  page: number;
  currentUserPage: number;
  record: PageBarRecord;
  parameters: RoomParameters;
  handlePageChange: PageChangeHandler;
}): Promise<void> {
  const { page, currentUserPage, record, parameters, handlePageChange } = options;
  if (page === currentUserPage) return;

  if (!breakoutRunning(record) || page === 0) {
    await handlePageChange({ page, parameters, breakRoom: 0, inBreakRoom: false });
    backToMainRoom(record);
    return;
  }

  // Room pages follow the main pages: with mainRoomsLength 2, page 3 gives room 1 and page 1 gives
  // -1, a main page.
  const breakRoom = page - record.mainRoomsLength;
  const own = ownRoomIndex(record.breakoutRooms, record.member);
  // A member in no room has own -1, which cannot open a room by accident because negative values
  // of breakRoom are main pages anyway.
  if (breakRoom < 0 || breakRoom === own) {
    await handlePageChange({ page, parameters, breakRoom, inBreakRoom: breakRoom >= 0 });
    backToMainRoom(record);
  } else if (record.islevel === '2') {
    await handlePageChange({ page, parameters, breakRoom, inBreakRoom: true });
    // Paging to the room the host already occupies shows it again without a second message.
    if (record.hostNewRoom !== breakRoom) {
      sendHostBreakout(record, { newRoom: breakRoom, roomName: record.roomName });
    }
  } else {
    // The page handler is not called here, so the current page stays. The text counts rooms from
    // 1, so index 0 reads as room 1.
    record.showAlert?.({
      message: `You are not part of the breakout room ${breakRoom + 1}.`,
      type: 'danger',
    });
  }
}
