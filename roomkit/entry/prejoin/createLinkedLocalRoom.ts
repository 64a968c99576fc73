// A self-hosted room together with a cloud room made for it: the cloud room is requested
// through the self-hosted server with the server's cloud account, its socket becomes the
// room's local socket, and the local room takes the cloud room's name, code and address.
import { messageOf } from '../../platform/messageOf';
import type { RoomRequestPayload } from '../rest/roomRequestTypes';
import { claimPreJoinMarker } from './claimPreJoinMarker';
import { createLocalRoom } from './createLocalRoom';
import { createLocalRoomData } from './createLocalRoomData';
import type { LocalConnection, PreJoinContext } from './preJoinTypes';
import { roomCreator } from './roomCreator';

export async function createLinkedLocalRoom(
  context: PreJoinContext,
  local: LocalConnection,
  request: RoomRequestPayload,
): Promise<void> {
  const { parameters } = context;
  const fail = (text: string): void => {
    parameters.updateIsLoadingModalVisible(false);
    context.setErrorText(text);
  };
  const hold = await claimPreJoinMarker('local_create_', request);
  if (!hold) {
    fail('Room creation already in progress');
    return;
  }
  try {
    const payload: RoomRequestPayload = { ...request, recordOnly: true };
    let room;
    try {
      room = await roomCreator(context, {
        payload,
        apiUserName: local.data.apiUserName,
        apiKey: local.data.apiKey,
        validate: false,
      });
    } finally {
      await hold.release();
    }
    if (!room) {
      fail('Unable to create room on Quorvane.');
      return;
    }
    const createData = createLocalRoomData({
      request: payload,
      connectionData: local.data,
      eventID: room.roomName,
      secureCode: room.secureCode,
      quorvaneURL: room.publicURL,
    });
    createLocalRoom(context, { createData, link: room.link });
  } catch (error) {
    fail(`Unable to create room on Quorvane. ${messageOf(error)}`);
  }
}
