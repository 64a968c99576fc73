// The record sent with "createRoom" to a self-hosted server, fields in the server's order.
import type { RoomRequestPayload } from '../rest/roomRequestTypes';
import { textOf } from '../uncheckedFields';
import type { LocalConnectionData } from './readLocalConnectionData';

export interface LocalCreateData {
  eventID: string;
  duration: RoomRequestPayload['duration'];
  capacity: RoomRequestPayload['capacity'];
  userName: string;
  /** Carried as ISO-8601 text by the socket's JSON. */
  scheduledDate: Date;
  secureCode: string;
  /**
   * The literal false, like the null types below, pins the value sent: building the record with
   * anything else fails to compile.
   */
  waitRoom: false;
  recordingParams: unknown;
  /**
   * Null when the server's greeting carried no usable parameters; the chosen event type is then
   * not sent at all, since it travels only inside this record.
   */
  eventRoomParams: Record<string, unknown> | null;
  videoPreference: null;
  audioPreference: null;
  audioOutputPreference: null;
  quorvaneURL: string;
}

export interface CreateLocalRoomDataOptions {
  request: RoomRequestPayload;
  connectionData: LocalConnectionData;
  eventID: string;
  secureCode: string;
  quorvaneURL: string;
}

export function createLocalRoomData({
  request,
  connectionData,
  eventID,
  secureCode,
  quorvaneURL,
}: CreateLocalRoomDataOptions): LocalCreateData {
  // Already null for a list or a non-object, as readLocalConnectionData filters those. Otherwise
  // the spread copies the record and puts the request's eventType over any type the server gave,
  // so the connection's own parameters stay unchanged for another create.
  const roomParams = connectionData.meetingRoomParams_;
  return {
    eventID,
    duration: request.duration,
    capacity: request.capacity,
    userName: textOf(request.userName),
    scheduledDate: new Date(),
    secureCode,
    waitRoom: false,
    recordingParams: connectionData.recordingParams_,
    eventRoomParams: roomParams ? { ...roomParams, type: request.eventType } : null,
    videoPreference: null,
    audioPreference: null,
    audioOutputPreference: null,
    quorvaneURL,
  };
}
