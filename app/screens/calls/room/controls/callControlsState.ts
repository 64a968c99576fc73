export type BusyFlag = 'botAudio' | 'hold' | 'agent' | 'ending' | 'taking' | 'toAgent' | 'leaving';

// A question the display puts to the user before it acts; Cancel drops it.
export interface Question {
  title: string;
  message: string;
  onConfirm: () => void;
}

// What the in-call controls draw besides the call's own data.
export interface CallControlsState {
  busy: ReadonlySet<BusyFlag>;
  hasControl: boolean;
  isPlayToAll: boolean;
  isRoomAudioOn: boolean;
  isAdvancedOpen: boolean;
  isHoldDialogOpen: boolean;
  question: Question | null;
}

export const INITIAL_CONTROLS_STATE: CallControlsState = Object.freeze({
  busy: new Set<BusyFlag>(),
  hasControl: false,
  isPlayToAll: false,
  isRoomAudioOn: true,
  isAdvancedOpen: false,
  isHoldDialogOpen: false,
  question: null,
});

export type ControlsPatch =
  Partial<CallControlsState> | ((state: CallControlsState) => Partial<CallControlsState>);

// The controls' state outside React, so that answers arriving after a press write the
// current state; the display draws it through useSyncExternalStore. A patch that changes
// nothing keeps the snapshot and tells no one.
export interface CallControlsStore {
  get(): CallControlsState;
  set(patch: ControlsPatch): void;
  // Raises or drops one busy flag.
  mark(flag: BusyFlag, on: boolean): void;
  subscribe(listener: () => void): () => void;
}

export function createCallControlsStore(): CallControlsStore {
  let state = INITIAL_CONTROLS_STATE;
  const listeners = new Set<() => void>();
  const set = (patch: ControlsPatch) => {
    const changes = typeof patch === 'function' ? patch(state) : patch;
    const keys = Object.keys(changes) as (keyof CallControlsState)[];
    if (keys.every((key) => Object.is(changes[key], state[key]))) return;
    state = { ...state, ...changes };
    listeners.forEach((listener) => listener());
  };
  return {
    get: () => state,
    set,
    mark(flag, on) {
      set(({ busy }) => {
        if (busy.has(flag) === on) return {};
        const next = new Set(busy);
        if (on) next.add(flag);
        else next.delete(flag);
        return { busy: next };
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
