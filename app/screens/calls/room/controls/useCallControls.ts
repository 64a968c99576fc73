/*
 * Joins the call's data, the controls' store and the controller's actions into the one object the
 * display draws. Each render writes the current props and held room values into a ref, and the
 * controller reads that ref when it needs them, so its actions can stay the same objects and still
 * see the latest values. After a render, changes in who controls the call go to the controller
 * through followControl.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { hasAgentParticipant, isAgentInControl } from '../agentRules';
import type { HeldRoomState } from '../heldRoomState';
import type { RoomDisplayProps } from '../roomDisplayContract';
import type { RoomRecordView } from '../roomRecordView';
import type { RoomNotices } from '../useRoomNotice';
import type { CallControlsEnv } from './callControlsEnv';
import { createCallControlsController, type CallControlActions } from './callControlsController';
import type { CallControlsState } from './callControlsState';
import { useCallData, type CallDataState } from './useCallData';

export type { BusyFlag, Question } from './callControlsState';

export interface CallControls
  extends
    Omit<CallDataState, 'mergeCallData' | 'setOnHold'>,
    CallControlsState,
    CallControlActions {
  agentInControl: boolean;
  agentPresent: boolean;
}

interface ControlContext {
  props: RoomDisplayProps;
  held: HeldRoomState;
  latest: { readonly current: RoomRecordView };
  notices: RoomNotices;
  leaveRoom(): void;
}

function createController(env: { current: CallControlsEnv | null }) {
  return createCallControlsController(() => {
    if (!env.current) throw new Error('The room controls are not drawn yet');
    return env.current;
  });
}

// The controls' state for the display to draw; what they do is the controller's.
export function useCallControls({
  props,
  held,
  latest,
  notices,
  leaveRoom,
}: ControlContext): CallControls {
  // An id of spaces only counts as none, while any other id is kept untrimmed: ' ' becomes '', but
  // ' c1 ' stays ' c1 '.
  const callId = (props.callId ?? '').trim() !== '' ? (props.callId as string) : '';
  const isOwnRoom = props.isOutgoingCallSetup ?? false;
  const call = useCallData(callId || undefined, props.currentCall);
  const env = useRef<CallControlsEnv | null>(null);
  // Filled during the render and before the controller is created below, so the getter in
  // createController finds a value instead of throwing.
  env.current = {
    callId,
    hasCurrentCall: props.currentCall !== undefined,
    participantName: props.participantName ?? 'voipuser',
    participants: held.participants,
    isMicEnabled: held.isMicEnabled,
    isOnHold: call.isOnHold,
    latest,
    notices,
    call,
    leaveRoom,
    onDisconnect: props.onDisconnect,
    onEndCall: props.onEndCall,
  };
  // Held in state so that one store, with its busy flags and open question, lasts as long as the
  // component; a new one per render would lose them.
  const [{ store, actions, followControl }] = useState(() => createController(env));
  const state = useSyncExternalStore(store.subscribe, store.get);

  const agentPresent = hasAgentParticipant(held.participants);
  const agentInControl = isAgentInControl(held.participants, call.currentCallData, isOwnRoom);
  const connected = held.isConnected;
  useEffect(
    () => followControl({ agentInControl, agentPresent, connected }),
    [followControl, agentInControl, agentPresent, connected],
  );

  return { ...call, ...state, ...actions, agentInControl, agentPresent };
}
