/*
 * Compares a list of live calls with the own room and acts on the difference. An active call in
 * the room is tied to it once; a room that claims a call missing from the list has its end
 * claimed, released and announced. It runs without awaiting, so the call-end check cannot act
 * halfway through.
 */
import type { CallRecord } from '../../../services/callRecord';
import { callLogger } from '../../../platform/logger';
import {
  isActiveCall,
  isCallUnderway,
  isPollConnectedStatus,
} from '../../../services/callStatusWords';
import type { BotCallTimeout } from './botCallTimeout';
import {
  activeOwnRoom,
  announceOwnCallEnd,
  CALL_ENDED_ROOM_CLOSED,
  claimOwnCallEnd,
  isInOwnRoom,
  releaseEndedOwnCall,
  type PageContext,
} from './pageContext';

export interface OwnRoomPollDependencies {
  botCallTimeout: BotCallTimeout;
  clearRoomState(reason: string): void;
  wasRoomCreatedByUs(roomName: string): boolean;
  showConnectedThenClose(): void;
}

// What the page does with each list of live calls for its own room: ties the room's call,
// moves the dialer on when it connects, and tells the user once when it ended.
export function createOwnRoomPollReaction(
  context: PageContext,
  dependencies: OwnRoomPollDependencies,
): (calls: readonly CallRecord[]) => void {
  const { store } = context;
  return function handleOwnRoom(calls: readonly CallRecord[]): void {
    const room = activeOwnRoom(context);
    if (!room) return;
    const ownCall = calls.find((call) => isInOwnRoom(call.roomName, room) && isActiveCall(call));
    if (ownCall) {
      // The call is tied already, so later lists with the same call do not sync it or move the
      // dialer again.
      if (room.hasActiveSipCall && room.callData) return;
      // Stopped only once the call is underway; until then the timeout stays pending, even though
      // the call is listed.
      if (isCallUnderway(ownCall.status) && dependencies.botCallTimeout.isPending) {
        dependencies.botCallTimeout.stop();
        callLogger.info('Call connected - cleared timeout');
      }
      context.env().ownRoomOperations.syncCallToRoom(ownCall);
      if (isPollConnectedStatus(ownCall.status)) dependencies.showConnectedThenClose();
      return;
    }
    // A room that holds no call has no end to report, as between two calls.
    if (!room.hasActiveSipCall) return;
    const notificationId = claimOwnCallEnd(context, room);
    // The end was handled before, by the other detector or by an earlier list.
    if (notificationId === undefined) return;
    callLogger.warn(`SIP call ended in room ${room.roomName} - call no longer in fetch results`, {
      sipCallId: room.sipCallId,
      roomName: room.roomName,
      totalActiveCalls: calls.length,
      notificationId,
    });
    // This must precede clearRoomState: it reads from the store whether the room is on the page,
    // and clearing the state would turn the answer round.
    const roomStays = releaseEndedOwnCall(context, room);
    const roomCleared = !dependencies.wasRoomCreatedByUs(room.roomName);
    if (roomCleared) dependencies.clearRoomState('outgoing call ended, no other calls in room');
    // The room is called active only when it was created here and was on the page; in the other
    // cases the notice says it has been closed.
    announceOwnCallEnd(
      context,
      notificationId,
      roomCleared || !roomStays
        ? CALL_ENDED_ROOM_CLOSED
        : 'The call has ended. The room remains active.',
    );
    store.set({ isMakingCall: false, calledUri: '' });
  };
}
