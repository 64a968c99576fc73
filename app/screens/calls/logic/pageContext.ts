import type { CallRecord } from '../../../services/callRecord';
import { callIdOf } from '../../../state/callIdOf';
import type { HistoryOperations } from '../../../state/historyCopy';
import type { OutgoingCallRoom } from '../../../state/outgoingCallRoom';
import type { OutgoingCallRoomManager } from '../../../state/useOutgoingCallRoomManager';
import type { NotificationControls } from '../../../widgets/notificationState';
import type { CallsPageStore } from './callsPageState';
import type { PageTimers } from '../../../state/pageTimers';

export type OwnRoomOperations = Pick<
  OutgoingCallRoomManager,
  | 'createOutgoingRoom'
  | 'updateRoomName'
  | 'syncCallToRoom'
  | 'clearCallFromRoom'
  | 'clearOutgoingRoom'
>;

export type { HistoryOperations };

// What the page's logic reads from the React holders, as of the latest drawing: timers and
// answers that arrive later always reach the current values and operations.
export interface PageEnv {
  ownRoom: OutgoingCallRoom | null;
  ownRoomOperations: OwnRoomOperations;
  history: HistoryOperations;
  apiKey: string;
  apiUserName: string;
  isRoomDisplayAvailable: boolean;
  showNotification: NotificationControls['showNotification'];
}

export interface PageContext {
  store: CallsPageStore;
  timers: PageTimers;
  env(): PageEnv;
}

// The own room, when its record is active.
export function activeOwnRoom(context: PageContext): OutgoingCallRoom | null {
  const room = context.env().ownRoom;
  return room?.isActive ? room : null;
}

// A listed call belongs to the own room under either of the room's names.
export function isInOwnRoom(roomName: string | undefined, room: OutgoingCallRoom): boolean {
  return (
    roomName !== undefined &&
    roomName !== '' &&
    (roomName === room.roomName || roomName === room.requestedRoomName)
  );
}

// The own room is on the page: connected under one of its names. After a reload, or after
// the user closed it during a call, the own room holds its call without being on the page.
export function isOwnRoomOnPage(context: PageContext, room: OutgoingCallRoom): boolean {
  const { isConnected, currentRoomName } = context.store.get();
  return isConnected && isInOwnRoom(currentRoomName, room);
}

// The end of the own room's call once it was seen: the room stays for the next call while it
// is on the page; an own room that is not has nothing left to come back to.
export const CALL_ENDED_ROOM_CLOSED = 'The call has ended and the room has been closed.';

export function releaseEndedOwnCall(context: PageContext, room: OutgoingCallRoom): boolean {
  const operations = context.env().ownRoomOperations;
  if (isOwnRoomOnPage(context, room)) {
    operations.clearCallFromRoom();
    return true;
  }
  operations.clearOutgoingRoom();
  return false;
}

// The key of one end of the own room's call: handled once and announced once.
function endNotificationId(room: OutgoingCallRoom): string {
  return room.sipCallId ? `${room.roomName}_${room.sipCallId}` : `${room.roomName}_noSip`;
}

// The continuous poll and the call-end check both watch for the end of the own room's call;
// whichever sees an end first handles it. The key of the end when this caller is the first,
// undefined when the end was handled already. Either way a call ended here has been seen to
// end, so the own room holds it no longer.
export function claimOwnCallEnd(context: PageContext, room: OutgoingCallRoom): string | undefined {
  const notificationId = endNotificationId(room);
  if (notificationId === context.store.get().lastHandledEndId) {
    context.store.set({ endedOwnCall: null });
    return undefined;
  }
  context.store.set({ lastHandledEndId: notificationId, endedOwnCall: null });
  return notificationId;
}

// Whether the call runs in the own room: listed under one of the room's names, or the call
// the room holds.
export function isOwnRoomCall(call: CallRecord, room: OutgoingCallRoom): boolean {
  const callId = callIdOf(call);
  return (
    isInOwnRoom(call.roomName, room) ||
    (callId !== undefined && room.hasActiveSipCall && callId === room.sipCallId)
  );
}

// Shows "Call Ended" once for the end with this key.
export function announceOwnCallEnd(
  context: PageContext,
  notificationId: string,
  message: string,
): void {
  if (context.store.get().lastEndNoticeId === notificationId) return;
  context.env().showNotification('Call Ended', message, 'info');
  context.store.set({ lastEndNoticeId: notificationId });
}

// Resolves after the wait; never when the page closes first, so the step that waits for it
// does not run on a closed page.
export function pageDelay(context: PageContext, ms: number): Promise<void> {
  return new Promise((resolve) => {
    context.timers.after(ms, resolve);
  });
}
