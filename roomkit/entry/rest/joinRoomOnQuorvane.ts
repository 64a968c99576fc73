// Joins a room over the service's room API, or on a self-hosted server's "/joinRoom".
import { failedRoomRequest } from './failedRoomRequest';
import { hasRoomApiCredentials } from './hasRoomApiCredentials';
import { postRoomRequest } from './postRoomRequest';
import {
  roomRequestFailure,
  type RoomRequestOptions,
  type RoomRequestResult,
} from './roomRequestTypes';
import { roomRequestUrl } from './roomRequestUrl';

/**
 * Takes no claim, unlike a creation, so identical joins may run side by side. Failures come back
 * as results rather than rejections, because the credential check, the address and the request all
 * sit inside the `try`.
 */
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
    // Awaited here so that a rejection reaches the `catch` below.
    const data = await postRoomRequest({ url, apiUserName, apiKey, payload });
    return { success: true, data };
  } catch (error) {
    return failedRoomRequest('join', error);
  }
}
