import type { CallsPageModel } from '../callsPageTypes';

// What the voice room section reads and runs.
export type VoiceRoomModel = Pick<
  CallsPageModel,
  | 'isVoiceRoomSectionShown'
  | 'currentRoomName'
  | 'isConnected'
  | 'isCreatingRoom'
  | 'isMicrophoneEnabled'
  | 'outgoingCallRoom'
  | 'wasRoomCreatedByUs'
  | 'callerIdRaw'
  | 'participantName'
  | 'selectedDuration'
  | 'calledUri'
  | 'setCalledUri'
  | 'isMakingCall'
  | 'handleMakeCall'
  | 'endOwnRoomCall'
  | 'answerOwnRoomCall'
  | 'declineOwnRoomCall'
> &
  // The room display's inputs; a section drawn without them shows no display.
  Partial<Pick<CallsPageModel, 'mainRoomDisplay'>>;
