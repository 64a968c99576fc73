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
  // The room display's inputs and its room's connection; a section drawn without them shows
  // no display, and its room as connected while it is.
  Partial<Pick<CallsPageModel, 'mainRoomDisplay' | 'roomConnection'>>;
