// The room's own join once more, over its reconnected main socket, with the same room name,
// member and credentials: on the self-hosted server for a room held there (never linking it
// to the cloud a second time), else on the cloud service. The member was let in already, so
// the answer is waited for no longer than any request's.
import { isServiceLink } from '../../entry/isServiceLink';
import { createResponseJoinRoom } from '../../entry/join/createResponseJoinRoom';
import { joinLocalRoomWaiting } from '../../entry/join/joinLocalRoom';
import { joinRoomWaiting } from '../../entry/join/joinRoom';
import { WITHIN_REQUEST_TIMEOUT } from '../../entry/join/sendJoinRequest';
import { isUnansweredRequest } from '../../entry/socket/requestReply';
import type { ResponseJoinRoom } from '../../state/joinReplyTypes';
import type { SignallingSocket } from '../../state/SignallingSocket';
import type { ConnectContext } from '../model/ConnectContext';

export type JoinAgainOutcome =
  | { kind: 'joined'; reply: ResponseJoinRoom }
  /** The server will not have the user back (refused, banned, denied): never try again. */
  | { kind: 'refused'; reason: string }
  /** The answer did not come: the join may be tried again. */
  | { kind: 'unanswered' };

function reasonOf(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'reason' in failure) {
    return String((failure as { reason: unknown }).reason);
  }
  return String(failure);
}

export async function joinAgain(
  context: ConnectContext,
  socket: SignallingSocket,
): Promise<JoinAgainOutcome> {
  const { values, inputs } = context;
  const join = {
    socket,
    roomName: values.roomName,
    islevel: values.islevel,
    member: values.member,
    sec: values.apiToken,
    apiUserName: values.apiUserName,
  };
  try {
    let reply: ResponseJoinRoom;
    if (inputs.localLink && !isServiceLink(values.link)) {
      const local = await joinLocalRoomWaiting(
        {
          ...join,
          parameters: context.preJoinParameters,
          checkConnect: false,
          localLink: inputs.localLink,
          joinQuorvaneRoom: inputs.joinQuorvaneRoom,
        },
        WITHIN_REQUEST_TIMEOUT,
      );
      reply = await createResponseJoinRoom({ localRoom: local });
    } else {
      reply = await joinRoomWaiting(join, WITHIN_REQUEST_TIMEOUT);
    }
    if (reply.success === true) return { kind: 'joined', reply };
    return { kind: 'refused', reason: typeof reply.reason === 'string' ? reply.reason : '' };
  } catch (failure) {
    if (isUnansweredRequest(failure)) return { kind: 'unanswered' };
    return { kind: 'refused', reason: reasonOf(failure) };
  }
}
