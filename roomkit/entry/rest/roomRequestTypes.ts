// The shapes shared by the room API's create and join requests.

/** Sent unchanged as the JSON body; further fields of a host's options pass through. */
export interface RoomRequestPayload {
  action?: string;
  userName?: string;
  meetingID?: string;
  duration?: number | string;
  capacity?: number | string;
  eventType?: string;
  recordOnly?: boolean;
  [field: string]: unknown;
}

export interface RoomRequestOptions {
  payload: RoomRequestPayload;
  apiUserName: string;
  apiKey: string;
  /** A self-hosted media server's base address; empty for the service. */
  localLink?: string;
}

/** Never thrown: a success carries the reply body as parsed, a failure the reason. */
export type RoomRequestResult =
  { success: true; data: unknown } | { success: false; data: { error: string } };

export type RoomRequest = (options: RoomRequestOptions) => Promise<RoomRequestResult>;

export function roomRequestFailure(error: string): RoomRequestResult {
  return { success: false, data: { error } };
}
