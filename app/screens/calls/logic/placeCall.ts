/*
 * Places an outgoing call from the state the page had when the user pressed the button. That
 * snapshot is checked first, then it decides which room the call goes into: the connected one, a
 * media room from the service, or a fresh own room. A placed call is listed at once and handed to
 * the monitors, by its id or by its room while the id is unknown. Failures bring the dialer back
 * to an earlier step with a notice, and isMakingCall is dropped at the end of an attempt.
 */
import { callService } from '../../../state/CallService';
import type { SipConfig } from '../../../services/callRecord';
import { readReplyCallId } from '../../../services/callReply';
import { placedCallRecord } from '../../../services/localCallEntry';
import { cleanParticipantName, DEFAULT_PARTICIPANT_NAME } from '../../../services/participantName';
import { callLogger } from '../../../platform/logger';
import { nonEmptyText } from '../../../services/callRecordFields';
import type { OutgoingCallRoom } from '../../../state/outgoingCallRoom';
import type { BotCallTimeout } from './botCallTimeout';
import type { CallListFetch } from '../../../state/callListFetch';
import type { CallsPageState } from './callsPageState';
import { closedConfirmation } from './callsPageState';
import { refusalText } from '../../../services/errorWording';
import { extractErrorMessage } from '../../../services/extractErrorMessage';
import { activeOwnRoom, pageDelay, type PageContext } from './pageContext';
import { dialableNumber, validatePhoneNumber } from './phoneInput';
import { makeRoomName } from './roomNames';
import { saveRoomMeta } from './roomMeta';
import { findSelectedConfig, isAiEligible, isNumberEligible } from './sipConfigEligibility';
import type { DialerStep } from './callsPageVocabulary';
import { isRoomLinkUp } from '../room/roomRecordView';

/**
 * Time between naming a fresh own room and dialing into it.
 */
export const FRESH_ROOM_WAIT_MS = 1500;
/**
 * Wait before dialing when the call starts without the user's audio.
 */
export const AGENT_AUDIO_WAIT_MS = 250;

export interface PlaceCallDependencies {
  fetch: CallListFetch;
  botCallTimeout: BotCallTimeout;
  monitorCall(callId: string, roomName: string): void;
  waitForCallId(roomName: string): void;
  resetAnswerDetection(): void;
  showConnectedThenClose(): void;
}

/**
 * The step the dialer returns to, with what to tell the user and the log. Missing numbers give
 * neither notice nor log line.
 */
interface Refusal {
  step: DialerStep;
  notice?: [string, string, 'error' | 'warning'];
  log?: string;
}

interface CallRoom {
  roomName: string;
  initiator: string;
}

/**
 * The reply has no known shape here, so it is tested before reading; an empty id counts as no id.
 */
function sipCallIdOf(reply: unknown): string | undefined {
  if (reply === null || typeof reply !== 'object') return undefined;
  return nonEmptyText((reply as { sipCallId?: unknown }).sipCallId);
}

// The page holds a room that takes calls: not one the kit is healing or gave up on, which
// stays the page's until Retry or Leave.
function isRoomUp(state: CallsPageState): boolean {
  return state.isConnected && state.currentRoomName !== '' && isRoomLinkUp(state.roomConnection);
}

// A room the page holds whose link is down: a call that needs the user waits for it.
function isRoomDown(state: CallsPageState): boolean {
  return state.currentRoomName !== '' && !isRoomLinkUp(state.roomConnection);
}

// The page is connected to the own room: the call goes into it.
function isInOwnRoomNow(start: CallsPageState, room: OutgoingCallRoom | null): boolean {
  return room !== null && isRoomUp(start) && start.currentRoomName === room.roomName;
}

// The user is to talk in a room: the number has no agent, or the user chose the voice mode
// while a room is held (a fresh room would take the held one off the page).
function needsRoom(state: CallsPageState, config: SipConfig): boolean {
  // For example, an agent number in voice mode with no room held needs none, as a fresh own room
  // is made for it. With a held room whose link is down the answer is true, and the call is
  // refused instead of replacing that room.
  if (!isAiEligible(config)) return true;
  return state.callMode === 'voice' && isRoomDown(state);
}

