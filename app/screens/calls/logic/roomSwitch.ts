import type { CallRecord } from '../../../services/callRecord';
import { callLogger } from '../../../platform/logger';
import { callIdOf } from './callIdOf';
import { activeOwnRoom, pageDelay, type PageContext } from './pageContext';
import { DEFAULT_PARTICIPANT_NAME, makeUniqueParticipantName } from './participantNames';

export const LEAVE_PAUSE_MS = 1000;
export const SWITCH_WINDOW_MS = 2000;

export interface RoomSwitch {
  joinCallRoom(call: CallRecord): Promise<void>;
  answerListedCall(call: CallRecord): Promise<void>;
}

// Joining a listed call's room, leaving the connected one first. Reports of the old room's
// end that arrive while switching are not the user's concern (see handleRoomDisconnect).
export function createRoomSwitch(
  context: PageContext,
  resetAnswerDetection: () => void,
): RoomSwitch {
  const { store } = context;

  async function joinCallRoom(call: CallRecord): Promise<void> {
    const roomName = call.roomName;
    if (!roomName) {
      callLogger.error('No room name available for call');
      return;
    }
    const start = store.get();
    if (start.isConnected && start.currentRoomName === roomName) return;
    store.set({ isSwitchingRoom: true });
    try {
      if (start.isConnected) {
        store.set({
          currentRoomName: '',
          participantName: DEFAULT_PARTICIPANT_NAME,
          isConnected: false,
          isMicrophoneEnabled: false,
        });
        await pageDelay(context, LEAVE_PAUSE_MS);
      }
      const name = call.humanParticipantName
        ? call.humanParticipantName
        : start.participantName
          ? start.participantName
          : DEFAULT_PARTICIPANT_NAME;
      const participantName = await makeUniqueParticipantName(roomName, name);
      const ownRoom = activeOwnRoom(context);
      if (ownRoom && ownRoom.roomName !== roomName) {
        context.env().ownRoomOperations.clearOutgoingRoom();
        resetAnswerDetection();
      }
      store.set({ currentRoomName: roomName, participantName });
      context.timers.after(SWITCH_WINDOW_MS, () => store.set({ isSwitchingRoom: false }));
    } catch (error) {
      callLogger.error('Failed to join call room:', error);
      store.set({ isSwitchingRoom: false });
    }
  }

  return {
    joinCallRoom,
    async answerListedCall(call) {
      const callId = callIdOf(call);
      if (callId === undefined) {
        callLogger.error('No call ID available for answering call');
        return;
      }
      if (!call.roomName) return;
      try {
        await joinCallRoom(call);
      } catch (error) {
        callLogger.error(`Error answering call ${callId}:`, error);
      }
    },
  };
}
