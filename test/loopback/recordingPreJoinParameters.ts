// The record a room shell hands to its pre-join page, for tests of the entry road: every
// setter stores into `state` and is recorded in `calls` in order, `showAlert` records its
// notices. The socket openers are passed in (the kit's real ones in the kit's tests).
//
//   const { parameters, state, calls, alerts } = createRecordingPreJoinParameters({
//     connectSocket, connectLocalSocket,
//   });
//   await checkLimitsAndMakeRequest({ ..., parameters });
//   expect(state.validated).toBe(true);
//   expect(calls.map((call) => call.name)).toEqual(['updateIsLoadingModalVisible', ...]);
//
// It imports nothing from the kit, so plain node scripts can load it; its members are typed
// loosely enough to stand where the kit's record type is asked for.

export interface RecordedNotice {
  message: string;
  type: string;
  duration?: number;
}

export interface RecordedSetterCall {
  name: string;
  value: unknown;
}

export interface PreJoinTestState {
  isLoadingModalVisible: boolean;
  socket: unknown;
  localSocket: unknown;
  validated: boolean;
  apiUserName: string;
  apiToken: string;
  link: string;
  roomName: string;
  member: string;
}

export interface RecordingPreJoinOptions<C, L> {
  connectSocket: C;
  connectLocalSocket: L;
  /** False leaves `showAlert` out, as a host without notices does. */
  withAlerts?: boolean;
  imgSrc?: string;
}

export function createRecordingPreJoinParameters<C, L>({
  connectSocket,
  connectLocalSocket,
  withAlerts = true,
  imgSrc = 'https://example.invalid/logo.png',
}: RecordingPreJoinOptions<C, L>) {
  const state: PreJoinTestState = {
    isLoadingModalVisible: false,
    socket: {},
    localSocket: undefined,
    validated: false,
    apiUserName: '',
    apiToken: '',
    link: '',
    roomName: '',
    member: '',
  };
  const calls: RecordedSetterCall[] = [];
  const alerts: RecordedNotice[] = [];
  const setter =
    <K extends keyof PreJoinTestState>(name: string, field: K) =>
    (value: PreJoinTestState[K]): void => {
      calls.push({ name, value });
      state[field] = value;
    };
  const parameters = {
    imgSrc,
    connectSocket,
    connectLocalSocket,
    ...(withAlerts
      ? { showAlert: (notice: RecordedNotice): void => void alerts.push(notice) }
      : {}),
    updateIsLoadingModalVisible: setter('updateIsLoadingModalVisible', 'isLoadingModalVisible'),
    updateSocket: setter('updateSocket', 'socket'),
    updateLocalSocket: setter('updateLocalSocket', 'localSocket'),
    updateValidated: setter('updateValidated', 'validated'),
    updateApiUserName: setter('updateApiUserName', 'apiUserName'),
    updateApiToken: setter('updateApiToken', 'apiToken'),
    updateLink: setter('updateLink', 'link'),
    updateRoomName: setter('updateRoomName', 'roomName'),
    updateMember: setter('updateMember', 'member'),
  };
  return { parameters, state, calls, alerts };
}
