import type { CallRecord } from '../../../services/callRecord';
import { callLogger } from '../../../platform/logger';
import { callIdOf } from '../../../state/callIdOf';
import { activeOwnRoom, pageDelay, type PageContext } from './pageContext';
import { createTimerSlot } from '../../../state/pageTimers';
import { DEFAULT_PARTICIPANT_NAME, makeUniqueParticipantName } from './participantNames';
import { NO_ROOM_DISPLAY } from './voiceRoomCreation';

export const LEAVE_PAUSE_MS = 1000;
export const SWITCH_WINDOW_MS = 2000;

export interface RoomSwitch {
  joinCallRoom(call: CallRecord): Promise<void>;
  answerListedCall(call: CallRecord): Promise<void>;
}

// Joining a listed call's room, leaving the connected one first. Reports of the old room's
// end that arrive while switching are not the user's concern (see handleRoomDisconnect).
// When the user presses again before a switch is through, the latest press wins: the earlier
// one stops at its next wait, and the switching window runs from the latest switch.
export function createRoomSwitch(
  context: PageContext,
  resetAnswerDetection: () => void,
): RoomSwitch {
  const { store } = context;
  const switchWindow = createTimerSlot(context.timers);
  let latestSwitch = 0;

  async function joinCallRoom(call: CallRecord): Promise<void> {
    const roomName = call.roomName;
    if (!roomName) {
      callLogger.error('No room name available for call');
      return;
    }
    const start = store.get();
    if (start.isConnected && start.currentRoomName === roomName) return;
    // Without a room display the room could never connect; say so rather than wait on it.
    if (!context.env().isRoomDisplayAvailable) {
      callLogger.error('Failed to join call room:', NO_ROOM_DISPLAY);
      context
        .env()
        .showNotification(
          'Connection Failed',
          `Failed to join call room: ${NO_ROOM_DISPLAY}`,
          'error',
        );
      return;
    }
    latestSwitch += 1;
    const thisSwitch = latestSwitch;
    const superseded = () => thisSwitch !== latestSwitch;
    switchWindow.stop();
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
        if (superseded()) return;
      }
      const name = call.humanParticipantName
        ? call.humanParticipantName
        : start.participantName
          ? start.participantName
          : DEFAULT_PARTICIPANT_NAME;
      const participantName = await makeUniqueParticipantName(roomName, name);
      if (superseded()) return;
      const ownRoom = activeOwnRoom(context);
      if (ownRoom && ownRoom.roomName !== roomName) {
        context.env().ownRoomOperations.clearOutgoingRoom();
        resetAnswerDetection();
      }
      store.set({ currentRoomName: roomName, participantName });
      switchWindow.start('after', SWITCH_WINDOW_MS, () => store.set({ isSwitchingRoom: false }));
    } catch (error) {
      callLogger.error('Failed to join call room:', error);
      if (superseded()) return;
      switchWindow.stop();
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
