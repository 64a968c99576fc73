// Creates a room over the service's room API, or on a self-hosted server's "/createRoom".
// An identical creation within 30 seconds is refused without sending; one left unanswered
// for 20 s fails.
import { failedRoomRequest } from './failedRoomRequest';
import { hasRoomApiCredentials } from './hasRoomApiCredentials';
import { claimRoomRequest, type RoomRequestClaim } from './pendingRoomRequest';
import { postRoomRequest } from './postRoomRequest';
import {
  roomRequestFailure,
  type RoomRequestOptions,
  type RoomRequestPayload,
  type RoomRequestResult,
} from './roomRequestTypes';
import { roomRequestUrl } from './roomRequestUrl';

const asText = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The marker key of a request: its user name, duration and capacity, or its room and user. */
export function quorvanePendingKey(payload: RoomRequestPayload): string {
  const { action, userName, duration, capacity, meetingID } = payload;
  const rest =
    action === 'create'
      ? `create_${asText(userName)}_${asText(duration)}_${asText(capacity)}`
      : `join_${asText(meetingID)}_${asText(userName)}`;
  return `quorvane_pending_${rest}`;
}

export async function createRoomOnQuorvane({
  payload,
  apiUserName,
  apiKey,
  localLink = '',
}: RoomRequestOptions): Promise<RoomRequestResult> {
  let claim: RoomRequestClaim | null = null;
  try {
    // Checked before the credentials: a recent identical request is reported as running.
    claim = await claimRoomRequest(quorvanePendingKey(payload));
    if (!claim) return roomRequestFailure('Room creation already in progress');
    if (!hasRoomApiCredentials(apiUserName, apiKey)) {
      await claim.release();
      return roomRequestFailure('Invalid credentials');
    }
    const url = roomRequestUrl(localLink, 'createRoom');
    await claim.hold({
      action: payload.action,
      userName: payload.userName,
      meetingID: payload.meetingID ?? 'create',
    });
    const data = await postRoomRequest({ url, apiUserName, apiKey, payload });
    await claim.release();
    return { success: true, data };
  } catch (error) {
    await claim?.release();
    return failedRoomRequest('create', error);
  }
}
