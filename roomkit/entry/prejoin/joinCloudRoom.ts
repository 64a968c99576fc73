// The cloud join: the REST join, then the room's main socket behind the login throttle, only
// while the page that asked is still there.
import { messageOf } from '../../platform/messageOf';
import { holdRoomReply } from '../rest/holdRoomReply';
import { readRoomReply } from '../rest/readRoomReply';
import type { RoomRequestPayload } from '../rest/roomRequestTypes';
import { checkLimitsHoldingUnder } from '../throttle/checkLimitsAndMakeRequest';
import { textOf } from '../uncheckedFields';
import { FOREIGN_ROOM_LINK, mayReceiveRoomSecret } from './mayReceiveRoomSecret';
import { pageOwnedParameters } from './pageOwnedParameters';
import type { PreJoinContext } from './preJoinTypes';

export async function joinCloudRoom(
  context: PreJoinContext,
  request: RoomRequestPayload,
): Promise<void> {
  const { parameters } = context;
  const fail = (text: string): void => {
    parameters.updateIsLoadingModalVisible(false);
    context.setErrorText(`Unable to join room. ${text}`);
  };
  parameters.updateIsLoadingModalVisible(true);
  try {
    const result = await context.joinQuorvaneRoom({
      payload: request,
      apiUserName: context.credentials?.apiUserName ?? '',
      apiKey: context.credentials?.apiKey ?? '',
      localLink: context.localLink,
    });
    // The page went while the service answered: nothing is opened for it.
    if (context.hasLeft()) return;
    const reply = readRoomReply(result);
    if (!reply.room) {
      fail(reply.error);
      return;
    }
    holdRoomReply(parameters, reply.room);
    if (!mayReceiveRoomSecret(reply.room.link, context.localLink)) {
      fail(FOREIGN_ROOM_LINK);
      return;
    }
    await checkLimitsHoldingUnder(
      {
        apiUserName: reply.room.roomName,
        apiToken: reply.room.secret,
        link: reply.room.link,
        userName: textOf(request.userName),
        parameters: pageOwnedParameters(context),
        validate: true,
      },
      // The page's record, which the room lets go of as it closes.
      parameters,
    );
    context.setErrorText('');
  } catch (error) {
    // Only a host-supplied join function can throw; the kit's own never does.
    fail(messageOf(error));
  }
}
