import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import type { CallRecord } from '../../services/callRecord';
import { useCallHistory } from '../../state/useCallHistory';
import { useOutgoingCallRoomManager } from '../../state/useOutgoingCallRoomManager';
import { useVoipConfig } from '../../state/useVoipConfig';
import { useNotification } from '../../widgets/notificationState';
import type { CallsPageModel, UseCallsPageOptions } from './callsPageTypes';
import { createCallsPageController } from './logic/callsPageController';
import { createCallsPageStore, initialCallsPageState } from './logic/callsPageState';
import { liveCallsStore } from '../../state/liveCallsStore';
import { sortCallsNewestFirst } from '../../state/callStartTimestamp';
import type { PageContext, PageEnv } from './logic/pageContext';
import { createPageTimers } from '../../state/pageTimers';
import {
  isOwnRoomConnected,
  isVoiceRoomSectionShown,
  mainRoomCallId,
  mainRoomCurrentCall,
} from './logic/roomDisplayInputs';
import { findSelectedConfig, isAiEligible } from './logic/sipConfigEligibility';
import { useStandingReactions } from './logic/useStandingReactions';
import type { RoomDisconnectReason, RoomDisplayProps } from './room/roomDisplayContract';

const LARGE_SCREEN_WIDTH = 768;
const DESKTOP_WIDTH = 1024;

function createPage(envRef: { current: PageEnv | null }) {
  const context: PageContext = {
    store: createCallsPageStore(initialCallsPageState(), liveCallsStore),
    timers: createPageTimers(),
    env: () => {
      if (!envRef.current) throw new Error('The calls page is not drawn yet');
      return envRef.current;
    },
  };
  return { context, controller: createCallsPageController(context) };
}

