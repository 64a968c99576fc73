import { callLogger, roomLogger } from '../../../platform/logger';
import type { RoomDisconnectReason } from '../room/roomDisplayContract';
import type { BotCallTimeout } from './botCallTimeout';
import type { PageContext } from './pageContext';
import { ROOM_CREATION_TIMED_OUT } from './voiceRoomCreation';

export interface RoomDisconnectDependencies {
  clearRoomState(reason: string): void;
  blockCallsAfterManualClose(roomName: string): void;
  botCallTimeout: BotCallTimeout;
}

function isTimeout(reason: RoomDisconnectReason | undefined): boolean {
  return reason?.type === 'socket-error' && reason.details.includes('timeout');
}

function endNotice(reason: RoomDisconnectReason | undefined): [string, string] | undefined {
  if (reason?.type !== 'socket-error') return undefined;
  if (isTimeout(reason)) {
    return [
      'Connection Failed',
      'Room creation timed out. Please check your internet connection and try again.',
    ];
  }
  return [
    'Connection Error',
    reason.details ? reason.details : 'Failed to connect to the media room. Please try again.',
  ];
}

// What the room section says of an own room whose creation ended this way, next to its retry.
function creationErrorOf(reason: RoomDisconnectReason | undefined): string {
  if (isTimeout(reason)) return ROOM_CREATION_TIMED_OUT;
  return `Failed to setup room: ${reason?.details ? reason.details : 'Unknown reason'}`;
}

// The room display reports that its room went away: ended by the service, lost, or left by
// the user. A display's report names its room where the page knows it.
export function createRoomDisconnectHandler(
  context: PageContext,
  dependencies: RoomDisconnectDependencies,
): (reason?: RoomDisconnectReason, reportedRoom?: string) => void {
  const { store } = context;

  // Only a room the user closed blocks calls for a while; a room that ended or failed does not.
  function cleanUpOwnRoom(roomName: string, closedByUser: boolean): void {
    context.env().ownRoomOperations.clearOutgoingRoom();
    if (closedByUser) dependencies.blockCallsAfterManualClose(roomName);
    dependencies.botCallTimeout.stop();
  }

  return function handleRoomDisconnect(reason, reportedRoom) {
    const state = store.get();
    const { currentRoomName: roomName, isConnected, currentCalls } = state;
    // A switch silences what the room it left says on its way out. The room it enters speaks
    // for itself: a join refused or a socket that never opens ends the connecting at once,
    // however soon it comes.
    const isEnteredRoom =
      reportedRoom !== undefined && roomName !== '' && reportedRoom === roomName;
    if (state.isSwitchingRoom && !isEnteredRoom) {
      roomLogger.info('Room disconnect during room switching - suppressing notifications', {
        roomName,
        details: reason?.details,
      });
      return;
    }
    const room = context.env().ownRoom;
    const isOwnRoom = room?.isActive === true && roomName === room.roomName;
    const hasCallsInRoom = currentCalls.some((call) => call.roomName === roomName);
    const roomEnded =
      reason?.type === 'room-ended' ||
      reason?.type === 'socket-error' ||
      (reason === undefined && (!isConnected || roomName === ''));

    if (roomEnded) {
      dependencies.clearRoomState(
        `Quorvane room ended: ${reason?.details ? reason.details : 'Unknown reason'}`,
      );
      const notice = endNotice(reason);
      if (notice) context.env().showNotification(notice[0], notice[1], 'error');
      if (isOwnRoom) cleanUpOwnRoom(roomName, false);
      // The own room never came up: keep its error on the page, where the user can retry.
      if (isOwnRoom && state.isCreatingRoom) {
        store.set({ roomCreationError: creationErrorOf(reason) });
      }
      return;
    }
    // The display asked before it closed the room: the room is gone, its call runs on at the
    // service, and the own room keeps that call so that the user can enter the room again.
    if (isOwnRoom && room.displayName.includes('Outgoing Call Room') && hasCallsInRoom) {
      dependencies.clearRoomState('manual room disconnect');
      callLogger.warn('Own room closed during a live call - the call goes on:', { roomName });
      dependencies.blockCallsAfterManualClose(roomName);
      dependencies.botCallTimeout.stop();
      return;
    }
    dependencies.clearRoomState('manual room disconnect');
    if (isOwnRoom) {
      roomLogger.info('Clearing outgoing room state on disconnect - room manually closed');
      cleanUpOwnRoom(roomName, true);
    }
    roomLogger.info('Disconnected from Quorvane room', {
      clearedOwnRoom: isOwnRoom,
      hadListedCalls: currentCalls.length > 0,
    });
  };
}
