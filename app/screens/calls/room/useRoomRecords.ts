import { useCallback, useEffect, useRef, useState } from 'react';

import { roomLogger } from '../../../platform/logger';
import {
  INITIAL_HELD_STATE,
  membersOf,
  mergeHeld,
  roomAudioOf,
  type HeldRoomState,
} from './heldRoomState';
import { useOwnRoomWatch } from './useOwnRoomWatch';
import { areParticipantSnapshotsEqual, normalizeParticipants } from './participantSnapshots';
import type { RoomDisplayProps, RoomDisconnectReason } from './roomDisplayContract';
import { isRoomConnected, roomEndOf } from './roomEnd';
import { createRoomSockets } from './roomSockets';
import { logConnection, logRecordIntake } from './roomRecordLog';
import {
  connectionStatusOf,
  EMPTY_ROOM_RECORD,
  retryOf,
  type RoomConnectionStatus,
  type RoomRecordView,
} from './roomRecordView';
import { useDisplayTimers } from './useDisplayTimers';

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
  // After the connection was lost: the shell enters the same room again.
  retry(): void;
  // The way in failed before the room ever came up (a refused create or join, a socket the
  // service would not open): the room ends at once with these words.
  entryFailed(message: string): void;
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
  const told = useRef({
    connected: false,
    microphone: false,
    ended: false,
    everConnected: false,
    connection: 'connected' as RoomConnectionStatus,
  });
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

  // While the shell heals an outage or waits for Retry, the room stays as the page knew it.
  const connectionOf = useCallback(
    (record: RoomRecordView, test: () => boolean): [boolean, RoomConnectionStatus] => {
      const connection = connectionStatusOf(record);
      return [connection === 'connected' ? test() : told.current.connected, connection];
    },
    [],
  );
  const tellConnection = useCallback(
    (connection: RoomConnectionStatus) => {
      if (connection === told.current.connection) return;
      told.current.connection = connection;
      timers.after(NEXT_TURN, () => reports.current.onConnectionStateChange?.(connection));
    },
    [timers],
  );

  const hasEnded = useCallback(() => told.current.ended, []);
  const entryFailed = useCallback(
    (message: string) => {
      // A room that was up heals or is lost through the shell's own connection state.
      if (told.current.everConnected) return;
      roomLogger.warn('Room entry failed:', message);
      reportEnd({ type: 'socket-error', details: message }, NEXT_TURN);
    },
    [reportEnd],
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
    const [connected, connection] = connectionOf(record, () =>
      isRoomConnected(record, isOutgoingCallSetup),
    );
    logConnection(record, connected, { isOwnRoom: isOutgoingCallSetup, callId, hasEnded: !!end });
    const snapshots = normalizeParticipants(record.participants);
    const membersChanged = !areParticipantSnapshotsEqual(
      snapshots,
      normalizeParticipants(previous.participants),
    );
    const microphone = record.audioAlreadyOn === true;
    const changes: Partial<HeldRoomState> = {
      isConnected: connected,
      connection,
      isMicEnabled: microphone,
    };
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
      if (connected) told.current.everConnected = true;
      timers.after(NEXT_TURN, () => reports.current.onConnectionChange?.(connected));
    }
    if (microphone !== told.current.microphone) {
      told.current.microphone = microphone;
      timers.after(NEXT_TURN, () => reports.current.onMicrophoneChange?.(microphone));
    }
    tellConnection(connection);
    if (end) reportEnd(end, NEXT_TURN);
  }, [
    received,
    roomName,
    isOutgoingCallSetup,
    callId,
    timers,
    reportEnd,
    connectionOf,
    tellConnection,
  ]);

  useOwnRoomWatch({
    isOwnRoom: isOutgoingCallSetup,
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
  });

  const retry = useCallback(() => retryOf(latest.current)?.(), []);

  return {
    held,
    latest,
    intake,
    isEntryOpen,
    leaveRoom,
    retry,
    entryFailed,
    hasRecord: received > 0,
  };
}
