// A room record for unit tests of room methods, built the way a room shell builds it.
//
//   const { parameters, state, calls } = createTestRoomParameters({
//     overrides: { roomName: 's1234567', islevel: '2' },   // starting values
//     methods: { reorderStreams: async () => {} },          // replace a method fake
//   });
//   await someMethod({ parameters });
//   expect(state.participants).toHaveLength(2);             // what the setters stored
//   expect(calls.showAlert).toEqual([{ message: '…', type: 'danger', duration: 3000 }]);
//   expect(calls.methods.reorderStreams).toHaveLength(1);   // arguments of each call
//
// - `state` holds every table field (the shell-held ones too, e.g. `showMessagesBadge`)
//   plus `audioLevel`, starting from a fresh copy of the reset table and `overrides`.
// - `parameters` is a snapshot like the shell's: setters write into `state` and do not
//   change a record already built; `getUpdatedAllParams()` builds a fresh one over the
//   current state. Setters only store (the shell's side effects, such as `updateMember`
//   splitting "name_2", are not imitated); every call is recorded in `calls.setters`.
// - `showAlert` records its notice and stores the alert fields as the shell does.
// - `sleep` records its `ms` and resolves at once, or through `setTimeout` with
//   `sleepWithTimers: true` (then jest's fake timers decide when it ends).
// - The method bundle holds recording fakes with harmless results (`connectIps`
//   resolves with the two lists it was given; the receive side's and the layout's members
//   resolve with nothing); `methods` replaces any of them (`receiveMethods` puts the kit's
//   own receive side in, as `test/roomkit/receiveRoom.ts` does; `connectLocalIps:
//   undefined` removes that optional member; the send side's members come from
//   `sendMethodFakes`). Replacements are recorded too.
import type { SendMethodBundle } from '../../roomkit/shells/record/kitMethods';
import {
  createInitialRoomState,
  type RoomStateValues,
} from '../../roomkit/state/initialValuesState';
import type {
  MediaDevicesAccess,
  RoomMethodBundle,
  RoomParameters,
  RoomShellServices,
} from '../../roomkit/contract/RoomParameters';
import {
  fieldsWithoutSetter,
  roomRecordFields,
  setterNameOf,
  type RoomStateSetters,
} from '../../roomkit/state/roomStateSetters';
import type { ShowAlertOptions } from '../../roomkit/state/roomTypes';
import { createRemoteAudioPlayer } from '../../roomkit/layout/audio/createRemoteAudioPlayer';
import { registerRemoteAudioPlayer } from '../../roomkit/media/receive/remoteAudioPlayer';
import { layoutMethodFakes } from './layoutMethodFakes';

export type RoomTestState = RoomStateValues & { audioLevel: number };

/**
 * Bundle members no room method reaches through the record (the host and custom components
 * call them, the control buttons import them): the test record leaves them out.
 */
type UnreachedMethod =
  | 'switchUserVideoAlt'
  | 'switchUserVideo'
  | 'switchUserAudio'
  | 'formatNumber'
  | 'handleCreatePoll'
  | 'handleEndPoll'
  | 'handleVotePoll'
  | 'captureCanvasStream'
  | 'checkPermission'
  | 'switchVideoAlt';

/** Every method the test record carries. */
export type TestMethodBundle = Omit<RoomMethodBundle, UnreachedMethod>;

export interface RoomTestCalls {
  showAlert: ShowAlertOptions[];
  sleep: number[];
  /** Every setter call in order: the setter's name and the value it was given. */
  setters: { name: string; value: unknown }[];
  /** The argument list of every call of each method-bundle member. */
  methods: Partial<Record<keyof TestMethodBundle, unknown[][]>>;
  getUpdatedAllParams: number;
}

export interface TestRoomOptions {
  overrides?: Partial<RoomTestState>;
  methods?: Partial<TestMethodBundle>;
  /** Replacement setters (e.g. one that throws); calls are still recorded. */
  setters?: Partial<RoomStateSetters>;
  services?: Partial<
    Pick<
      RoomShellServices,
      'onWeb' | 'mediaDevices' | 'imgSrc' | 'checkOrientation' | 'checkMediaPermission'
    >
  >;
  sleepWithTimers?: boolean;
}

export interface TestRoom {
  parameters: RoomParameters;
  state: RoomTestState;
  calls: RoomTestCalls;
}

const done = async (): Promise<void> => undefined;
// Send-side methods do nothing unless a test hands in the real ones (see sendMethods).
const sendMethodFakes: SendMethodBundle = {
  createSendTransport: done,
  connectSendTransport: done,
  connectSendTransportAudio: done,
  connectSendTransportVideo: done,
  connectSendTransportScreen: done,
  streamSuccessAudio: done,
  streamSuccessAudioSwitch: done,
  streamSuccessVideo: done,
  streamSuccessScreen: done,
  disconnectSendTransportAudio: done,
  resumeSendTransportAudio: done,
  disconnectSendTransportVideo: done,
  disconnectSendTransportScreen: done,
  requestScreenShare: done,
  startShareScreen: done,
  stopShareScreen: done,
  checkScreenShare: done,
};

const noMediaDevices: MediaDevicesAccess = {
  getUserMedia: () => Promise.reject(new Error('No media devices in unit tests')),
  enumerateDevices: () => Promise.resolve([]),
};

