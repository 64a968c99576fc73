// One call as the service reports it and as the history on the device keeps it. Every
// field the service sends beyond these is kept unchanged, hence the open index.
export interface CallRecord {
  sipCallId?: string;
  status?: string;
  direction?: string;
  startTimeISO?: string;
  durationSeconds?: number;
  roomName?: string;
  callerIdRaw?: string;
  calledUri?: string;
  audioOnly?: boolean;
  activeMediaSource?: string;
  humanParticipantName?: string;
  playingMusic?: boolean;
  playingPrompt?: boolean;
  currentPromptType?: string | null;
  pendingHumanIntervention?: boolean;
  callbackState?: string;
  callbackPin?: string | null;
  activeSpeaker?: string | null;
  callEnded?: boolean;
  needsCallback?: boolean;
  callbackHonored?: boolean;
  calledBackRef?: string | null;
  onHold?: boolean;
  endTimeISO?: string;
  callDirection?: string;
  // The app's own fields.
  id?: string;
  phoneNumber?: string;
  callerName?: string;
  // Time values: a Date while held, an ISO-8601 text once they went through storage.
  startTime?: Date | string;
  duration?: number;
  endTime?: Date | string;
  extras?: Record<string, unknown>;
  [field: string]: unknown;
}

// Snapshot of a call taken when it is tied to the user's own voice room.
export interface CallData {
  status?: string;
  direction?: string;
  callerIdRaw?: string;
  calledUri?: string;
  startTimeISO?: string;
  durationSeconds?: number;
  onHold?: boolean;
  activeMediaSource?: string;
  humanParticipantName?: string;
}

export type AutoAgentType = 'AI' | 'IVR' | 'PLAYBACK';

export interface AutoAgent {
  enabled?: boolean;
  type?: AutoAgentType;
  // "AI" when the agent handles outgoing calls.
  outgoingType?: string;
  [field: string]: unknown;
}

// One SIP number of the account as the service lists it; further fields are kept unchanged.
export interface SipConfig {
  id?: string;
  contactNumber?: string;
  phoneNumber?: string;
  provider?: string;
  // Both flags count as true unless they are false.
  supportSipActive?: boolean;
  allowOutgoing?: boolean;
  autoAgent?: AutoAgent;
  [field: string]: unknown;
}
