// The cloud create: the page's marker, then the REST create on the service and the room's
// main socket behind the login throttle.
import { messageOf } from '../../platform/messageOf';
import type { RoomRequestPayload } from '../rest/roomRequestTypes';
import { claimPreJoinMarker } from './claimPreJoinMarker';
import type { PreJoinContext } from './preJoinTypes';
import { roomCreator } from './roomCreator';

export async function createCloudRoom(
  context: PreJoinContext,
  request: RoomRequestPayload,
): Promise<void> {
  const { parameters } = context;
  const hold = await claimPreJoinMarker('quorvane_create_', request);
  if (!hold) {
    parameters.updateIsLoadingModalVisible(false);
    context.setErrorText('Room creation already in progress');
    return;
  }
  try {
    await roomCreator(context, {
      payload: request,
      apiUserName: context.credentials?.apiUserName ?? '',
      apiKey: context.credentials?.apiKey ?? '',
      validate: true,
    });
  } catch (error) {
    parameters.updateIsLoadingModalVisible(false);
    context.setErrorText(`Unable to create room. ${messageOf(error)}`);
  } finally {
    await hold.release();
  }
}
