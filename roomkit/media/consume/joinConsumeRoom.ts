// Joins the room's consume side on a receive server's socket. A joined reply with the
// router's capabilities creates the media device when the room has none yet and starts
// producer discovery on the socket.
import { joinConRoom, type JoinConRoomReply } from '../../entry/join/joinConRoom';
import { messageOf } from '../../platform/messageOf';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { SignallingSocket } from '../../state/SignallingSocket';

export interface JoinConsumeRoomOptions {
  remote_sock: SignallingSocket;
  apiToken: string;
  apiUserName: string;
  parameters: RoomParameters;
}

export const CONSUME_JOIN_FAILED =
  'Failed to join the consumption room or set up necessary components.';

export async function joinConsumeRoom({
  remote_sock,
  apiToken,
  apiUserName,
  parameters,
}: JoinConsumeRoomOptions): Promise<JoinConRoomReply> {
  try {
    const { roomName, islevel, member } = parameters;
    const reply = await joinConRoom({
      socket: remote_sock,
      roomName,
      islevel,
      member,
      sec: apiToken,
      apiUserName,
    });
    // A reply without capabilities leaves the socket unused (its caller drops it), so
    // nothing is discovered on it.
    if (reply.success && reply.rtpCapabilities) {
      if (!parameters.device) {
        const device = await parameters.createDeviceClient({
          rtpCapabilities: reply.rtpCapabilities,
        });
        if (device) parameters.updateDevice(device);
      }
      await parameters.receiveAllPipedTransports({ nsock: remote_sock, parameters });
    }
    return reply;
  } catch (error) {
    kitLogger.error('Error in joinConsumeRoom:', messageOf(error));
    throw new Error(CONSUME_JOIN_FAILED, { cause: error });
  }
}
