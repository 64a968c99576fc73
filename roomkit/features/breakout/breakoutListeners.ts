// The breakout rooms' server event: an update of the plan, its start, its end or the host's
// move, read and handed to its handler with a fresh record.
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ServerEventHandlers } from '../../entry/socket/ServerEventHandlers';
import { breakoutRoomUpdated } from './breakoutRoomUpdated';
import { readBreakoutUpdate } from './readBreakoutEvents';

export interface BreakoutListenerRoom {
  buildRecord: () => RoomParameters;
}

export function breakoutListeners(
  room: BreakoutListenerRoom,
): ServerEventHandlers<'breakoutRoomUpdated'> {
  return {
    breakoutRoomUpdated: (payload) => {
      const data = readBreakoutUpdate(payload);
      return (
        data && breakoutRoomUpdated({ data, parameters: room.buildRecord() }).catch(() => undefined)
      );
    },
  };
}
