// The join on a self-hosted server: "joinEventRoom" on the server's socket. It returns
// once the request is out; the acknowledgement hands the room to the shell.
import type { RoomRequestPayload } from '../rest/roomRequestTypes';
import { textOf } from '../uncheckedFields';
import type { PreJoinContext } from './preJoinTypes';
import { readLocalAck } from './readLocalAck';

export function joinLocalEventRoom(context: PreJoinContext, request: RoomRequestPayload): void {
  const local = context.getLocalConnection();
  if (!local) return;
  const { parameters } = context;
  const joinData = {
    eventID: textOf(request.meetingID),
    userName: textOf(request.userName),
    secureCode: '',
    videoPreference: null,
    audioPreference: null,
    audioOutputPreference: null,
  };
  // Set before the emit: if the page unmounts while the reply is pending, its cleanup would
  // otherwise disconnect the socket the room is about to use.
  context.markLocalSocketHandedOver();
  // The callback runs after handleJoinRoom has finished, so its busy flag no longer blocks another
  // press and its catch does not cover errors thrown here.
  local.socket.emit('joinEventRoom', joinData, (reply: unknown) => {
    const ack = readLocalAck(reply);
    if (!ack.success) {
      parameters.updateIsLoadingModalVisible(false);
      context.setErrorText(`Unable to join room. ${ack.reason}`);
      return;
    }
    // The socket, token, link and names are set before updateValidated(true), so that whatever
    // reacts to validation finds them in place.
    parameters.updateSocket(local.socket);
    parameters.updateApiUserName(local.data.apiUserName);
    parameters.updateApiToken(ack.secret);
    parameters.updateLink(context.localLink);
    // The room name is the event ID that was sent; the acknowledgement supplies only the token.
    parameters.updateRoomName(joinData.eventID);
    parameters.updateMember(joinData.userName);
    parameters.updateIsLoadingModalVisible(false);
    parameters.updateValidated(true);
  });
}
