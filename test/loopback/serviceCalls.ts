// The calls held by the loopback telephony service, with their life cycle
// ringing → connected → ended, reported in lower or upper case.
export type StatusCase = 'lower' | 'upper';
/**
 * The stage is kept apart from the status text, so a call can show "BUSY" and still be in the
 * ringing stage.
 */
export type CallStage = 'ringing' | 'connected' | 'ended';

// One call as the service lists it; tests may add any further field.
export interface ServiceCall {
  sipCallId: string;
  status: string;
  direction: string;
  startTimeISO: string;
  /**
   * Whole seconds, refreshed by list while a connected call is being timed and fixed when it ends.
   */
  durationSeconds: number;
  roomName: string;
  callerIdRaw: string;
  calledUri: string;
  audioOnly: boolean;
  activeMediaSource: string;
  humanParticipantName: string;
  playingMusic: boolean;
  playingPrompt: boolean;
  currentPromptType: string | null;
  pendingHumanIntervention: boolean;
  callbackState: string;
  callbackPin: string | null;
  activeSpeaker: string | null;
  callEnded: boolean;
  needsCallback: boolean;
  callbackHonored: boolean;
  calledBackRef: string | null;
  onHold: boolean;
  endTimeISO?: string;
  [field: string]: unknown;
}

/**
 * An ended call maps to itself, so progressing it again is harmless.
 */
const NEXT_STAGE: Record<CallStage, CallStage> = {
  ringing: 'connected',
  connected: 'ended',
  ended: 'ended',
};

export interface ServiceCallStore {
  list(): ServiceCall[];
  /**
   * Gives undefined for an unknown id, whereas the methods that change a call throw.
   */
  find(sipCallId: string): ServiceCall | undefined;
  add(fields: Partial<ServiceCall>): ServiceCall;
  // Moves a call one stage on: ringing → connected → ended.
  progress(sipCallId: string): ServiceCall;
  /**
   * Can jump to any stage, skipping those between.
   */
  setStage(sipCallId: string, stage: CallStage): ServiceCall;
  // Any status text, exactly as given (e.g. "BUSY", "terminating").
  setStatus(sipCallId: string, status: string): ServiceCall;
  // The call vanishes from the list, as the service does after a while.
  remove(sipCallId: string): void;
  clear(): void;
}

// The stage a seeded or added call starts in, read from what it was given.
function stageOf(call: ServiceCall): CallStage {
  // The flag outweighs the text. Otherwise "Answered" counts as connected, and unrecognised text
  // such as "BUSY" as ringing.
  if (call.callEnded) return 'ended';
  return ['connected', 'answered', 'active'].includes(call.status.toLowerCase())
    ? 'connected'
    : 'ringing';
}

/**
 * Shared by all stores in the module, so ids made within the same millisecond still differ.
 */
let counter = 0;

export function newCallId(): string {
  counter += 1;
  return `sip_${Date.now().toString(36)}_${counter}`;
}

/**
 * getStatusCase is asked whenever a stage is written as text, so a change of case affects later
 * writes and leaves existing statuses alone.
 */
export function createServiceCallStore(getStatusCase: () => StatusCase): ServiceCallStore {
  let calls: ServiceCall[] = [];
  const stages = new Map<string, CallStage>();
  const connectedAt = new Map<string, number>();

  const statusText = (stage: CallStage) =>
    getStatusCase() === 'upper' ? stage.toUpperCase() : stage;

  function mustFind(sipCallId: string): ServiceCall {
    const call = calls.find((candidate) => candidate.sipCallId === sipCallId);
    if (!call) throw new Error(`No loopback call ${sipCallId}`);
    return call;
  }

  function secondsSinceConnect(sipCallId: string): number {
    const since = connectedAt.get(sipCallId);
    // Rounds down, so 1,999 ms gives 1; a call with no recorded connection gives 0.
    return since === undefined ? 0 : Math.floor((Date.now() - since) / 1000);
  }

  function setStage(sipCallId: string, stage: CallStage): ServiceCall {
    const call = mustFind(sipCallId);
    stages.set(sipCallId, stage);
    call.status = statusText(stage);
    // Setting 'connected' twice keeps the first time, so the running length does not restart.
    if (stage === 'connected' && !connectedAt.has(sipCallId))
      connectedAt.set(sipCallId, Date.now());
    // Ending a call twice keeps the first end time and duration.
    if (stage === 'ended' && !call.callEnded) {
      call.callEnded = true;
      call.endTimeISO = new Date().toISOString();
      // Must come before the delete below, or the length would be 0.
      call.durationSeconds = secondsSinceConnect(sipCallId);
      connectedAt.delete(sipCallId);
    }
    return call;
  }

  return {
    // Connected calls report their running length.
    list() {
      for (const call of calls) {
        if (connectedAt.has(call.sipCallId))
          call.durationSeconds = secondsSinceConnect(call.sipCallId);
      }
      // Hands out the stored array itself. The other methods replace that array when calls come or
      // go, so an earlier result keeps its entries, but the call objects in it are still shared
      // and go on changing.
      return calls;
    },
    find: (sipCallId) => calls.find((call) => call.sipCallId === sipCallId),
    add(fields) {
      // The given fields are spread last and override any default, the id included.
      const call: ServiceCall = {
        sipCallId: newCallId(),
        status: statusText('ringing'),
        direction: 'outgoing',
        startTimeISO: new Date().toISOString(),
        durationSeconds: 0,
        roomName: '',
        callerIdRaw: '',
        calledUri: '',
        audioOnly: true,
        activeMediaSource: 'none',
        humanParticipantName: '',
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
        onHold: false,
        ...fields,
      };
      // Newest first, so if two calls share an id, lookups find the later one.
      calls = [call, ...calls];
      stages.set(call.sipCallId, stageOf(call));
      return call;
    },
    // An unknown id falls back to 'ringing', and setStage then throws because no such call exists.
    progress: (sipCallId) => setStage(sipCallId, NEXT_STAGE[stages.get(sipCallId) ?? 'ringing']),
    setStage,
    setStatus(sipCallId, status) {
      const call = mustFind(sipCallId);
      // Leaves the stage alone: a ringing call set to "BUSY" becomes connected on the next
      // progress.
      call.status = status;
      return call;
    },
    remove(sipCallId) {
      // An unknown id is ignored without an error.
      calls = calls.filter((call) => call.sipCallId !== sipCallId);
      stages.delete(sipCallId);
      connectedAt.delete(sipCallId);
    },
    clear() {
      // The id counter is not reset, so later calls go on getting new numbers.
      calls = [];
      stages.clear();
      connectedAt.clear();
    },
  };
}
