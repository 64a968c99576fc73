import type { CallRecord, SipConfig } from '../../../services/callRecord';
import { createLiveCallsStore, type LiveCallsStore } from '../../../state/liveCallsStore';
import type {
  CallMode,
  ConfirmationRequest,
  DialerStep,
  LeavePageRequest,
  QuestionRequest,
} from './callsPageVocabulary';
import { DEFAULT_PARTICIPANT_NAME } from './participantNames';
import type { RoomConnectionStatus } from '../room/roomDisplayContract';

// Everything the calls page holds that is drawn. Timers and the answer detection's memory
// are held by their owners instead.
export interface CallsPageState {
  dialerStep: DialerStep;
  isDialerVisible: boolean;
  callMode: CallMode | null;
  callerIdRaw: string;
  calledUri: string;
  // The number the last accepted call was placed to, named by the "connected" step.
  placedNumber: string;
  sipConfigs: readonly SipConfig[];
  isLoadingSipConfigs: boolean;
  isMakingCall: boolean;
  isDialpadHidden: boolean;
  selectedDuration: number;
  currentRoomName: string;
  requestedRoomName: string;
  participantName: string;
  isConnected: boolean;
  // The connected room's link as its display reports it: healing an outage, or lost until
  // the user retries or leaves. The room stays connected for the page meanwhile.
  roomConnection: RoomConnectionStatus;
  isMicrophoneEnabled: boolean;
  isCreatingRoom: boolean;
  // Set when the own room's creation failed or timed out; retryVoiceRoom clears it.
  roomCreationError: string | null;
  isSwitchingRoom: boolean;
  // The own room the user just closed; calls are refused while it is set.
  roomManuallyClosedRef: string | null;
  currentCalls: readonly CallRecord[];
  // Rises at every refill and every drop of the call list's cache, an empty cache dropped
  // again included: the page's pollers start anew on it.
  callListCacheVersion: number;
  lastHandledEndId: string | null;
  lastEndNoticeId: string | null;
  // The own room's call that the user ended here. It leaves the call list at once, but the
  // own room holds it until a watcher of the own room's call sees its end in the service's
  // list and announces it.
  endedOwnCall: CallRecord | null;
  microphoneConfirmation: ConfirmationRequest;
  proceedWithoutMicrophone: boolean;
  leavePageConfirmation: LeavePageRequest;
  // Asked before entering another call's room closes the connected own room.
  closeOwnRoomConfirmation: QuestionRequest;
  expandedCalls: ReadonlySet<string>;
  hiddenDetailCalls: ReadonlySet<string>;
  createdRooms: ReadonlySet<string>;
  durationTick: number;
  // What the service said about the credentials: the refusal's screen text, null after a
  // request it accepted.
  serviceRefusal: string | null;
  // The continuous poll gave up after its failures in a row; a restart clears it.
  isPollStopped: boolean;
}

export const closedConfirmation: ConfirmationRequest = { isOpen: false };
export const closedLeavePage: LeavePageRequest = { isOpen: false, message: '' };
export const closedQuestion: QuestionRequest = { isOpen: false, title: '', message: '' };

// The room fields as the page starts, and as clearing the room state leaves them.
export const clearedRoomFields = {
  currentRoomName: '',
  requestedRoomName: '',
  participantName: DEFAULT_PARTICIPANT_NAME,
  isConnected: false,
  roomConnection: 'connected',
  isMicrophoneEnabled: false,
  isCreatingRoom: false,
  roomCreationError: null,
} as const satisfies Partial<CallsPageState>;

export function initialCallsPageState(): CallsPageState {
  return {
    dialerStep: 'select-number',
    isDialerVisible: false,
    callMode: null,
    callerIdRaw: '',
    calledUri: '',
    placedNumber: '',
    sipConfigs: [],
    isLoadingSipConfigs: false,
    isMakingCall: false,
    isDialpadHidden: true,
    selectedDuration: 5,
    ...clearedRoomFields,
    isSwitchingRoom: false,
    roomManuallyClosedRef: null,
    currentCalls: [],
    callListCacheVersion: 0,
    lastHandledEndId: null,
    lastEndNoticeId: null,
    endedOwnCall: null,
    microphoneConfirmation: closedConfirmation,
    proceedWithoutMicrophone: false,
    leavePageConfirmation: closedLeavePage,
    closeOwnRoomConfirmation: closedQuestion,
    expandedCalls: new Set(),
    hiddenDetailCalls: new Set(),
    createdRooms: new Set(),
    durationTick: 0,
    serviceRefusal: null,
    isPollStopped: false,
  };
}

export type StatePatch =
  Partial<CallsPageState> | ((state: CallsPageState) => Partial<CallsPageState>);

// The page's state outside React, so that timers and requests in flight always read and
// write its current values; the hook draws from it through useSyncExternalStore.
export interface CallsPageStore {
  get(): CallsPageState;
  set(patch: StatePatch): void;
  subscribe(listener: () => void): () => void;
  // The live call list the page publishes into and reads as its `currentCalls`.
  readonly liveCalls: LiveCallsStore;
}

// The live call list is app state (`liveCalls`): the page reads and writes it as its
// `currentCalls`, and every other screen reads the same list.
export function createCallsPageStore(
  initial: CallsPageState = initialCallsPageState(),
  liveCalls: LiveCallsStore = createLiveCallsStore(initial.currentCalls),
): CallsPageStore {
  let state = { ...initial, currentCalls: liveCalls.getSnapshot() };
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const current = (): CallsPageState => {
    const calls = liveCalls.getSnapshot();
    if (state.currentCalls !== calls) state = { ...state, currentCalls: calls };
    return state;
  };
  // The live list is followed while the page is drawn, so a closed page leaves no listener.
  let stopFollowing: (() => void) | null = null;
  return {
    liveCalls,
    get: current,
    set(patch) {
      const before = current();
      const changes = typeof patch === 'function' ? patch(before) : patch;
      const keys = Object.keys(changes) as (keyof CallsPageState)[];
      if (keys.every((key) => Object.is(changes[key], before[key]))) return;
      const { currentCalls, ...pageChanges } = changes;
      if (Object.keys(pageChanges).length > 0) state = { ...state, ...pageChanges };
      if (currentCalls !== undefined && currentCalls !== before.currentCalls) {
        // The live list's own listener draws the page again.
        liveCalls.set(currentCalls);
        current();
        if (Object.keys(pageChanges).length === 0) return;
      }
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      stopFollowing ??= liveCalls.subscribe(() => {
        current();
        notify();
      });
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && stopFollowing) {
          stopFollowing();
          stopFollowing = null;
        }
      };
    },
  };
}