// The first check the call fails, in the order the user can mend them.
function refusalOf(state: CallsPageState): Refusal | undefined {
  const config = findSelectedConfig(state.sipConfigs, state.callerIdRaw);
  // Comes before the check for a configuration, so an empty caller id is not reported as a
  // configuration error.
  if (state.calledUri === '' || state.callerIdRaw === '') return { step: 'choose-mode' };
  if (!validatePhoneNumber(state.calledUri)) {
    return {
      step: 'enter-phone',
      notice: [
        'Invalid Phone Number',
        'Please enter a valid phone number in E.164 format (e.g., +15551234567)',
        'error',
      ],
      log: 'Invalid phone number format. Must be E.164 format (e.g., +15551234567)',
    };
  }
  // From here on the configuration exists, which the checks below rely on.
  if (!config) {
    return {
      step: 'select-number',
      notice: [
        'Configuration Error',
        'No SIP configuration found for the selected number. Please try a different number.',
        'error',
      ],
      log: 'No SIP configuration found for selected number',
    };
  }
  if (state.roomManuallyClosedRef !== null) {
    return {
      step: 'choose-mode',
      notice: [
        'Room Closed',
        'The previous room was manually closed. Please wait or use a different approach.',
        'warning',
      ],
    };
  }
  if (!isNumberEligible(config)) {
    return {
      step: 'select-number',
      notice: [
        'Number Not Eligible',
        'The selected number is not eligible for outgoing calls. Please select a different number.',
        'error',
      ],
      log: 'Selected number is not eligible for outgoing calls',
    };
  }
  // After this check, a number without an agent has a connected room. roomWithoutConnection is
  // therefore reached with agent numbers alone.
  if (needsRoom(state, config) && !isRoomUp(state)) {
    return {
      step: 'choose-mode',
      notice: [
        'Room Required',
        'Please connect to a Quorvane room first. An active room is required when you need to talk to the caller/callee.',
        'warning',
      ],
      log: 'Active Quorvane room is required for calls without AI agent',
    };
  }
  return undefined;
}

