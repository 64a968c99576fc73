// One POST to a room endpoint with the account's bearer credentials; a status outside
// 2xx or a body that is not JSON fails, and so does a reply that has not come in whole
// within 20 s: the request is aborted then, so a late answer reaches nobody.
import type { RoomRequestPayload } from './roomRequestTypes';

const ROOM_REQUEST_TIMEOUT_MS = 20_000;

/** The failure of a room request the service did not answer in time. */
export class RoomRequestUnanswered extends Error {
  constructor() {
    super('The service did not answer. Please try again.');
    this.name = 'RoomRequestUnanswered';
  }
}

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
  const controller = new AbortController();
  let unanswered = false;
  const timer = setTimeout(() => {
    unanswered = true;
    controller.abort();
  }, ROOM_REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${apiUserName}:${apiKey}`,
      },
      body: JSON.stringify(payload),
      signal: controller.signal,
    });
    if (!response.ok) throw new Error(`HTTP error! Status: ${response.status}`);
    return (await response.json()) as unknown;
  } catch (error) {
    throw unanswered ? new RoomRequestUnanswered() : error;
  } finally {
    clearTimeout(timer);
  }
}
