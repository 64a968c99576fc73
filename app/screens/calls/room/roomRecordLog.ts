/*
 * Writes the room's state to the log at two moments: a summary when a record arrives, and the
 * verdict on the connection once the caller has reached it. Neither function changes the record or
 * decides anything.
 */
import { roomLogger } from '../../../platform/logger';
import { hasAnySocket, isSet, memberCount, type RoomRecordView } from './roomRecordView';

// A summary of each record handed over; the record's other values stay out of the log.
export function logRecordIntake(record: RoomRecordView): void {
  // The main socket wins when both are set, and the shell's empty placeholder counts as set, so
  // `socketType: 'socket'` does not prove an open connection.
  roomLogger.info('Quorvane sourceParameters updated:', {
    hasSocket: hasAnySocket(record),
    hasParticipants: memberCount(record) > 0,
    participantCount: memberCount(record),
    roomName: record.roomName,
    alertMessage: record.alertMessage,
    audioAlreadyOn: record.audioAlreadyOn,
    socketType: isSet(record.socket)
      ? 'socket'
      : isSet(record.localSocket)
        ? 'localSocket'
        : 'none',
    keys: Object.keys(record).join(', '),
  });
}

export function logConnection(
  record: RoomRecordView,
  connected: boolean,
  context: { isOwnRoom: boolean; callId?: string; hasEnded: boolean },
): void {
  // Recomputed for the log only: `connected` comes from the caller and may disagree with these
  // values, since during an outage it repeats what the page was last told.
  const conditions = {
    isValidRoom: (record.roomName ?? '').trim() !== '',
    hasSocket: hasAnySocket(record),
    hasParticipants: memberCount(record) > 0,
    noFailureMessage: !context.hasEnded,
  };
  if (connected) {
    roomLogger.info('Connection successful:', {
      ...conditions,
      connectionType: context.isOwnRoom ? 'outgoing call setup' : 'regular room',
    });
    return;
  }
  roomLogger.warn('Connection failed - debugging conditions:', {
    ...conditions,
    roomName: record.roomName,
    socketExists: isSet(record.socket),
    localSocketExists: isSet(record.localSocket),
    participantCount: memberCount(record),
    alertMessage: record.alertMessage,
    callId: context.callId,
    isOutgoingCallSetup: context.isOwnRoom,
    connectionLogic: context.isOwnRoom
      ? 'outgoing (needs socket)'
      : 'regular (needs socket OR participants)',
  });
}
