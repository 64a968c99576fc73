import { useEffect } from 'react';

import type { OutgoingCallRoom } from '../../../state/outgoingCallRoom';
import type { CallsPageController } from './callsPageController';
import { chooseCallMode } from './callModeChoice';
import type { CallsPageState } from './callsPageState';
import { loadCreatedRooms } from './createdRooms';
import type { PageContext } from './pageContext';

const TICK_MS = 1000;

export interface StandingReactionInputs {
  context: PageContext;
  controller: CallsPageController;
  state: CallsPageState;
  ownRoom: OutgoingCallRoom | null;
  apiKey: string;
  apiUserName: string;
  aiEligible: boolean;
}

// What the page does when first shown, whenever one of its values changes, and when closed.
export function useStandingReactions({
  context,
  controller,
  state,
  ownRoom,
  apiKey,
  apiUserName,
  aiEligible,
}: StandingReactionInputs): void {
  const { store, timers } = context;

  // First shown: the created-room marks and the 1000 ms tick; closed: every timer stops.
  useEffect(() => {
    timers.open();
    void loadCreatedRooms().then((loaded) => {
      if (timers.isClosed) return;
      // Marks made while the read was pending are kept.
      store.set(({ createdRooms }) => ({ createdRooms: new Set([...loaded, ...createdRooms]) }));
    });
    timers.every(TICK_MS, () =>
      store.set(({ durationTick }) => ({ durationTick: durationTick + 1 })),
    );
    return () => {
      timers.stopAll();
      // No poll keeps the live list current once the page that publishes it is closed.
      store.liveCalls.clear();
    };
  }, [store, timers]);

  // The continuous poll and the own room's call-end check restart on a new call list and on
  // a change of the own room; the first run starts the poll.
  const { callListCacheVersion } = state;
  const isActive = ownRoom?.isActive;
  const hasActiveSipCall = ownRoom?.hasActiveSipCall;
  const roomName = ownRoom?.roomName;
  const requestedRoomName = ownRoom?.requestedRoomName;
  const sipCallId = ownRoom?.sipCallId;
  useEffect(() => {
    controller.poll.startPolling();
    controller.ownRoomCallEndCheck.restart();
  }, [
    controller,
    callListCacheVersion,
    isActive,
    hasActiveSipCall,
    roomName,
    requestedRoomName,
    sipCallId,
  ]);

  const { currentRoomName, isConnected, currentCalls, createdRooms } = state;
  useEffect(() => {
    controller.roomCheck.restart();
  }, [controller, currentRoomName, isConnected, currentCalls, ownRoom, createdRooms]);

  const { callerIdRaw } = state;
  useEffect(() => {
    void controller.fetchSipConfigs();
  }, [controller, apiKey, apiUserName, callerIdRaw]);

  // Step 3 starts with a mode chosen for the user; a mode once set stays until the dialer closes.
  const chosenMode =
    state.dialerStep === 'choose-mode' && state.callMode === null
      ? chooseCallMode({
          aiEligible,
          isConnected,
          currentRoomName,
          isOwnRoomActive: ownRoom?.isActive === true,
          isMicrophoneEnabled: state.isMicrophoneEnabled,
          callerIdRaw,
          roomConnection: state.roomConnection,
        })
      : null;
  useEffect(() => {
    if (chosenMode !== null) store.set({ callMode: chosenMode });
  }, [store, chosenMode]);

  const listedCalls = currentCalls.length;
  useEffect(() => {
    controller.leaveGuard.rearm();
    return () => controller.leaveGuard.disarm();
  }, [controller, isConnected, currentRoomName, listedCalls]);
}
