// A `PreJoinParameters` record for tests of the entry pages, with the kit's real socket
// openers and setters that store into `state` the way a room shell does.
//
//   const room = createTestPreJoinParameters();
//   render(<WelcomePage parameters={room.parameters} />);
//   await waitFor(() => expect(room.state.validated).toBe(true));
//   expect(room.alerts).toEqual([{ message: '…', type: 'danger', duration: 3000 }]);
//   room.disconnectAll();                                // in afterEach
//
// - `updateMember` splits "name_level" into member and `islevel` as the shell does.
// - `loadingModal` lists every value given to `updateIsLoadingModalVisible`.
// - `showAlert` records each notice in `alerts`; `showAlert: undefined` leaves it out.
// - `calls` lists every setter call (`update…`) in order, with the value it was given.
// - `localConnections` holds the promise of every `connectLocalSocket` call, so a test can
//   wait until the page holds the self-hosted server's connection.
import { connectLocalSocket } from '../../roomkit/entry/socket/connectLocalSocket';
import { connectSocket } from '../../roomkit/entry/socket/connectSocket';
import type { PreJoinParameters } from '../../roomkit/entry/PreJoinParameters';
import type { ShowAlertOptions } from '../../roomkit/state/roomTypes';
import {
  isSignallingSocket,
  type EmptySocket,
  type SignallingSocket,
} from '../../roomkit/state/SignallingSocket';

export interface PreJoinTestState {
  socket: SignallingSocket | EmptySocket;
  localSocket: SignallingSocket | undefined;
  validated: boolean;
  apiUserName: string;
  apiToken: string;
  link: string;
  roomName: string;
  member: string;
  islevel: string;
  isLoadingModalVisible: boolean;
}

export interface RecordedSetterCall {
  name: string;
  value: unknown;
}

export interface TestPreJoinParameters {
  parameters: PreJoinParameters;
  state: PreJoinTestState;
  calls: RecordedSetterCall[];
  alerts: ShowAlertOptions[];
  loadingModal: boolean[];
  localConnections: Promise<unknown>[];
  /** Disconnects every socket the setters were given. */
  disconnectAll(): void;
}

export function createTestPreJoinParameters(
  overrides: Partial<PreJoinParameters> = {},
): TestPreJoinParameters {
  const state: PreJoinTestState = {
    socket: {},
    localSocket: undefined,
    validated: false,
    apiUserName: '',
    apiToken: '',
    link: '',
    roomName: '',
    member: '',
    islevel: '1',
    isLoadingModalVisible: false,
  };
  const alerts: ShowAlertOptions[] = [];
  const loadingModal: boolean[] = [];
  const sockets = new Set<SignallingSocket>();
  const localConnections: Promise<unknown>[] = [];

  const parameters: PreJoinParameters = {
    imgSrc: '',
    showAlert: (options) => {
      alerts.push(options);
    },
    updateIsLoadingModalVisible: (visible) => {
      loadingModal.push(visible);
      state.isLoadingModalVisible = visible;
    },
    connectSocket,
    connectLocalSocket: (options) => {
      const connection = connectLocalSocket(options);
      localConnections.push(connection);
      return connection;
    },
    updateSocket: (socket) => {
      if (isSignallingSocket(socket)) sockets.add(socket);
      state.socket = socket;
    },
    updateLocalSocket: (socket) => {
      if (socket) sockets.add(socket);
      state.localSocket = socket;
    },
    updateValidated: (validated) => {
      state.validated = validated;
    },
    updateApiUserName: (value) => {
      state.apiUserName = value;
    },
    updateApiToken: (value) => {
      state.apiToken = value;
    },
    updateLink: (value) => {
      state.link = value;
    },
    updateRoomName: (value) => {
      state.roomName = value;
    },
    updateMember: (value) => {
      const [name = '', level] = value.split('_');
      if (value.includes('_') && level) state.islevel = level;
      state.member = name;
    },
    ...overrides,
  };
  const calls: RecordedSetterCall[] = [];
  recordSetterCalls(parameters, calls);

  return {
    parameters,
    state,
    calls,
    alerts,
    loadingModal,
    localConnections,
    disconnectAll() {
      sockets.forEach((socket) => socket.disconnect());
      sockets.clear();
    },
  };
}

// Wraps every setter of the record so that its calls are listed in order.
function recordSetterCalls(parameters: PreJoinParameters, calls: RecordedSetterCall[]): void {
  const record = parameters as unknown as Record<string, unknown>;
  for (const [name, member] of Object.entries(record)) {
    if (!name.startsWith('update') || typeof member !== 'function') continue;
    const setter = member as (value: unknown) => unknown;
    record[name] = (value: unknown) => {
      calls.push({ name, value });
      return setter(value);
    };
  }
}
