import type { MemberLike } from '../participantSnapshots';
import type { RoomDisplayProps } from '../roomDisplayContract';
import type { RoomRecordView } from '../roomRecordView';
import type { RoomNotices } from '../useRoomNotice';
import type { CallDataState } from './useCallData';

// What the controls read from the display as of its latest drawing. Each action takes it
// once, as the press finds it, and keeps those values to its end.
export interface CallControlsEnv {
  // The live call's id; '' when the room carries none.
  callId: string;
  hasCurrentCall: boolean;
  participantName: string;
  participants: readonly MemberLike[];
  isMicEnabled: boolean;
  isOnHold: boolean;
  latest: { readonly current: RoomRecordView };
  notices: Pick<RoomNotices, 'success' | 'info' | 'error'>;
  call: Pick<CallDataState, 'mergeCallData' | 'setOnHold'>;
  // Disconnects the room's sockets and closes the way in.
  leaveRoom(): void;
  onDisconnect: RoomDisplayProps['onDisconnect'];
  onEndCall: RoomDisplayProps['onEndCall'];
}
