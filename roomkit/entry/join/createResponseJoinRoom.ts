// Maps a self-hosted server's join reply onto the cloud reply's shape.
import type { ResponseJoinRoom } from '../../state/joinReplyTypes';
import type { JoinLocalRoomReply } from './joinRequestTypes';

/**
 * Fields with no counterpart in the self-hosted reply get fixed values, such as an empty receive
 * server list and false safe room flags.
 */
export async function createResponseJoinRoom({
  localRoom,
}: {
  localRoom: JoinLocalRoomReply;
}): Promise<ResponseJoinRoom> {
  // `success` looks at the raw field, not at the null fallback, and the `reason` key exists only
  // for a banned user.
  return {
    rtpCapabilities: localRoom.rtpCapabilities ?? null,
    success: localRoom.rtpCapabilities !== null,
    roomRecvIPs: [],
    meetingRoomParams: localRoom.eventRoomParams,
    recordingParams: localRoom.recordingParams,
    secureCode: localRoom.secureCode,
    recordOnly: false,
    isHost: localRoom.isHost,
    safeRoom: false,
    autoStartSafeRoom: false,
    safeRoomStarted: false,
    safeRoomEnded: false,
    ...(localRoom.isBanned ? { reason: 'User is banned from the room.' } : {}),
    banned: localRoom.isBanned,
    suspended: false,
    noAdmin: localRoom.hostNotJoined,
  };
}
