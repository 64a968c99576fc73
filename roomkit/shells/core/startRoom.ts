// The validated step of a room: the connection started (not waited for) with the keeper
// that heals it, the meeting clock started, and the first record handed to the host.
import { JOIN_FAILED_MESSAGE } from '../../entry/join/joinRoomClient';
import { UNTIL_ANSWERED } from '../../entry/join/sendJoinRequest';
import { messageOf } from '../../entry/messageOf';
import { startMeetingProgressTimer } from '../../entry/notices/startMeetingProgressTimer';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../state/RoomParameters';
import { isSignallingSocket } from '../../state/SignallingSocket';
import type { ConnectContext } from '../connection/ConnectContext';
import { connectRoomSocket } from '../connection/connectRoomSocket';
import { createConnectionKeeper } from '../recovery/createConnectionKeeper';
import { keepMainSocket, type MainSocketKeeping } from '../recovery/keepMainSocket';
import type { RoomSession } from './createRoomSession';
import type { ShellCore, ShellRender } from './ShellCore';

const CONNECT_FAILED_MESSAGE = 'Unable to connect to the room.';

/** What the meeting clock sees once its room is over: a record that ends it. */
const endedRoom = { validated: false, roomName: '' } as unknown as RoomParameters;

export interface StartRoomOptions {
  core: ShellCore;
  render: ShellRender;
  session: RoomSession;
}

/** The room's keeper and its main socket's keeping; none without a connected main socket. */
function keepConnection(context: ConnectContext, core: ShellCore): MainSocketKeeping | null {
  const { values, setters, session } = context;
  const socket = values.socket;
  if (!isSignallingSocket(socket)) return null;
  const keeper = createConnectionKeeper({
    socket,
    show: (state) => {
      if (!session.active) return;
      setters.updateConnectionState?.(state);
      context.refreshRecord();
    },
    giveUp: (since) => core.loseRoom(session, since),
  });
  session.onEnd(keeper.dispose);
  return keepMainSocket(context, keeper, socket);
}

function startConnection({ core, render, session }: StartRoomOptions): void {
  const { values, setters, services } = core;
  const context: ConnectContext = {
    variant: core.variant,
    values,
    setters,
    showAlert: services.showAlert,
    buildRecord: render.builder.buildRecord,
    refreshRecord: render.builder.getUpdatedAllParams,
    inputs: {
      localLink: render.inputs.localLink,
      connectQuorvane: render.inputs.connectQuorvane,
      joinQuorvaneRoom: render.inputs.joinQuorvaneRoom,
    },
    preJoinParameters: core.preJoinParameters,
    session,
    closeAndReset: () => core.closeAndReset(session),
    mainSocket: null,
    joinWait: UNTIL_ANSWERED,
  };
  context.mainSocket = keepConnection(context, core);
  const fail = (message: string): void => {
    services.showAlert({ message, type: 'danger', duration: 3000 });
    void core.closeAndReset(session);
  };
  connectRoomSocket(context, values.apiUserName, values.apiToken).then(
    (socket) => {
      if (!session.active) return;
      if (socket) setters.updateSocket?.(socket);
      else fail(CONNECT_FAILED_MESSAGE);
    },
    (error: unknown) => {
      // A room closed meanwhile has already been dealt with.
      if (!session.active) return;
      kitLogger.error('error connectAndAddSocketMethods', error);
      fail(messageOf(error) || JOIN_FAILED_MESSAGE);
    },
  );
}

export function startRoom(options: StartRoomOptions): void {
  const { core, render, session } = options;
  const { values, setters } = core;
  if (!values.localUIMode) {
    setters.updateIsLoadingModalVisible?.(true);
    startConnection(options);
  } else {
    setters.updateIsLoadingModalVisible?.(false);
  }
  // The clock ends with the room: at once when it closes or the shell is removed.
  const stopClock = startMeetingProgressTimer({
    startTime: Date.now() / 1000,
    parameters: {
      updateMeetingProgressTime: setters.updateMeetingProgressTime as (value: string) => void,
      getUpdatedAllParams: () => {
        if (core.disposed) return endedRoom;
        const fresh = render.builder.getUpdatedAllParams();
        // A clock of an ended room stops even when the next room has begun.
        return session.active ? fresh : endedRoom;
      },
    },
  });
  session.onEnd(stopClock);
  if (render.inputs.sourceParameters === null || !render.inputs.updateSourceParameters) return;
  try {
    render.inputs.updateSourceParameters(render.builder.buildRecord());
  } catch (error) {
    kitLogger.error('error updateSourceParameters', error);
  }
}
