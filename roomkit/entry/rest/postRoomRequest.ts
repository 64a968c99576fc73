// One POST to a room endpoint with the account's bearer credentials; a status outside
// 2xx or a body that is not JSON fails.
import type { RoomRequestPayload } from './roomRequestTypes';

export interface PostRoomRequestOptions {
  url: string;
  apiUserName: string;
  apiKey: string;
  payload: RoomRequestPayload;
}

export async function postRoomRequest({
  url,
  apiUserName,
  apiKey,
  payload,
}: PostRoomRequestOptions): Promise<unknown> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      Authorization: `Bearer ${apiUserName}:${apiKey}`,
    },
    body: JSON.stringify(payload),
  });
  if (!response.ok) throw new Error(`HTTP error! Status: ${response.status}`);
  return (await response.json()) as unknown;
}