// The calls page's whole state and behaviour, for its layout to draw. Its timers run from the
// first drawing until the page is closed, whether or not the API is configured.
export function useCallsPage({
  isApiConfigured,
  onNavigate,
  isRoomDisplayAvailable = true,
}: UseCallsPageOptions): CallsPageModel {
  const envRef = useRef<PageEnv | null>(null);
  const [{ context, controller }] = useState(() => createPage(envRef));
  const state = useSyncExternalStore(context.store.subscribe, context.store.get);
  const { config } = useVoipConfig();
  const history = useCallHistory();
  const { notification, showNotification, closeNotification } = useNotification();
  // The own room ties only a call the service lists: one placed a moment ago may not be
  // listed yet, and its absence from the next list would read as its end. A call of the own
  // room ended here leaves the list at once, but the own room holds it (placed or listed)
  // until a watcher of the own room's call sees the end, so that the end is announced.
  const { liveCalls } = context.store;
  const { endedOwnCall } = state;
  const serviceCalls = useMemo(() => {
    const listed = state.currentCalls.filter((call) => !liveCalls.isPlaced(call));
    return endedOwnCall ? [endedOwnCall, ...listed] : listed;
  }, [liveCalls, state.currentCalls, endedOwnCall]);
  const ownRoomManager = useOutgoingCallRoomManager({
    currentCalls: serviceCalls,
    currentRoomName: state.currentRoomName,
    currentParticipantName: state.participantName,
  });
  const ownRoom = ownRoomManager.outgoingCallRoom;
  // The page makes and ends the own room: once it is closed no room display holds it.
  const setOwnRoom = ownRoomManager.setOutgoingCallRoom;
  useEffect(() => () => setOwnRoom(null), [setOwnRoom]);
  const apiKey = config.api.key ?? '';
  const apiUserName = config.api.userName ?? '';
  envRef.current = {
    ownRoom,
    ownRoomOperations: ownRoomManager,
    history,
    apiKey,
    apiUserName,
    isRoomDisplayAvailable,
    showNotification,
  };

  const aiEligible = isAiEligible(findSelectedConfig(state.sipConfigs, state.callerIdRaw));
  useStandingReactions({ context, controller, state, ownRoom, apiKey, apiUserName, aiEligible });

  const window = useWindowDimensions();
  // Sorted once per published list, not on every redraw (the page redraws every second).
  const displayedCalls = useMemo(
    () => sortCallsNewestFirst(state.currentCalls),
    [state.currentCalls],
  );
  const { dialer, roomState, roomSwitch, callActions, ownRoomCallActions, expansion } = controller;
  const { wasRoomCreatedByUs } = roomState;
  // Each display's end report names its room: a switch tells the room it left from the one
  // it enters.
  const reports = (roomName: string) => ({
    onConnectionStateChange: roomState.handleConnectionStateChange,
    onMicrophoneChange: roomState.handleMicrophoneChange,
    onRoomNameUpdate: roomState.handleRoomNameUpdate,
    onDisconnect: (reason: RoomDisconnectReason) =>
      controller.handleRoomDisconnect(reason, roomName),
    onEndCall: callActions.endCallById,
  });
  const roomFacts = {
    currentRoomName: state.currentRoomName,
    displayedCalls,
    ownRoom,
    createdRooms: state.createdRooms,
  };
  const mainRoomDisplay: RoomDisplayProps = {
    roomName: state.currentRoomName,
    participantName: state.participantName,
    callId: mainRoomCallId(roomFacts),
    currentCall: mainRoomCurrentCall(roomFacts),
    isOutgoingCallSetup:
      state.currentRoomName !== '' && state.createdRooms.has(state.currentRoomName),
    duration: state.selectedDuration,
    autoJoin: true,
    onConnectionChange: roomState.handleConnectionChange,
    onParticipantsUpdate: controller.answerDetection.handleParticipantsUpdate,
    ...reports(state.currentRoomName),
  };
  const roomDisplayForCall = (call: CallRecord): RoomDisplayProps => ({
    roomName: call.roomName ?? '',
    participantName: state.participantName,
    callId: call.sipCallId,
    currentCall: call,
    isOutgoingCallSetup: false,
    duration: state.selectedDuration ? state.selectedDuration : 30,
    autoJoin: true,
    onConnectionChange: roomState.handleCallItemConnectionChange,
    ...reports(call.roomName ?? ''),
  });

  return {
    isApiConfigured,
    goToSettings: () => onNavigate?.('settings'),
    windowSize: { width: window.width, height: window.height },
    isLargeScreen: window.width >= LARGE_SCREEN_WIDTH,
    isDesktop: window.width >= DESKTOP_WIDTH,
    durationTick: state.durationTick,

    dialerStep: state.dialerStep,
    isDialerVisible: state.isDialerVisible,
    callMode: state.callMode,
    callerIdRaw: state.callerIdRaw,
    calledUri: state.calledUri,
    placedNumber: state.placedNumber,
    sipConfigs: state.sipConfigs,
    isLoadingSipConfigs: state.isLoadingSipConfigs,
    serviceRefusal: state.serviceRefusal,
    isPollStopped: state.isPollStopped,
    isMakingCall: state.isMakingCall,
    isDialpadHidden: state.isDialpadHidden,
    selectedDuration: state.selectedDuration,
    aiEligible,
    openDialer: dialer.openDialer,
    closeDialer: dialer.closeDialer,
    goToNextStep: dialer.goToNextStep,
    goToPreviousStep: dialer.goToPreviousStep,
    handleDialpadPress: dialer.handleDialpadPress,
    setCalledUri: dialer.setCalledUri,
    setCallerIdRaw: dialer.setCallerIdRaw,
    setCallMode: dialer.setCallMode,
    setSelectedDuration: dialer.setSelectedDuration,
    toggleDialpad: dialer.toggleDialpad,
    handleMakeCall: controller.handleMakeCall,

    currentRoomName: state.currentRoomName,
    requestedRoomName: state.requestedRoomName,
    participantName: state.participantName,
    isConnected: state.isConnected,
    roomConnection: state.roomConnection,
    isMicrophoneEnabled: state.isMicrophoneEnabled,
    isCreatingRoom: state.isCreatingRoom,
    roomCreationError: state.roomCreationError,
    isSwitchingRoom: state.isSwitchingRoom,
    isOwnRoomConnected: isOwnRoomConnected(
      state.isConnected,
      state.currentRoomName,
      state.createdRooms,
      ownRoom,
    ),
    outgoingCallRoom: ownRoom,
    createdRooms: state.createdRooms,
    wasRoomCreatedByUs,
    isVoiceRoomSectionShown: isVoiceRoomSectionShown(
      state.currentRoomName,
      state.isConnected,
      state.isCreatingRoom,
      state.createdRooms,
      ownRoom,
    ),
    createVoiceRoom: controller.voiceRoom.createVoiceRoom,
    retryVoiceRoom: controller.voiceRoom.retryVoiceRoom,
    ...ownRoomCallActions,
    mainRoomDisplay,
    roomDisplayForCall,
    handleConnectionChange: roomState.handleConnectionChange,
    handleCallItemConnectionChange: roomState.handleCallItemConnectionChange,
    handleConnectionStateChange: roomState.handleConnectionStateChange,
    handleMicrophoneChange: roomState.handleMicrophoneChange,
    handleRoomNameUpdate: roomState.handleRoomNameUpdate,
    handleParticipantsUpdate: controller.answerDetection.handleParticipantsUpdate,
    handleRoomDisconnect: controller.handleRoomDisconnect,
    endCallById: callActions.endCallById,

    currentCalls: state.currentCalls,
    displayedCalls,
    expandedCalls: state.expandedCalls,
    hiddenDetailCalls: state.hiddenDetailCalls,
    ...expansion,
    isCallExpanded: (key) => state.expandedCalls.has(key),
    isCallDetailHidden: (key) => state.hiddenDetailCalls.has(key),
    joinCallRoom: roomSwitch.joinCallRoom,
    answerListedCall: roomSwitch.answerListedCall,
    endActiveCall: callActions.endActiveCall,
    declineCall: callActions.declineCall,
    toggleCallHold: callActions.toggleCallHold,

    notification,
    closeNotification,
    microphoneConfirmation: state.microphoneConfirmation,
    leavePageConfirmation: state.leavePageConfirmation,
    closeOwnRoomConfirmation: state.closeOwnRoomConfirmation,
  };
}
