// Joins a room over the service's room API, or on a self-hosted server's "/joinRoom".
import { hasRoomApiCredentials } from './hasRoomApiCredentials';
import { postRoomRequest, RoomRequestUnanswered } from './postRoomRequest';
import {
  failureMessage,
  roomRequestFailure,
  type RoomRequestOptions,
  type RoomRequestResult,
} from './roomRequestTypes';
import { roomRequestUrl } from './roomRequestUrl';

export async function joinRoomOnQuorvane({
  payload,
  apiUserName,
  apiKey,
  localLink = '',
}: RoomRequestOptions): Promise<RoomRequestResult> {
  try {
    if (!hasRoomApiCredentials(apiUserName, apiKey))
      return roomRequestFailure('Invalid credentials');
    const url = roomRequestUrl(localLink, 'joinRoom');
    const data = await postRoomRequest({ url, apiUserName, apiKey, payload });
    return { success: true, data };
  } catch (error) {
    if (error instanceof RoomRequestUnanswered) return roomRequestFailure(error.message);
    return roomRequestFailure(`Unable to join room, ${failureMessage(error)}`);
  }
}
