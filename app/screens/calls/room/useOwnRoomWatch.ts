/*
 * Watches the user's own room through two effects: one checks the latest record repeatedly, the
 * other ends a room that takes too long to connect. The check writes what it finds into the held
 * state, and the second effect reads the connection fields from there to arm or clear its limit.
 * Both end the room through `reportEnd`, which in useRoomRecords lets only the first end through.
 */
import { useEffect, type Dispatch, type SetStateAction } from 'react';

import { roomLogger } from '../../../platform/logger';
import { membersOf, mergeHeld, roomAudioOf, type HeldRoomState } from './heldRoomState';
import type { RoomDisplayProps, RoomDisconnectReason } from './roomDisplayContract';
import { setupCheckEndOf } from './roomEnd';
import {
  EMPTY_ROOM_RECORD,
  hasAnySocket,
  memberCount,
  type RoomConnectionStatus,
  type RoomRecordView,
} from './roomRecordView';

const SETUP_CHECK_MS = 5000;
const SETUP_END_DELAY_MS = 100;
const CREATION_LIMIT_MS = 30000;

export interface OwnRoomWatchInputs {
  isOwnRoom: boolean;
  hasCallId: boolean;
  autoJoin: boolean;
  roomName: string;
  latest: { readonly current: RoomRecordView };
  reports: { readonly current: RoomDisplayProps };
  held: HeldRoomState;
  setHeld: Dispatch<SetStateAction<HeldRoomState>>;
  // The room's connection as the page should know it, and the shell's connection state.
  connectionOf(record: RoomRecordView, test: () => boolean): [boolean, RoomConnectionStatus];
  reportEnd(reason: RoomDisconnectReason, delay: number | null): void;
  hasEnded(): boolean;
}

// The own room's two watches while it is set up: the check of the latest record every
// 5000 ms while the room carries no call, and the limit on its creation.
export function useOwnRoomWatch({
  isOwnRoom,
  hasCallId,
  autoJoin,
  roomName,
  latest,
  reports,
  held,
  setHeld,
  connectionOf,
  reportEnd,
  hasEnded,
}: OwnRoomWatchInputs): void {
  useEffect(() => {
    if (!isOwnRoom || hasCallId) return undefined;
    const check = () => {
      const record = latest.current;
      const recordName = record.roomName ?? '';
      // A connected record with a blank name would come back from `setupCheckEndOf` as a room end,
      // so it is skipped before that call.
      if (record === EMPTY_ROOM_RECORD || recordName.trim() === '') return;
      const end = setupCheckEndOf(record);
      // The test runs only while the shell's status is 'connected'; otherwise the value last told
      // to the page is kept.
      const [connected, connection] = connectionOf(
        record,
        () => (hasAnySocket(record) || memberCount(record) > 0) && end === null,
      );
      // Repeats at each check until the page hands the name back as `roomName`, which restarts
      // this effect with an immediate check.
      if (recordName !== roomName) reports.current.onRoomNameUpdate?.(recordName);
      setHeld((current) =>
        mergeHeld(current, {
          isConnected: connected,
          connection,
          isMicEnabled: record.audioAlreadyOn === true,
          audioLevel: record.audioLevel ?? 0,
          participants: membersOf(record),
          roomAudio: roomAudioOf(record),
        }),
      );
      if (end && !hasEnded()) {
        roomLogger.info(
          'Executing onDisconnect callback for closed outgoing room with reason:',
          end,
        );
        // The room's sockets are closed at once; only the page's `onDisconnect` waits the 100 ms.
        reportEnd(end, SETUP_END_DELAY_MS);
      }
    };
    check();
    const interval = setInterval(check, SETUP_CHECK_MS);
    return () => clearInterval(interval);
  }, [isOwnRoom, hasCallId, roomName, latest, reports, setHeld, connectionOf, reportEnd, hasEnded]);

  // An outage the shell heals has a bound of its own.
  const waitsForRoom =
    isOwnRoom && autoJoin && !held.isConnected && held.connection === 'connected';
  // Connecting, or an outage, clears the limit; if the room then waits again, the full 30000 ms
  // start over.
  useEffect(() => {
    if (!waitsForRoom) return undefined;
    const limit = setTimeout(() => {
      reportEnd(
        { type: 'socket-error', details: 'Connection timeout - room creation took too long' },
        null,
      );
    }, CREATION_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [waitsForRoom, reportEnd]);
}
