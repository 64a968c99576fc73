import { roomLogger } from '../../../platform/logger';
import type { PageContext } from './pageContext';
import { createTimerSlot } from '../../../state/pageTimers';

export const ROOM_CHECK_MS = 10000;

export interface RoomCheck {
  // Starts anew: a check at once, then every 10000 ms, while a room is connected.
  restart(): void;
}

// Drops a connected room that neither a listed call, nor the own room, nor a created-room
// mark claims: stale state the page would otherwise keep showing.
export function createRoomCheck(
  context: PageContext,
  clearRoomState: (reason: string) => void,
): RoomCheck {
  const { store } = context;
  const interval = createTimerSlot(context.timers);

  function verifyRoomState(): void {
    const { isConnected, currentRoomName: roomName, currentCalls, createdRooms } = store.get();
    if (!isConnected || roomName === '') return;
    const room = context.env().ownRoom;
    const findings = {
      hasAssociatedCalls: currentCalls.some((call) => call.roomName === roomName),
      isActiveOwnRoom: room?.isActive === true && room.roomName === roomName,
      wasCreatedByUs: createdRooms.has(roomName),
      isOwnRoomName: room?.roomName === roomName,
    };
    if (Object.values(findings).some(Boolean)) {
      roomLogger.debug('Background check: Quorvane room is valid:', roomName, findings);
      return;
    }
    roomLogger.warn(
      'Background check: Quorvane room has no associated calls and is not our setup room - potential stale state:',
      {
        roomName,
        isConnected,
        callCount: currentCalls.length,
        callRooms: currentCalls.map((call) => call.roomName),
        ...findings,
      },
    );
    clearRoomState('background verification - no associated calls and not our setup room');
  }

  return {
    restart() {
      interval.stop();
      const { isConnected, currentRoomName } = store.get();
      if (!isConnected || currentRoomName === '') return;
      verifyRoomState();
      interval.start('every', ROOM_CHECK_MS, verifyRoomState);
    },
  };
}
