// A create with a self-hosted server link: linked to a new cloud room when the server
// supplies a cloud account (and linking is on), else a room on that server alone.
import { holdSecrets } from '../../platform/heldSecrets';
import { messageOf } from '../../platform/messageOf';
import type { RoomRequestPayload } from '../rest/roomRequestTypes';
import { createEventID } from './createEventID';
import { createLinkedLocalRoom } from './createLinkedLocalRoom';
import { createLocalRoom } from './createLocalRoom';
import { createLocalRoomData } from './createLocalRoomData';
import { createSecureCode } from './createSecureCode';
import type { PreJoinContext } from './preJoinTypes';

export async function createOnLocalServer(
  context: PreJoinContext,
  request: RoomRequestPayload,
): Promise<void> {
  const { parameters } = context;
  const local = context.getLocalConnection();
  if (local && context.connectQuorvane && local.data.apiUserName && local.data.apiKey) {
    await createLinkedLocalRoom(context, local, request);
    return;
  }
  try {
    // Without the server's connection there are no room parameters to create with.
    if (!local) throw new Error(`No connection to ${context.localLink}.`);
    const secureCode = createSecureCode();
    holdSecrets(parameters, [secureCode]);
    const createData = createLocalRoomData({
      request,
      connectionData: local.data,
      eventID: createEventID(),
      secureCode,
      quorvaneURL: '',
    });
    parameters.updateSocket(local.socket);
    createLocalRoom(context, { createData, link: context.localLink });
  } catch (error) {
    parameters.updateIsLoadingModalVisible(false);
    context.setErrorText(`Unable to create room. ${messageOf(error)}`);
  }
}
