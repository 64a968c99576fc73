/*
 * Starts the user's own voice room and guards against starting a second one. A request is checked
 * against a snapshot of the page state, a stale connection is cleared, and the room is then
 * registered under a temporary name with a time limit running. Success is not decided here: the
 * creating flag stays raised after setup, and this code lowers it only on timeout or a setup
 * error.
 */
import { roomLogger } from '../../../platform/logger';
import type { RoomState } from './roomState';
import { activeOwnRoom, type PageContext } from './pageContext';
import { DEFAULT_PARTICIPANT_NAME } from './participantNames';
import { isValidQuorvaneFormat, makeRoomName } from './roomNames';
import { findSelectedConfig } from './sipConfigEligibility';

export const ROOM_CREATION_LIMIT_MS = 60000;
const DIALER_HIDE_DELAY_MS = 100;
export const ROOM_CREATION_TIMED_OUT = 'Room creation timed out. Please try again.';
export const NO_ROOM_DISPLAY = 'voice rooms cannot connect in this version of the app';

export interface VoiceRoomCreation {
  createVoiceRoom(): Promise<void>;
  retryVoiceRoom(): Promise<void>;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Sets up the user's own voice room under a temporary name; the room display then creates it
// on the media service and reports its real name and its connection.
export function createVoiceRoomCreation(
  context: PageContext,
  roomState: RoomState,
): VoiceRoomCreation {
  const { store } = context;
  const notify = (title: string, message: string, type: 'info' | 'warning' | 'error'): void =>
    context.env().showNotification(title, message, type);

  // Lowering the flag lets a retry pass the in-progress guard; the stored error gives the page its
  // text.
  function timeOut(): void {
    store.set({ isCreatingRoom: false, roomCreationError: ROOM_CREATION_TIMED_OUT });
    roomLogger.error('Room creation timed out after 60 seconds');
    notify('Room Creation Timed Out', ROOM_CREATION_TIMED_OUT, 'error');
  }

  async function createVoiceRoom(): Promise<void> {
    // The checks below use this snapshot, even after the stale room is cleared. Nothing in the
    // function awaits, so a second press cannot slip in between the checks and the raised flag.
    const start = store.get();
    if (start.callerIdRaw === '') {
      roomLogger.warn('Please select a number first');
      return;
    }
    const room = activeOwnRoom(context);
    const connected = start.isConnected && start.currentRoomName !== '';
    // The own room counts as live only when its own connection mark and the page's current room
    // agree.
    const ownLive =
      room !== null &&
      room.isQuorvaneConnected &&
      start.isConnected &&
      start.currentRoomName === room.roomName;
    // This check precedes the busy-room one, so a room with a valid service name gets the milder
    // info notice even when it carries calls.
    if (connected && isValidQuorvaneFormat(start.currentRoomName)) {
      notify(
        'Already Connected',
        `You're already connected to room: ${start.currentRoomName}`,
        'info',
      );
      return;
    }
    if (start.isCreatingRoom) {
      roomLogger.warn('Room creation already in progress');
      return;
    }
    // An empty current name could match a call whose room name is empty too, so the result counts
    // only together with `connected`.
    const hasCallsInRoom = start.currentCalls.some(
      (call) => call.roomName === start.currentRoomName,
    );
    if (ownLive || (connected && hasCallsInRoom)) {
      notify(
        'Room Active',
        "You're already connected to an active room with ongoing calls",
        'warning',
      );
      return;
    }
    // Getting this far while connected means the room's name is not in the service's format and no
    // listed call is in it.
    if (connected) {
      roomLogger.warn('Stale room connection found before creating a voice room:', {
        roomName: start.currentRoomName,
      });
      roomState.clearRoomState('cleaning stale room before new creation');
      if (room) context.env().ownRoomOperations.clearOutgoingRoom();
    }
    if (!findSelectedConfig(start.sipConfigs, start.callerIdRaw)) {
      roomLogger.error('No SIP configuration found for selected number');
      return;
    }
    try {
      // Without a room display nothing could create the room: fail now, not after a minute.
      if (!context.env().isRoomDisplayAvailable) throw new Error(NO_ROOM_DISPLAY);
      store.set({ roomCreationError: null, isCreatingRoom: true });
      const participantName = start.participantName
        ? start.participantName
        : DEFAULT_PARTICIPANT_NAME;
      const temporaryName = makeRoomName('outgoing_');
      context
        .env()
        .ownRoomOperations.createOutgoingRoom(
          temporaryName,
          `Outgoing Call Room (${participantName})`,
        );
      roomState.markRoomCreated(temporaryName);
      store.set({
        requestedRoomName: temporaryName,
        currentRoomName: temporaryName,
        participantName,
      });
      // The limit starts only once the room is registered, so a setup that throws earlier never
      // starts it.
      roomState.creationTimeout.start('after', ROOM_CREATION_LIMIT_MS, timeOut);
      context.timers.after(DIALER_HIDE_DELAY_MS, () => store.set({ isDialerVisible: false }));
    } catch (error) {
      const message = messageOf(error);
      // With no room display, for example, the stored error is 'Failed to setup room: ' followed
      // by the NO_ROOM_DISPLAY text.
      store.set({ isCreatingRoom: false, roomCreationError: `Failed to setup room: ${message}` });
      roomState.creationTimeout.stop();
      roomLogger.error('Failed to setup voice room:', error);
      notify('Room Setup Failed', `Failed to setup voice room: ${message}`, 'error');
    }
  }

  return {
    createVoiceRoom,
    async retryVoiceRoom() {
      // Cleared here as well, because creation may return at one of its early checks before it
      // resets the error itself.
      store.set({ roomCreationError: null });
      await createVoiceRoom();
    },
  };
}
