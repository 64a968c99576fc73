// The join request over the socket, its refusal before sending, and a self-hosted
// server's join reply.
import type { RtpCapabilities } from 'mediasoup-client/types';

import type { MeetingRoomParams, RecordingParams } from '../../state/joinReplyTypes';
import type { SignallingSocket } from '../../state/SignallingSocket';

export interface JoinRoomOptions {
  socket: SignallingSocket;
  /** At least 8 letters and digits, starting with "s" or "p" (self-hosted also "m"). */
  roomName: string;
  /** "0", "1" or "2". */
  islevel: string;
  /** The participant name. */
  member: string;
  /** The room secret: 64 characters (cloud, consume), 32 (self-hosted). */
  sec: string;
  /** At least 6 characters; for cloud rooms the room name. */
  apiUserName: string;
}

/** How a join fails when a rule refuses it before anything is sent. */
export interface JoinRefusal {
  success: false;
  rtpCapabilities: null;
  reason: string;
}

/** The acknowledgement of "joinRoom" from a self-hosted server: the fields the kit reads. */
export interface ResponseJoinLocalRoom {
  rtpCapabilities?: RtpCapabilities | null;
  isBanned?: boolean;
  hostNotJoined?: boolean;
  eventRoomParams?: MeetingRoomParams;
  recordingParams?: RecordingParams;
  secureCode?: string;
  isHost?: boolean;
  /** The public URL of the room's cloud twin; empty for a room without one. */
  quorvaneURL?: string;
  allowRecord?: boolean | 'true';
  /** The cloud account's key: used for linking and never handed on. */
  apiKey?: string;
  apiUserName?: string;
}

/** What `joinLocalRoom` resolves with: the server's reply without the account key. */
export type JoinLocalRoomReply = Omit<ResponseJoinLocalRoom, 'apiKey'>;
