// The REST create followed by the socket connection behind the login throttle: the room's
// socket is opened with the room name as user name and the room secret as token, and only
// while the page that asked is still there.
import { holdRoomReply } from '../rest/holdRoomReply';
import { readRoomReply, type RoomApiRoom } from '../rest/readRoomReply';
import type { RoomRequestPayload } from '../rest/roomRequestTypes';
import { checkLimitsHoldingUnder } from '../throttle/checkLimitsAndMakeRequest';
import { textOf } from '../uncheckedFields';
import { FOREIGN_ROOM_LINK, mayReceiveRoomSecret } from './mayReceiveRoomSecret';
import { pageOwnedParameters } from './pageOwnedParameters';
import type { PreJoinContext } from './preJoinTypes';

export interface RoomCreatorOptions {
  payload: RoomRequestPayload;
  apiUserName: string;
  apiKey: string;
  /** True: the socket becomes the main socket and the room is entered; false: the local socket. */
  validate?: boolean;
}

/** The created room, or null when the service made none (the page's error text says why). */
export async function roomCreator(
  context: PreJoinContext,
  { payload, apiUserName, apiKey, validate = true }: RoomCreatorOptions,
): Promise<RoomApiRoom | null> {
  const { parameters } = context;
  const result = await context.createQuorvaneRoom({
    payload,
    apiUserName,
    apiKey,
    localLink: context.localLink,
  });
  // The page went while the service answered: nothing is opened for it.
  if (context.hasLeft()) return null;
  const reply = readRoomReply(result);
  const fail = (reason: string): null => {
    parameters.updateIsLoadingModalVisible(false);
    context.setErrorText(`Unable to create room. ${reason}`);
    return null;
  };
  if (!reply.room) return fail(reply.error);
  holdRoomReply(parameters, reply.room);
  if (!mayReceiveRoomSecret(reply.room.link, context.localLink)) return fail(FOREIGN_ROOM_LINK);
  await checkLimitsHoldingUnder(
    {
      apiUserName: reply.room.roomName,
      apiToken: reply.room.secret,
      link: reply.room.link,
      userName: textOf(payload.userName),
      parameters: pageOwnedParameters(context),
      validate,
    },
    // The page's record, which the room lets go of as it closes.
    parameters,
  );
  return reply.room;
}
