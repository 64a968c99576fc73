import type { CallData, CallRecord } from '../../../services/callRecord';
import type { ParticipantSnapshot } from './participantSnapshots';
import type { RoomConnectionStatus } from './roomRecordView';

export type { ParticipantSnapshot, RoomConnectionStatus };

// "room-ended" and "socket-error" end the room for the page; "user" is the user's own leave.
export type RoomDisconnectType = 'room-ended' | 'socket-error' | 'user';

export interface RoomDisconnectReason {
  type: RoomDisconnectType;
  // Wording for logs and notices.
  details: string;
}

// Inputs of the room display: the room to create or join, and the reports it sends back.
// Every report is optional; an absent one is not called.
export interface RoomDisplayProps {
  // The room to show and to join; for the own room first the requested name, then the
  // service's name once onRoomNameUpdate has reported it.
  roomName: string;
  // The service's id of the live call in this room; absent or blank when there is none.
  callId?: string;
  // The user's name in the room ("voipuser" when absent).
  participantName?: string;
  // The display is for the user's own voice room.
  isOutgoingCallSetup?: boolean;
  // Arms the own room's creation limit (true when absent).
  autoJoin?: boolean;
  // The call in this room as the page holds it; only its presence matters.
  currentCall?: CallData | CallRecord;
  // Room duration in minutes, used when the room is created (30 when absent).
  duration?: number;
  onConnectionChange?: (isConnected: boolean) => void;
  // The connected room is healing an outage, or lost it for good until Retry; the room stays
  // connected for the page meanwhile.
  onConnectionStateChange?: (status: RoomConnectionStatus) => void;
  onMicrophoneChange?: (isEnabled: boolean) => void;
  onParticipantsUpdate?: (participants: ParticipantSnapshot[]) => void;
  onRoomNameUpdate?: (roomName: string) => void;
  onDisconnect?: (reason: RoomDisconnectReason) => void;
  onEndCall?: (callId: string) => void | Promise<void>;
}