// handleMakeCall: checks the numbers and the room situation, picks or makes the room the call
// goes into, places the call and hands it to the monitors.
export function createPlaceCall(
  context: PageContext,
  dependencies: PlaceCallDependencies,
): () => Promise<void> {
  const { store } = context;
  // Asks for the environment at each notice, so an answer that arrives late uses the current
  // notification function.
  const notify = (title: string, message: string, type: 'error' | 'warning' | 'info'): void =>
    context.env().showNotification(title, message, type);

  // The room of rows 3 and 4: a bot room from the service, or a fresh own room name.
  async function roomWithoutConnection(
    start: CallsPageState,
    aiEligible: boolean,
  ): Promise<CallRoom | undefined> {
    const cleanedName = cleanParticipantName(start.participantName);
    if (aiEligible && start.callMode !== 'voice') {
      const created = await callService.createMediaRoom(
        cleanedName,
        start.selectedDuration ? start.selectedDuration : 5,
      );
      if (!created.success || !created.data?.roomName) {
        callLogger.error('Failed to create media room for the call:', created.error);
        store.set({ dialerStep: 'choose-mode' });
        notify(
          'Room Creation Failed',
          created.error ? created.error : 'Unable to create media room. Please try again.',
          'error',
        );
        // The user has been told already, so place just returns on undefined.
        return undefined;
      }
      const { roomName } = created.data;
      // A name returned by the service wins over the cleaned one, and the same name is saved for
      // the room and used in the call.
      const initiator = created.data.participantName ? created.data.participantName : cleanedName;
      await saveRoomMeta(roomName, initiator);
      callLogger.info('Created media room for the call:', { roomName });
      return { roomName, initiator };
    }
    const roomName = makeRoomName('outgoing_call_');
    // The holder and the store both learn the new name before the wait, so the page already shows
    // this room when the call is placed.
    context
      .env()
      .ownRoomOperations.createOutgoingRoom(roomName, `Outgoing Call Room (${cleanedName})`);
    store.set({
      requestedRoomName: roomName,
      currentRoomName: roomName,
      participantName: cleanedName,
    });
    await saveRoomMeta(roomName, cleanedName);
    // If the page closes during the wait, this promise stays pending: no call is placed, and the
    // finally block of handleMakeCall does not run either.
    await pageDelay(context, FRESH_ROOM_WAIT_MS);
    return { roomName, initiator: cleanedName };
  }

  async function place(start: CallsPageState, room: OutgoingCallRoom | null): Promise<void> {
    const aiEligible = isAiEligible(findSelectedConfig(start.sipConfigs, start.callerIdRaw));
    // Taken from the snapshot, so a room made further down does not count as an existing one.
    const usedExistingRoom = isRoomUp(start);
    const callRoom: CallRoom | undefined = usedExistingRoom
      ? { roomName: start.currentRoomName, initiator: start.participantName }
      : await roomWithoutConnection(start, aiEligible);
    if (!callRoom) return;
    // True for a number without an agent, even with the microphone off. For an agent number it
    // takes a connected room and an open microphone. A voice-mode call into a fresh own room gets
    // false, so it waits 1500 ms and then 250 ms before dialing.
    const startWithInitiatorAudio = !aiEligible || (isRoomUp(start) && start.isMicrophoneEnabled);
    if (!startWithInitiatorAudio) await pageDelay(context, AGENT_AUDIO_WAIT_MS);
    const result = await callService.makeCallWithOptions(
      dialableNumber(start.calledUri),
      dialableNumber(start.callerIdRaw),
      callRoom.roomName,
      callRoom.initiator,
      { startWithInitiatorAudio, calleeDisplayName: 'sipcallee', useBackupPeer: false },
    );
    if (!result.success) {
      callLogger.error('Outgoing call refused:', result.error);
      notify(
        'Call Failed',
        refusalText(result) || 'The outgoing call could not be initiated. Please try again.',
        'error',
      );
      // A refused call leaves the room as it was: connected, with its setup and its name.
      if (startWithInitiatorAudio && room !== null) dependencies.resetAnswerDetection();
      // The called number stays in the store, so the user can try again without typing it.
      store.set({ isDialpadHidden: false, dialerStep: 'choose-mode' });
      return;
    }
    callLogger.info('Call placed:', {
      mode: aiEligible ? 'AI agent' : 'human',
      usedExistingRoom,
      roomName: callRoom.roomName,
    });
    // Listed at once, until the service lists the call itself.
    store.liveCalls.addPlaced(
      placedCallRecord({
        calledNumber: dialableNumber(start.calledUri),
        callerIdNumber: dialableNumber(start.callerIdRaw),
        roomName: callRoom.roomName,
        initiator: callRoom.initiator ? callRoom.initiator : DEFAULT_PARTICIPANT_NAME,
        sipCallId: readReplyCallId(result.data),
      }),
    );
    const sipCallId = sipCallIdOf(result.data);
    if (sipCallId !== undefined) {
      dependencies.monitorCall(sipCallId, callRoom.roomName);
      // The timeout needs the call id and covers calls begun without the user's audio; the poll
      // reaction stops it once the own room's call is underway.
      if (!startWithInitiatorAudio) dependencies.botCallTimeout.start(sipCallId, callRoom.roomName);
    } else {
      callLogger.warn('Call placed without a sipCallId in the reply - waiting for it');
      dependencies.waitForCallId(callRoom.roomName);
    }
    // The field is emptied for the next call, and the number just dialed is kept as placedNumber.
    store.set({ calledUri: '', placedNumber: start.calledUri });
    dependencies.showConnectedThenClose();
  }

  async function handleMakeCall(): Promise<void> {
    // Read before the step changes, and used for the whole attempt: edits made while the call is
    // being set up do not affect it.
    const start = store.get();
    // Shown before the checks, so a refusal has to set the step back.
    store.set({ dialerStep: 'connecting' });
    const refusal = refusalOf(start);
    if (refusal) {
      if (refusal.log) callLogger.error(refusal.log);
      store.set({ dialerStep: refusal.step, isMakingCall: false });
      if (refusal.notice) notify(...refusal.notice);
      return;
    }
    // Keeps a list cached before this call from being taken for the current one.
    dependencies.fetch.invalidateCallListCache();
    // Both end keys are forgotten, because a later end can have the same key as an earlier one:
    // two calls without an id in room "sown1" both give "sown1_noSip", and the second end would
    // pass as handled.
    store.set({
      isMakingCall: true,
      lastEndNoticeId: null,
      lastHandledEndId: null,
      isDialpadHidden: true,
    });
    const room = activeOwnRoom(context);
    // The question is asked only when the call would go into the own room on the page. While it is
    // open, isMakingCall stays true; cancelling resets it.
    if (
      isInOwnRoomNow(start, room) &&
      !start.isMicrophoneEnabled &&
      !start.proceedWithoutMicrophone
    ) {
      callLogger.warn('Placing a call from the voice room with the microphone off - asking first');
      store.set({
        microphoneConfirmation: {
          isOpen: true,
          onConfirm: () => {
            // The consent must be in the store before the call starts over, since the new run
            // takes its own snapshot and would otherwise ask again. The new run also repeats the
            // checks, as the state may have changed while the question was open.
            store.set({
              microphoneConfirmation: closedConfirmation,
              proceedWithoutMicrophone: true,
            });
            void handleMakeCall();
          },
          onCancel: () =>
            store.set({
              microphoneConfirmation: closedConfirmation,
              proceedWithoutMicrophone: false,
              dialerStep: 'choose-mode',
              isMakingCall: false,
            }),
        },
      });
      return;
    }
    // The consent is good for one call. The snapshot still has it, but the next call asks again.
    if (start.proceedWithoutMicrophone) store.set({ proceedWithoutMicrophone: false });
    try {
      await place(start, room);
    } catch (error) {
      // Catches what throws along the way, such as a failed request; a refusal by the service is
      // handled in place.
      callLogger.error('Failed to make call:', error);
      notify('Call Failed', extractErrorMessage(error), 'error');
      store.set({ isDialpadHidden: false, dialerStep: 'choose-mode' });
    } finally {
      // Also reached when place returns early, after a refused call or a media room that could not
      // be made.
      store.set({ isMakingCall: false });
    }
  }

  return handleMakeCall;
}
