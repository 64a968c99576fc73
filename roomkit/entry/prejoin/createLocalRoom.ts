// Sends "createRoom" on the self-hosted server's socket. It returns once the request is
// out; the acknowledgement hands the room to the shell, with the creator as host.
import type { LocalCreateData } from './createLocalRoomData';
import type { PreJoinContext } from './preJoinTypes';
import { readLocalAck } from './readLocalAck';

export interface CreateLocalRoomOptions {
  createData: LocalCreateData;
  /** The room's link: the self-hosted server's, or the cloud room's for a linked room. */
  link: string;
}

export function createLocalRoom(
  context: PreJoinContext,
  { createData, link }: CreateLocalRoomOptions,
): void {
  const local = context.getLocalConnection();
  if (!local) return;
  const { parameters } = context;
  context.markLocalSocketHandedOver();
  local.socket.emit('createRoom', createData, (reply: unknown) => {
    const ack = readLocalAck(reply);
    if (!ack.success) {
      parameters.updateIsLoadingModalVisible(false);
      context.setErrorText(`Unable to create room. ${ack.reason}`);
      return;
    }
    parameters.updateSocket(local.socket);
    parameters.updateApiUserName(local.data.apiUserName);
    parameters.updateApiToken(ack.secret);
    parameters.updateLink(link);
    parameters.updateRoomName(createData.eventID);
    // The role suffix makes the creator the room's host.
    parameters.updateMember(`${createData.userName}_2`);
    parameters.updateIsLoadingModalVisible(false);
    parameters.updateValidated(true);
  });
}
