/*
 * Builds the operations of one calls page from a single context and wires them by handing
 * functions of one to another. Poll, monitor, call-id wait, end check and call placing share one
 * list fetch, so an answer fetched for one can serve the others. What the shared pieces report,
 * such as a refusal, a changed cache or a stopped poll, is written into the page's store here.
 */
import { createAnswerDetection, type AnswerDetection } from './answerDetection';
import { createBotCallTimeout } from './botCallTimeout';
import { createCallActions, type CallActions } from './callActions';
import { createCallExpansion, type CallExpansion } from './callExpansion';
import { createCallIdWait } from '../../../state/callIdWait';
import { createCallListFetch } from '../../../state/callListFetch';
import { createCallMonitor, type CallMonitor } from '../../../state/callMonitor';
import { createContinuousPoll, type ContinuousPoll } from '../../../state/continuousPoll';
import { createOwnRoomPollReaction } from './ownRoomPollReaction';
import { createDialer, type Dialer } from './dialer';
import { createLeaveGuard, type LeaveGuard } from './leaveGuard';
import { createOwnRoomCallActions, type OwnRoomCallActions } from './ownRoomCallActions';
import { createOwnRoomCallEndCheck, type OwnRoomCallEndCheck } from './ownRoomCallEndCheck';
import type { PageContext } from './pageContext';
import { createPlaceCall } from './placeCall';
import { createRoomCheck, type RoomCheck } from './roomCheck';
import { createRoomDisconnectHandler } from './roomDisconnect';
import { createRoomState, type RoomState } from './roomState';
import { createRoomSwitch, type RoomSwitch } from './roomSwitch';
import { createSipConfigFetch } from './sipConfigFetch';
import { createVoiceRoomCreation, type VoiceRoomCreation } from './voiceRoomCreation';
import type { RoomDisconnectReason } from '../room/roomDisplayContract';

// Every operation and timer owner of one calls page, wired to each other once.
export interface CallsPageController {
  dialer: Dialer;
  roomState: RoomState;
  answerDetection: AnswerDetection;
  /**
   * The controller does not start the poll itself; its holder has to do that.
   */
  poll: ContinuousPoll;
  monitor: CallMonitor;
  ownRoomCallEndCheck: OwnRoomCallEndCheck;
  roomCheck: RoomCheck;
  waitForCallId(roomName: string): void;
  callActions: CallActions;
  roomSwitch: RoomSwitch;
  ownRoomCallActions: OwnRoomCallActions;
  // `reportedRoom`: the room of the display that reports, when the page knows it.
  handleRoomDisconnect(reason?: RoomDisconnectReason, reportedRoom?: string): void;
  /**
   * Takes no arguments, so what is to be dialled must already be in the context when it is called.
   */
  handleMakeCall(): Promise<void>;
  voiceRoom: VoiceRoomCreation;
  fetchSipConfigs(): Promise<void>;
  leaveGuard: LeaveGuard;
  expansion: CallExpansion;
}

/**
 * The order of the constants matters: each part is passed directly to later ones, so moving a line
 * above something it uses would read a constant before it is set and throw. Functions are passed
 * on detached from their objects, so they must work without `this`.
 */
export function createCallsPageController(context: PageContext): CallsPageController {
  const dialer = createDialer(context);
  const answerDetection = createAnswerDetection(context);
  const roomState = createRoomState(context, answerDetection.resetAnswerDetection);
  const { store, timers } = context;
  // The fetch gets callbacks instead of the page's store. `history` is a function so that `env()`
  // is asked at each use and not once at wiring time.
  const fetch = createCallListFetch({
    history: () => context.env().history,
    onServiceAnswer: (refusal) => store.set({ serviceRefusal: refusal }),
    // The updater form adds to the current value, so two cache changes in a row take version 4 to
    // 5 and then 6.
    onCacheChange: () =>
      store.set(({ callListCacheVersion }) => ({ callListCacheVersion: callListCacheVersion + 1 })),
  });
  // One instance serves the poll reaction, the disconnect handler and call placing, so all three
  // act on the same timeout. A separate one for each would leave them unable to stop each other's.
  const botCallTimeout = createBotCallTimeout(context);
  const poll = createContinuousPoll({
    timers,
    fetch,
    history: () => context.env().history,
    liveCalls: store.liveCalls,
    onLiveCalls: createOwnRoomPollReaction(context, {
      botCallTimeout,
      clearRoomState: roomState.clearRoomState,
      wasRoomCreatedByUs: roomState.wasRoomCreatedByUs,
      showConnectedThenClose: dialer.showConnectedThenClose,
    }),
    // The same callback carries both directions, so the flag can be cleared as well as set.
    onStopped: (stopped) => store.set({ isPollStopped: stopped }),
  });
  const monitor = createCallMonitor({
    timers,
    fetch,
    onConnected: dialer.showConnectedThenClose,
    // The list is drawn anew, so the connected call shows its new state at once.
    redraw: () => store.set((state) => ({ currentCalls: [...state.currentCalls] })),
    onGaveUp: () => store.set({ dialerStep: 'closed' }),
  });
  // Built after the monitor because `monitorCall` is handed to it directly.
  const waitForCallId = createCallIdWait(timers, fetch, monitor.monitorCall);
  // Kept as a constant, like the room switch below, because the own room's call actions must use
  // the same instance that the page receives.
  const callActions = createCallActions(context);
  const roomSwitch = createRoomSwitch(context, answerDetection);
  return {
    dialer,
    roomState,
    answerDetection,
    poll,
    monitor,
    ownRoomCallEndCheck: createOwnRoomCallEndCheck(context, fetch),
    roomCheck: createRoomCheck(context, roomState.clearRoomState),
    waitForCallId,
    callActions,
    roomSwitch,
    ownRoomCallActions: createOwnRoomCallActions(context, callActions, roomSwitch),
    handleRoomDisconnect: createRoomDisconnectHandler(context, {
      clearRoomState: roomState.clearRoomState,
      blockCallsAfterManualClose: roomState.blockCallsAfterManualClose,
      botCallTimeout,
    }),
    handleMakeCall: createPlaceCall(context, {
      fetch,
      botCallTimeout,
      monitorCall: monitor.monitorCall,
      waitForCallId,
      resetAnswerDetection: answerDetection.resetAnswerDetection,
      showConnectedThenClose: dialer.showConnectedThenClose,
    }),
    voiceRoom: createVoiceRoomCreation(context, roomState),
    fetchSipConfigs: createSipConfigFetch(context),
    leaveGuard: createLeaveGuard(context, roomState.clearRoomState),
    expansion: createCallExpansion(context),
  };
}
