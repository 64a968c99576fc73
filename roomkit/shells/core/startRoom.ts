// The validated step of a room: the connection started (not waited for) with the keeper
// that heals it, the meeting clock started, and the first record handed to the host. An
// entry the shell makes itself (Retry) is healing from the start: it shows "reconnecting"
// until the room is joined, and a join left unanswered leaves the room lost again.
import { JOIN_FAILED_MESSAGE } from '../../entry/join/joinRoomClient';
import { UNTIL_ANSWERED, WITHIN_REQUEST_TIMEOUT } from '../../entry/join/sendJoinRequest';
import { messageOf } from '../../platform/messageOf';
import { isUnansweredRequest } from '../../entry/socket/requestReply';
import { startMeetingProgressTimer } from '../../entry/notices/startMeetingProgressTimer';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { isSignallingSocket } from '../../state/SignallingSocket';
import type { ConnectContext } from '../model/ConnectContext';
import { connectRoomSocket } from '../connection/connectRoomSocket';
import { createConnectionKeeper, type ConnectionKeeper } from '../recovery/createConnectionKeeper';
import { keepMainSocket } from '../recovery/keepMainSocket';
import { RETRY_ENTRY_PART, turnOnAgain, type RetryEntry } from '../recovery/retryEntry';
import { RETRY_FAILED_MESSAGE } from '../recovery/retryRoom';
import type { RoomSession } from '../model/createRoomSession';
import type { ShellCore, ShellRender } from '../model/ShellCore';

const CONNECT_FAILED_MESSAGE = 'Unable to connect to the room.';

/** What the meeting clock sees once its room is over: a record that ends it. */
const endedRoom: Pick<RoomParameters, 'validated' | 'roomName'> = {
  validated: false,
  roomName: '',
};

export interface StartRoomOptions {
  core: ShellCore;
  render: ShellRender;
  session: RoomSession;
  /** Set for the entry the shell makes itself after the room was lost. */
  retry: RetryEntry | null;
  /** Seconds since the epoch the meeting clock counts from. */
  clockStart: number;
}

/** The room's keeper, with its main socket kept; none without a connected main socket. */
function keepConnection(
  context: ConnectContext,
  giveUp: (since: number) => void,
): ConnectionKeeper | null {
  const { values, setters, session } = context;
  const socket = values.socket;
  if (!isSignallingSocket(socket)) return null;
  const keeper = createConnectionKeeper({
    socket,
    show: (state) => {
      if (!session.active) return;
      setters.updateConnectionState(state);
      context.refreshRecord();
    },
    giveUp,
  });
  session.onEnd(keeper.dispose);
  context.mainSocket = keepMainSocket(context, keeper, socket);
  return keeper;
}

/** A caught failure of the join: its answer never came (the join wraps its cause). */
const unanswered = (error: unknown): boolean =>
  isUnansweredRequest(error) || (error instanceof Error && isUnansweredRequest(error.cause));

function startConnection({ core, render, session, retry }: StartRoomOptions): void {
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
      returnUI: render.inputs.returnUI,
      connectQuorvane: render.inputs.connectQuorvane,
      joinQuorvaneRoom: render.inputs.joinQuorvaneRoom,
    },
    preJoinParameters: core.preJoinParameters,
    session,
    closeAndReset: () => core.closeAndReset(session),
    mainSocket: null,
    joinWait: retry ? WITHIN_REQUEST_TIMEOUT : UNTIL_ANSWERED,
  };
  // A Retry's entry given up before it was joined keeps what the user had on for the next.
  let joined = false;
  const lose = (since: number): void =>
    core.loseRoom(session, since, retry && !joined ? retry.resume : undefined);
  const keeper = keepConnection(context, lose);
  if (retry) keeper?.down(RETRY_ENTRY_PART);
  const fail = (message: string): void => {
    services.showAlert({ message, type: 'danger', duration: 3000 });
    void core.closeAndReset(session);
  };
  connectRoomSocket(context, values.apiUserName, values.apiToken).then(
    (socket) => {
      if (!session.active) return;
      if (!socket) {
        fail(CONNECT_FAILED_MESSAGE);
        return;
      }
      setters.updateSocket(socket);
      joined = true;
      if (!retry) return;
      keeper?.up(RETRY_ENTRY_PART);
      void turnOnAgain(retry.resume, render.builder.getUpdatedAllParams);
    },
    (error: unknown) => {
      // A room closed meanwhile has already been dealt with.
      if (!session.active) return;
      kitLogger.error('error connectAndAddSocketMethods', error);
      if (retry && unanswered(error)) {
        // The service did not answer the retry: the room stays lost, Retry can be tried again.
        services.showAlert({ message: RETRY_FAILED_MESSAGE, type: 'danger', duration: 3000 });
        lose(retry.lostSince);
        return;
      }
      fail(messageOf(error) || JOIN_FAILED_MESSAGE);
    },
  );
}

export function startRoom(options: StartRoomOptions): void {
  const { core, render, session } = options;
  const { values, setters } = core;
  if (!values.localUIMode) {
    setters.updateIsLoadingModalVisible(true);
    startConnection(options);
  } else {
    setters.updateIsLoadingModalVisible(false);
  }
  // The clock ends with the room: at once when it closes or the shell is removed.
  const stopClock = startMeetingProgressTimer({
    startTime: options.clockStart,
    parameters: {
      updateMeetingProgressTime: setters.updateMeetingProgressTime,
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
