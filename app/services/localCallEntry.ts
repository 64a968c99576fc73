import type { CallRecord } from './callRecord';

const LOCAL_NAME = 'voipuser';

// The placeholder written to the history when a call is placed, before the service lists it.
export function createLocalCallEntry(
  phoneNumber: string,
  direction: string = 'outbound',
  status: string = 'connecting',
): CallRecord {
  const now = new Date();
  const clock = now.getTime();
  const outbound = direction === 'outbound';
  return {
    sipCallId: `local_${clock}`,
    status,
    direction,
    startTimeISO: now.toISOString(),
    durationSeconds: 0,
    roomName: `room_${clock}`,
    callerIdRaw: outbound ? LOCAL_NAME : phoneNumber,
    calledUri: outbound ? phoneNumber : LOCAL_NAME,
    audioOnly: false,
    activeMediaSource: 'none',
    humanParticipantName: LOCAL_NAME,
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
    id: `call_${clock}`,
    phoneNumber,
    callerName: `Call to ${phoneNumber}`,
    startTime: now,
    duration: 0,
  };
}