export function createTestRoomParameters(options: TestRoomOptions = {}): TestRoom {
  // Received audio plays through the layout's player, as in a shell's rooms.
  registerRemoteAudioPlayer(createRemoteAudioPlayer);
  const state: RoomTestState = { ...createInitialRoomState(), audioLevel: 0, ...options.overrides };
  const calls: RoomTestCalls = {
    showAlert: [],
    sleep: [],
    setters: [],
    methods: {},
    getUpdatedAllParams: 0,
  };
  const writable = state as unknown as Record<string, unknown>;

  const setters: Record<string, (value: unknown) => void> = {};
  const addSetter = (name: string, field: string) => {
    const replacement = (options.setters as Record<string, unknown> | undefined)?.[name];
    setters[name] = (value: unknown) => {
      calls.setters.push({ name, value });
      if (typeof replacement === 'function') (replacement as (v: unknown) => void)(value);
      else writable[field] = value;
    };
  };
  const withoutSetter: ReadonlySet<string> = new Set(fieldsWithoutSetter);
  for (const field of Object.keys(state)) {
    if (field !== 'audioLevel' && !withoutSetter.has(field)) addSetter(setterNameOf(field), field);
  }
  addSetter('updatehostLabel', 'hostLabel');
  addSetter('updateAudioLevel', 'audioLevel');

  const record = <A extends unknown[], R>(name: keyof TestMethodBundle, fn: (...args: A) => R) => {
    return (...args: A): R => {
      (calls.methods[name] ??= []).push(args);
      return fn(...args);
    };
  };
  // The layout's members come from `layoutMethodFakes`.
  const fakes: Omit<TestMethodBundle, keyof typeof layoutMethodFakes> = {
    sleep: ({ ms }) =>
      options.sleepWithTimers
        ? new Promise((resolve) => setTimeout(resolve, ms))
        : Promise.resolve(),
    createDeviceClient: async () => null,
    requestPermissionAudio: async () => 'granted',
    requestPermissionCamera: async () => 'granted',
    getMediaDevicesList: async () => [],
    getParticipantMedia: async () => null,
    clickAudio: async () => undefined,
    clickVideo: async () => undefined,
    clickScreenShare: async () => undefined,
    connectIps: async ({ consume_sockets, remIP }) => [consume_sockets, remIP],
    connectLocalIps: async () => undefined,
    reorderStreams: async () => undefined,
    onScreenChanges: async () => undefined,
    rePort: async () => undefined,
    receiveAllPipedTransports: async () => undefined,
    getPipedProducersAlt: async () => undefined,
    signalNewConsumerTransport: async () => undefined,
    connectRecvTransport: async () => undefined,
    consumerResume: async () => undefined,
    closeAndResize: async () => undefined,
    getDomains: async () => undefined,
    processConsumerTransports: async () => undefined,
    resumePauseStreams: async () => undefined,
    resumePauseAudioStreams: async () => undefined,
    processConsumerTransportsAudio: async () => undefined,
    reUpdateInter: async () => undefined,
    updateParticipantAudioDecibels: () => undefined,
    ...sendMethodFakes,
  };
  const allFakes: Partial<TestMethodBundle> = { ...fakes, ...layoutMethodFakes };
  const methods: Record<string, unknown> = {};
  for (const [name, fn] of Object.entries({ ...allFakes, ...options.methods })) {
    if (typeof fn !== 'function') methods[name] = fn;
    else if (name === 'sleep') {
      const sleep = fn as RoomMethodBundle['sleep'];
      methods[name] = (arg: { ms: number }) => {
        calls.sleep.push(arg.ms);
        return sleep(arg);
      };
    } else
      methods[name] = record(name as keyof TestMethodBundle, fn as (...a: unknown[]) => unknown);
  }

  const showAlert = (notice: ShowAlertOptions) => {
    calls.showAlert.push(notice);
    state.alertCount += 1;
    state.alertMessage = notice.message;
    state.alertType = notice.type;
    state.alertDuration = notice.duration ?? 3000;
    state.alertVisible = true;
  };

  // Everything but the values is the same in every record; copying it with plain loops keeps
  // a build cheap enough for the layout benchmark, which builds many records per pass.
  const services: Omit<RoomShellServices, 'audioLevel'> = {
    updateAudioLevel: setters.updateAudioLevel as (value: number) => void,
    onWeb: options.services?.onWeb ?? false,
    checkMediaPermission: options.services?.checkMediaPermission ?? false,
    mediaDevices: options.services?.mediaDevices ?? noMediaDevices,
    imgSrc: options.services?.imgSrc ?? '/images/logo192.png',
    showAlert,
    getUpdatedAllParams: () => {
      calls.getUpdatedAllParams += 1;
      return build();
    },
    checkOrientation: options.services?.checkOrientation ?? (() => 'portrait'),
    // A test record has no room to enter again.
    retryConnection: () => undefined,
  };
  const fixed: Record<string, unknown> = { ...setters, ...services, ...methods };
  const build = (): RoomParameters => {
    const record: Record<string, unknown> = {};
    for (const field of roomRecordFields) record[field] = state[field];
    record.audioLevel = state.audioLevel;
    for (const name in fixed) record[name] = fixed[name];
    return record as unknown as RoomParameters;
  };

  return { parameters: build(), state, calls };
}
