/*
 * Applies to the page's store what happens to its room: connecting, dropping, getting a new name,
 * being cleared, and being closed by the user, which blocks calls for a while. The handlers share
 * that store and two timer slots, one for the creation time-out and one for the end of the block.
 * A connection change in either direction lifts the block, while clearing the room state leaves it
 * running. Only the name update is asynchronous, and its order of steps matters.
 */
import { roomLogger } from '../../../platform/logger';
import { copyRoomMeta } from './roomMeta';
import { storeCreatedRoomMark } from './createdRooms';
import { activeOwnRoom, type PageContext } from './pageContext';
import { createTimerSlot, type TimerSlot } from '../../../state/pageTimers';
import { clearedRoomFields } from './callsPageState';
import type { RoomConnectionStatus } from '../room/roomDisplayContract';

export const MANUAL_CLOSE_BLOCK_MS = 30000;

export interface RoomState {
  clearRoomState(reason: string): void;
  markRoomCreated(roomName: string): void;
  /**
   * Answers from the page's store alone, without reading the device's storage.
   */
  wasRoomCreatedByUs(roomName: string): boolean;
  handleMicrophoneChange(isEnabled: boolean): void;
  handleRoomNameUpdate(roomName: string): Promise<void>;
  handleConnectionChange(isConnected: boolean): void;
  /**
   * Changes the state just as handleConnectionChange does, but does not log that the block was
   * lifted.
   */
  handleCallItemConnectionChange(isConnected: boolean): void;
  handleConnectionStateChange(status: RoomConnectionStatus): void;
  // The user closed the own room: calls are refused for 30000 ms.
  blockCallsAfterManualClose(roomName: string): void;
  // The own room's creation time-out, started by the creation and stopped here.
  creationTimeout: TimerSlot;
}

export function createRoomState(context: PageContext, resetAnswerDetection: () => void): RoomState {
  const { store, timers } = context;
  const creationTimeout = createTimerSlot(timers);
  const manualCloseExpiry = createTimerSlot(timers);

  // Stops the wait together with the mark. The result tells whether a mark was set, so that
  // callers log only a block they really lifted.
  function clearManualClose(): boolean {
    manualCloseExpiry.stop();
    if (store.get().roomManuallyClosedRef === null) return false;
    store.set({ roomManuallyClosedRef: null });
    return true;
  }

  function wasRoomCreatedByUs(roomName: string): boolean {
    return store.get().createdRooms.has(roomName);
  }

  function markRoomCreated(roomName: string): void {
    // A new Set is stored instead of adding to the old one, so whoever still holds the earlier
    // state does not see it change.
    store.set((state) => ({ createdRooms: new Set(state.createdRooms).add(roomName) }));
    // Not awaited: the mark counts on the page at once, while the write to the device runs on.
    void storeCreatedRoomMark(roomName, Date.now());
  }

  function connectionChange(isConnected: boolean, log: boolean): void {
    if (isConnected) {
      store.set({
        isConnected,
        roomConnection: 'connected',
        isCreatingRoom: false,
        roomCreationError: null,
      });
      creationTimeout.stop();
      if (clearManualClose() && log) roomLogger.info('roomManuallyClosedRef cleared on connect');
      return;
    }
    // The creation time-out keeps running: a room that drops while it is made may come back.
    store.set({
      isConnected,
      roomConnection: 'connected',
      currentRoomName: '',
      isCreatingRoom: false,
      roomCreationError: null,
    });
    if (clearManualClose() && log) roomLogger.info('roomManuallyClosedRef cleared on disconnect');
  }

  return {
    creationTimeout,
    wasRoomCreatedByUs,
    markRoomCreated,
    // Leaves roomManuallyClosedRef and its wait alone, so a block set by a manual close outlasts
    // the clearing that goes with it.
    clearRoomState(reason) {
      store.set(clearedRoomFields);
      resetAnswerDetection();
      creationTimeout.stop();
      roomLogger.info(`Quorvane state cleared: ${reason === '' ? 'No reason provided' : reason}`);
    },
    handleMicrophoneChange: (isEnabled) => store.set({ isMicrophoneEnabled: isEnabled }),
    async handleRoomNameUpdate(roomName) {
      // Both names are read before the store takes the new one; afterwards the previous name would
      // be lost to the own room check below.
      const { currentRoomName: previous, requestedRoomName } = store.get();
      store.set({ currentRoomName: roomName });
      if (
        requestedRoomName !== '' &&
        wasRoomCreatedByUs(requestedRoomName) &&
        roomName !== requestedRoomName
      ) {
        // With outgoing_1 requested and marked, and sreal1 reported, sreal1 gets a mark as well
        // and outgoing_1 keeps its own.
        markRoomCreated(roomName);
        // The room's first participant name is known under the new name before the own room
        // record takes that name; copyRoomMeta drops its own failures.
        await copyRoomMeta(requestedRoomName, roomName);
      }
      // Looked up after the wait for the copy, so that the check uses the own room as it is now,
      // not as it was before.
      const room = activeOwnRoom(context);
      // The record is renamed only if the page was showing the own room, under either of its
      // names; a new name for some other room must not reach it.
      if (
        room &&
        room.requestedRoomName !== '' &&
        (previous === room.requestedRoomName || previous === room.roomName)
      ) {
        context.env().ownRoomOperations.updateRoomName(roomName);
      }
    },
    handleConnectionChange: (isConnected) => connectionChange(isConnected, true),
    handleCallItemConnectionChange: (isConnected) => connectionChange(isConnected, false),
    handleConnectionStateChange: (status) => store.set({ roomConnection: status }),
    blockCallsAfterManualClose(roomName) {
      store.set({ roomManuallyClosedRef: roomName });
      // Starting the slot again replaces the earlier wait, so a second close gets its full 30000
      // ms.
      manualCloseExpiry.start('after', MANUAL_CLOSE_BLOCK_MS, () =>
        store.set({ roomManuallyClosedRef: null }),
      );
    },
  };
}
