import { useCallback, useEffect, useRef, useState } from 'react';

import { roomLogger } from '../../../platform/logger';
import {
  INITIAL_HELD_STATE,
  membersOf,
  mergeHeld,
  roomAudioOf,
  type HeldRoomState,
} from './heldRoomState';
import { areParticipantSnapshotsEqual, normalizeParticipants } from './participantSnapshots';
import type { RoomDisplayProps, RoomDisconnectReason } from './roomDisplayContract';
import { isRoomConnected, roomEndOf, setupCheckEndOf } from './roomEnd';
import { createRoomSockets } from './roomSockets';
import { logConnection, logRecordIntake } from './roomRecordLog';
import {
  EMPTY_ROOM_RECORD,
  hasAnySocket,
  memberCount,
  type RoomRecordView,
} from './roomRecordView';
import { useDisplayTimers } from './useDisplayTimers';

const SETUP_CHECK_MS = 5000;
const SETUP_END_DELAY_MS = 100;
const CREATION_LIMIT_MS = 30000;
const NEXT_TURN = 0;

export interface RoomRecords {
  held: HeldRoomState;
  // The latest record the shell handed over (the empty record before the first).
  latest: { readonly current: RoomRecordView };
  intake(record: RoomRecordView): void;
  // False once the room ended or a leave started: the shell may not enter a room again.
  isEntryOpen: boolean;
  // Disconnects every socket the room's records showed and closes the way in.
  leaveRoom(): void;
  hasRecord: boolean;
}

// Takes in the shell's records and derives connection, members, microphone and the room's
// end from them, reporting each change to the page once.
export function useRoomRecords(props: RoomDisplayProps): RoomRecords {
  const { roomName, callId, isOutgoingCallSetup = false, autoJoin = true } = props;
  const hasCallId = (callId ?? '').trim() !== '';
  const timers = useDisplayTimers();
  const reports = useRef(props);
  useEffect(() => {
    reports.current = props;
  });
  const latest = useRef<RoomRecordView>(EMPTY_ROOM_RECORD);
  const processed = useRef<RoomRecordView>(EMPTY_ROOM_RECORD);
  // What the page was last told, so every change reaches it once whoever saw it first.
  const told = useRef({ connected: false, microphone: false, ended: false });
  const [received, setReceived] = useState(0);
  const [held, setHeld] = useState<HeldRoomState>(INITIAL_HELD_STATE);
  const [isEntryOpen, setEntryOpen] = useState(true);
  const [sockets] = useState(createRoomSockets);
  const leaveRoom = useCallback(() => {
    setEntryOpen(false);
    sockets.leave();
  }, [sockets]);
  // Whichever way the display goes (a room switch, a check, a time-out, closing), it leaves.
  useEffect(() => () => sockets.leave(), [sockets]);

  const reportEnd = useCallback(
    (reason: RoomDisconnectReason, delay: number | null) => {
      if (told.current.ended) return;
      told.current.ended = true;
      leaveRoom();
      if (delay === null) reports.current.onDisconnect?.(reason);
      else timers.after(delay, () => reports.current.onDisconnect?.(reason));
    },
    [timers, leaveRoom],
  );

  const intake = useCallback(
    (record: RoomRecordView) => {
      if (record === latest.current) return;
      logRecordIntake(record);
      latest.current = record;
      sockets.remember(record);
      timers.after(NEXT_TURN, () => setReceived((count) => count + 1));
    },
    [timers, sockets],
  );

  // The derive step: on every record, and when the room's identity changes.
  useEffect(() => {
    if (received === 0) return;
    const record = latest.current;
    const previous = processed.current;
    const recordName = record.roomName ?? '';
    if (
      recordName.trim() !== '' &&
      recordName !== roomName &&
      recordName.trim() !== roomName.trim()
    ) {
      timers.after(NEXT_TURN, () => reports.current.onRoomNameUpdate?.(recordName));
    }
    const end = roomEndOf(record);
    const connected = isRoomConnected(record, isOutgoingCallSetup);
    logConnection(record, connected, { isOwnRoom: isOutgoingCallSetup, callId, hasEnded: !!end });
    const snapshots = normalizeParticipants(record.participants);
    const membersChanged = !areParticipantSnapshotsEqual(
      snapshots,
      normalizeParticipants(previous.participants),
    );
    const microphone = record.audioAlreadyOn === true;
    const changes: Partial<HeldRoomState> = { isConnected: connected, isMicEnabled: microphone };
    if (record.audioLevel !== undefined && record.audioLevel !== previous.audioLevel) {
      changes.audioLevel = record.audioLevel ?? 0;
    }
    if (roomAudioOf(record) !== roomAudioOf(previous)) changes.roomAudio = roomAudioOf(record);
    if (membersChanged) changes.participants = membersOf(record);
    setHeld((current) => mergeHeld(current, changes));
    if (membersChanged) reports.current.onParticipantsUpdate?.(snapshots);
    processed.current = record;
    if (connected !== told.current.connected) {
      told.current.connected = connected;
      timers.after(NEXT_TURN, () => reports.current.onConnectionChange?.(connected));
    }
    if (microphone !== told.current.microphone) {
      told.current.microphone = microphone;
      timers.after(NEXT_TURN, () => reports.current.onMicrophoneChange?.(microphone));
    }
    if (end) reportEnd(end, NEXT_TURN);
  }, [received, roomName, isOutgoingCallSetup, callId, timers, reportEnd]);

  // The own room's setup check, while it carries no call.
  useEffect(() => {
    if (!isOutgoingCallSetup || hasCallId) return undefined;
    const check = () => {
      const record = latest.current;
      const recordName = record.roomName ?? '';
      if (record === EMPTY_ROOM_RECORD || recordName.trim() === '') return;
      const end = setupCheckEndOf(record);
      const connected = (hasAnySocket(record) || memberCount(record) > 0) && end === null;
      if (recordName !== roomName) reports.current.onRoomNameUpdate?.(recordName);
      setHeld((current) =>
        mergeHeld(current, {
          isConnected: connected,
          isMicEnabled: record.audioAlreadyOn === true,
          audioLevel: record.audioLevel ?? 0,
          participants: membersOf(record),
          roomAudio: roomAudioOf(record),
        }),
      );
      if (end && !told.current.ended) {
        roomLogger.info(
          'Executing onDisconnect callback for closed outgoing room with reason:',
          end,
        );
        reportEnd(end, SETUP_END_DELAY_MS);
      }
    };
    check();
    const interval = setInterval(check, SETUP_CHECK_MS);
    return () => clearInterval(interval);
  }, [isOutgoingCallSetup, hasCallId, roomName, reportEnd]);

  // The own room's creation limit.
  useEffect(() => {
    if (!isOutgoingCallSetup || !autoJoin || held.isConnected) return undefined;
    const limit = setTimeout(() => {
      reportEnd(
        { type: 'socket-error', details: 'Connection timeout - room creation took too long' },
        null,
      );
    }, CREATION_LIMIT_MS);
    return () => clearTimeout(limit);
  }, [isOutgoingCallSetup, autoJoin, held.isConnected, reportEnd]);

  return { held, latest, intake, isEntryOpen, leaveRoom, hasRecord: received > 0 };
}
