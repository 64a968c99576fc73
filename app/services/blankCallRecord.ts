import type { CallRecord } from './callRecord';
import { DEFAULT_PARTICIPANT_NAME } from './participantName';

// Every field of a call as the service lists it, with the value of a call that nothing has
// happened to yet, in the service's order.
function blankFields(): CallRecord {
  return {
    sipCallId: '',
    status: '',
    direction: '',
    startTimeISO: '',
    durationSeconds: 0,
    roomName: '',
    callerIdRaw: '',
    calledUri: '',
    audioOnly: false,
    activeMediaSource: 'none',
    humanParticipantName: DEFAULT_PARTICIPANT_NAME,
    playingMusic: false,
    playingPrompt: false,
    currentPromptType: null,
    pendingHumanIntervention: false,
    callbackState: 'none',
    callbackPin: null,
    activeSpeaker: null,
    callEnded: false,
    needsCallback: false,
    callbackHonored: false,
    calledBackRef: null,
  };
}

// The one builder of a call record made on the device (a placed call's placeholder, the own
// room's call in the list): the blank call with the given fields laid over it.
export function blankCallRecord(fields: CallRecord): CallRecord {
  return { ...blankFields(), ...fields };
}
