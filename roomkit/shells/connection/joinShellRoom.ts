// The shell's join: on the self-hosted server (whose reply is mapped onto the cloud
// reply's shape) or on the cloud service, then the reply applied to the room.
import { isServiceLink } from '../../entry/isServiceLink';
import { createResponseJoinRoom } from '../../entry/join/createResponseJoinRoom';
import { joinLocalRoomWaiting } from '../../entry/join/joinLocalRoom';
import { JOIN_FAILED_MESSAGE, joinMainRoom } from '../../entry/join/joinRoomClient';
import type { ResponseJoinRoom } from '../../state/joinReplyTypes';
import type { SignallingSocket } from '../../state/SignallingSocket';
import type { ConnectContext } from '../model/ConnectContext';
import { updateAndComplete } from './updateAndComplete';

export interface JoinShellRoomOptions {
  socket: SignallingSocket;
  roomName: string;
  islevel: string;
  member: string;
  sec: string;
  apiUserName: string;
  isLocal?: boolean;
}

/** Joins and applies the reply; fails when the room cannot be entered. */
export async function joinShellRoom(
  context: ConnectContext,
  { isLocal = false, ...join }: JoinShellRoomOptions,
): Promise<void> {
  const { values, inputs } = context;
  let reply: ResponseJoinRoom;
  if (isLocal) {
    const localReply = await joinLocalRoomWaiting(
      {
        ...join,
        parameters: context.preJoinParameters,
        checkConnect:
          Boolean(inputs.localLink) && inputs.connectQuorvane && !isServiceLink(values.link),
        localLink: inputs.localLink,
        joinQuorvaneRoom: inputs.joinQuorvaneRoom,
      },
      context.joinWait,
    );
    reply = await createResponseJoinRoom({ localRoom: localReply });
  } else {
    reply = await joinMainRoom(join, context.joinWait);
  }
  if (!context.session.active) return;

  if (reply.success) {
    if (isLocal) {
      values.roomData = reply;
      // A room linked to the cloud applies the cloud join's reply, which follows.
      if (isServiceLink(values.link)) return;
    } else if (values.roomData) {
      values.roomData = {
        ...values.roomData,
        recordingParams: reply.recordingParams,
        meetingRoomParams: reply.meetingRoomParams,
      };
    } else {
      values.roomData = reply;
    }
    await updateAndComplete(context, reply, { isLocal });
    return;
  }
  if (!isLocal && values.roomData) {
    // The self-hosted room's reply stands for the cloud twin's.
    await updateAndComplete(context, values.roomData, { isLocal });
    return;
  }
  // A room that cannot be entered must not stay behind its loading overlay.
  throw new Error(reply.reason || JOIN_FAILED_MESSAGE);
}
