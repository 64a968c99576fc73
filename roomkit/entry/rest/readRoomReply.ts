// Reads a room request's result as its callers count it: a room only when the request
// succeeded and the reply names the room; otherwise the reply's error.
import { fieldsOf, textOf } from '../uncheckedFields';
import type { RoomRequestResult } from './roomRequestTypes';

export interface RoomApiRoom {
  /** The room's name, also the user name of the room's socket. */
  roomName: string;
  /** The room's token for its socket. */
  secret: string;
  /** The base address of the room's signalling server. */
  link: string;
  /** The host's passcode. */
  secureCode: string;
  /** The room's public address: link, room kind, room name, token. */
  publicURL: string;
}

export type RoomReply =
  { room: RoomApiRoom; error?: undefined } | { room?: undefined; error: string };

export function readRoomReply(result: RoomRequestResult): RoomReply {
  const fields = fieldsOf(result.data);
  if (result.success && typeof fields.roomName === 'string' && fields.roomName !== '') {
    return {
      room: {
        roomName: fields.roomName,
        secret: textOf(fields.secret),
        link: textOf(fields.link),
        secureCode: textOf(fields.secureCode),
        publicURL: textOf(fields.publicURL),
      },
    };
  }
  return { error: textOf(fields.error) };
}
