// The shells' join: one failure text for every way a join can fail.
import { kitLogger } from '../../platform/logger';
import type { ResponseJoinRoom } from '../../state/joinReplyTypes';
import { joinConRoom, type JoinConRoomReply } from './joinConRoom';
import type { JoinRoomOptions } from './joinRequestTypes';
import { joinRoomWaiting } from './joinRoom';
import { UNTIL_ANSWERED, type JoinWait } from './sendJoinRequest';

/**
 * Callers see this text for every failure that passes through withFailureText; the real reason
 * stays in the log and in the error's cause.
 */
export const JOIN_FAILED_MESSAGE =
  'Failed to join the room. Please check your connection and try again.';

export interface JoinRoomClientOptions extends JoinRoomOptions {
  /** True: join on a consume socket ("joinConRoom"). */
  consume?: boolean;
}

/**
 * Gives the text to log for whatever was thrown. A refusal found before sending is a plain record
 * and not an Error, so String() alone would log "[object Object]"; its reason is read instead.
 */
function describe(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'object' && failure !== null && 'reason' in failure) {
    return String((failure as { reason: unknown }).reason);
  }
  return String(failure);
}

export async function joinRoomClient(
  options: JoinRoomClientOptions & { consume: true },
): Promise<JoinConRoomReply>;
export async function joinRoomClient(
  options: JoinRoomClientOptions & { consume?: false },
): Promise<ResponseJoinRoom>;
export async function joinRoomClient(
  options: JoinRoomClientOptions,
): Promise<ResponseJoinRoom | JoinConRoomReply>;
export async function joinRoomClient({
  consume = false,
  ...join
}: JoinRoomClientOptions): Promise<ResponseJoinRoom | JoinConRoomReply> {
  // consume was taken out of join above, so neither join receives it. The main socket join gets no
  // time limit here, because the host may take long to decide.
  return consume ? withFailureText(joinConRoom(join)) : joinMainRoom(join, UNTIL_ANSWERED);
}

/** The shells' join on the main socket, waiting for the answer no longer than `wait`. */
export function joinMainRoom(join: JoinRoomOptions, wait: JoinWait): Promise<ResponseJoinRoom> {
  return withFailureText(joinRoomWaiting(join, wait));
}

async function withFailureText<T>(join: Promise<T>): Promise<T> {
  try {
    return await join;
  } catch (failure) {
    kitLogger.error('Error joining room:', describe(failure));
    // The original failure travels along as the cause, so a caller can still tell a refusal from a
    // lost connection.
    throw new Error(JOIN_FAILED_MESSAGE, { cause: failure });
  }
}
