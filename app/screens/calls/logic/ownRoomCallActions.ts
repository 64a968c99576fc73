/*
 * Serves the end, answer and decline buttons of the own room by finding the listed call that
 * matches the id the room holds. A listed call is handed to the same actions that other calls use;
 * ending alone also works without a listed call, by id.
 */
import { callService } from '../../../state/CallService';
import { createErrorNotification, failureNotification } from '../../../services/errorWording';
import { callLogger } from '../../../platform/logger';
import type { CallActions } from './callActions';
import { activeOwnRoom, type PageContext } from './pageContext';
import type { RoomSwitch } from './roomSwitch';

export interface OwnRoomCallActions {
  endOwnRoomCall(): Promise<void>;
  answerOwnRoomCall(): Promise<void>;
  declineOwnRoomCall(): Promise<void>;
}

// The buttons of the own room's section, acting on the call that runs in the room.
export function createOwnRoomCallActions(
  context: PageContext,
  callActions: CallActions,
  roomSwitch: RoomSwitch,
): OwnRoomCallActions {
  // Looked up at each press, because the room and the list can change between presses. Without an
  // active room, or with an empty id, both results say there is no call.
  const listedOwnCall = () => {
    const sipCallId = activeOwnRoom(context)?.sipCallId;
    const call = sipCallId
      ? context.store.get().currentCalls.find((listed) => listed.sipCallId === sipCallId)
      : undefined;
    return { sipCallId, call };
  };

  return {
    async endOwnRoomCall() {
      const { sipCallId, call } = listedOwnCall();
      if (!sipCallId) return;
      if (call) {
        await callActions.endActiveCall(call);
        return;
      }
      // Not listed (yet or any more): end it by its id, and tell the user when that fails.
      callLogger.info(`Ending call: ${sipCallId}`);
      // A hang-up can fail in two ways, by a reply without success or by a throw, and both end in
      // an error notification.
      try {
        const result = await callService.hangupCall(sipCallId);
        if (result.success) return;
        const notice = failureNotification(result, 'ending call');
        context.env().showNotification(notice.title, notice.message, 'error');
      } catch (error) {
        const notice = createErrorNotification(error, 'ending call');
        context.env().showNotification(notice.title, notice.message, 'error');
      }
    },
    // Answering needs the listed record, not just its id, so a press does nothing while the call
    // is not listed. Declining follows the same rule.
    async answerOwnRoomCall() {
      const { call } = listedOwnCall();
      if (call) await roomSwitch.answerListedCall(call);
    },
    async declineOwnRoomCall() {
      const { call } = listedOwnCall();
      if (call) await callActions.declineCall(call);
    },
  };
}
