import type { CallRecord } from '../../../services/callRecord';
import { callLogger } from '../../../platform/logger';
import { callIdOf } from '../../../state/callIdOf';
import { isCallUnderway } from '../../../services/callStatusWords';
import type { AnswerDetection } from './answerDetection';
import { expandCall } from './callExpansion';
import {
  activeOwnRoom,
  isInOwnRoom,
  isOwnRoomCall,
  isOwnRoomOnPage,
  pageDelay,
  type PageContext,
} from './pageContext';
import { createTimerSlot } from '../../../state/pageTimers';
import { closedQuestion, type CallsPageState } from './callsPageState';
import { closeRoomQuestion } from '../room/closeRoomQuestion';
import {
  DEFAULT_PARTICIPANT_NAME,
  makeUniqueParticipantName,
  sanitizeParticipantName,
} from './participantNames';
import { getOriginalParticipantName } from './roomMeta';
import { NO_ROOM_DISPLAY } from './voiceRoomCreation';

export const LEAVE_PAUSE_MS = 1000;
export const SWITCH_WINDOW_MS = 2000;

export interface RoomSwitch {
  joinCallRoom(call: CallRecord): Promise<void>;
  answerListedCall(call: CallRecord): Promise<void>;
}

// The user's own voice room (created on this device) is entered again under the name it was
// made with: the user comes back to it, nobody else is in the user's place. Any other room
// gets a name of its own for this device.
async function participantNameFor(
  start: CallsPageState,
  call: CallRecord,
  roomName: string,
): Promise<string> {
  const name = call.humanParticipantName
    ? call.humanParticipantName
    : start.participantName
      ? start.participantName
      : DEFAULT_PARTICIPANT_NAME;
  if (!start.createdRooms.has(roomName)) return makeUniqueParticipantName(roomName, name);
  return sanitizeParticipantName((await getOriginalParticipantName(roomName)) ?? name);
}

// Joining a listed call's room, leaving the connected one first. Leaving closes a connected
// own room, so the user is asked first, as Close Room asks. Reports of the old room's end
// that arrive while switching are not the user's concern (see handleRoomDisconnect).
// When the user presses again before a switch is through, the latest press wins: the earlier
// one stops at its next wait, and the switching window runs from the latest switch.
export function createRoomSwitch(
  context: PageContext,
  answers: Pick<AnswerDetection, 'resetAnswerDetection' | 'rememberAnsweredCall'>,
): RoomSwitch {
  const { store } = context;
  const switchWindow = createTimerSlot(context.timers);
  let latestSwitch = 0;

  // Entering the room closes the own room that is connected on the page.
  function closesOwnRoom(roomName: string): boolean {
    const ownRoom = activeOwnRoom(context);
    return ownRoom !== null && isOwnRoomOnPage(context, ownRoom) && !isInOwnRoom(roomName, ownRoom);
  }

  function askBeforeClosingOwnRoom(enter: () => void): void {
    const ownRoom = activeOwnRoom(context);
    const carriesCall =
      ownRoom !== null &&
      (ownRoom.hasActiveSipCall ||
        store.get().currentCalls.some((listed) => isOwnRoomCall(listed, ownRoom)));
    store.set({
      closeOwnRoomConfirmation: {
        isOpen: true,
        ...closeRoomQuestion(carriesCall),
        onConfirm: () => {
          store.set({ closeOwnRoomConfirmation: closedQuestion });
          enter();
        },
        onCancel: () => store.set({ closeOwnRoomConfirmation: closedQuestion }),
      },
    });
  }

  // Enters the call's room, after asking when that closes the connected own room; `entering`
  // runs once the way into a room that can be shown is taken.
  async function requestCallRoom(call: CallRecord, entering?: () => void): Promise<void> {
    const roomName = call.roomName;
    const canEnter =
      roomName !== undefined && roomName !== '' && context.env().isRoomDisplayAvailable;
    const enter = (): Promise<void> => {
      if (canEnter && !isCurrentRoom(roomName)) entering?.();
      return joinCallRoom(call);
    };
    if (canEnter && closesOwnRoom(roomName)) {
      askBeforeClosingOwnRoom(() => void enter());
      return;
    }
    await enter();
  }

  function isCurrentRoom(roomName: string): boolean {
    const state = store.get();
    return (
      state.isConnected && state.currentRoomName === roomName && state.roomConnection !== 'lost'
    );
  }

  async function joinCallRoom(call: CallRecord): Promise<void> {
    const roomName = call.roomName;
    if (!roomName) {
      callLogger.error('No room name available for call');
      return;
    }
    const start = store.get();
    // A room whose connection was lost is left and entered anew.
    if (isCurrentRoom(roomName)) return;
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
      if (start.isConnected || start.roomConnection === 'lost') {
        store.set({
          currentRoomName: '',
          participantName: DEFAULT_PARTICIPANT_NAME,
          isConnected: false,
          roomConnection: 'connected',
          isMicrophoneEnabled: false,
        });
        await pageDelay(context, LEAVE_PAUSE_MS);
        if (superseded()) return;
      }
      const participantName = await participantNameFor(start, call, roomName);
      if (superseded()) return;
      const ownRoom = activeOwnRoom(context);
      if (ownRoom && ownRoom.roomName !== roomName) {
        context.env().ownRoomOperations.clearOutgoingRoom();
        answers.resetAnswerDetection();
      }
      // The room this device created is the own room again, with its call, its section and
      // its display.
      if (start.createdRooms.has(roomName) && ownRoom?.roomName !== roomName) {
        context
          .env()
          .ownRoomOperations.createOutgoingRoom(
            roomName,
            `Outgoing Call Room (${participantName})`,
          );
      }
      if (start.createdRooms.has(roomName) && isCallUnderway(call.status)) {
        answers.rememberAnsweredCall();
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
    joinCallRoom: (call) => requestCallRoom(call),
    // The call's room is entered whether or not its list item is open: the item opens, since
    // the display of a call's room is drawn there (the own room's is the voice room section).
    async answerListedCall(call) {
      const callId = callIdOf(call);
      if (callId === undefined) {
        callLogger.error('No call ID available for answering call');
        return;
      }
      const roomName = call.roomName;
      if (!roomName) return;
      try {
        await requestCallRoom(call, () => {
          if (!store.get().createdRooms.has(roomName)) expandCall(context, call);
        });
      } catch (error) {
        callLogger.error(`Error answering call ${callId}:`, error);
      }
    },
  };
}
