// Applies a join reply: receive servers (and, for a cloud room without any, reception
// over the main socket), the room's parameters, the user's level and passcode, and the
// media device built from the router's capabilities.
import { isServiceLink } from '../../entry/isServiceLink';
import { kitLogger } from '../../platform/logger';
import type { ResponseJoinRoom } from '../../state/joinReplyTypes';
import { isSignallingSocket } from '../../state/SignallingSocket';
import { updateRoomParametersClient } from '../../entry/join/updateRoomParametersClient';
import type { ConnectContext } from '../model/ConnectContext';

export async function updateAndComplete(
  context: ConnectContext,
  data: ResponseJoinRoom,
  { isLocal }: { isLocal: boolean },
): Promise<void> {
  const { values, setters } = context;
  try {
    if (!Array.isArray(data.roomRecvIPs) || data.roomRecvIPs.length === 0) {
      data.roomRecvIPs = ['none'];
      if (isServiceLink(values.link) && !isLocal) {
        const nsock = context.refreshRecord().socket;
        const record = context.buildRecord();
        // The join came over this socket, so it is a connected one here.
        if (isSignallingSocket(nsock)) {
          await record.receiveAllPipedTransports({ nsock, community: true, parameters: record });
        }
      }
    }
    try {
      updateRoomParametersClient({ parameters: { ...context.buildRecord(), data } });
    } catch {
      // Its own failures are shown to the user as an alert.
    }
    // The level is the server's word on this join, never one left from a name or a room.
    setters.updateIslevel(data.isHost === true ? '2' : '1');
    if (typeof data.secureCode === 'string' && data.secureCode) {
      setters.updateAdminPasscode(data.secureCode);
    }
    if (data.rtpCapabilities) {
      const record = context.buildRecord();
      try {
        const device = await record.createDeviceClient({
          rtpCapabilities: data.rtpCapabilities,
        });
        if (device && context.session.active) setters.updateDevice(device);
      } catch (error) {
        kitLogger.error('error Device', error);
      }
    }
  } catch (error) {
    kitLogger.error('error updateRoomParametersClient', error);
  }
}
