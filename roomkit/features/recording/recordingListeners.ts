// The six recording events, each read and handed to its handler with the fields as they
// are when it arrives; the recording socket is the one they are heard on.
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ServerEventHandlers } from '../../entry/socket/ServerEventHandlers';
import type { RoomStateValues } from '../../state/initialValuesState';
import type { SignallingSocket } from '../../state/SignallingSocket';
import type { ShowAlert } from '../../state/roomTypes';
import {
  readRecordingNotice,
  readRecordParams,
  readStoppedRecording,
  readTimeLeft,
} from './readRecordingEvents';
import { recordingNotice } from './recordingNotice';
import { reInitiateRecording } from './reInitiateRecording';
import { roomRecordParams } from './roomRecordParams';
import { startRecords } from './startRecords';
import { stoppedRecording } from './stoppedRecording';
import { timeLeftRecording } from './timeLeftRecording';

/** The recording events, in the order a shell registers them. */
export const recordingSocketEvents = [
  'roomRecordParams',
  'startRecords',
  'reInitiateRecording',
  'RecordingNotice',
  'timeLeftRecording',
  'stoppedRecording',
] as const;

/**
 * Derived from the list above, so a name added there joins this union without a second edit.
 */
export type RecordingSocketEvent = (typeof recordingSocketEvents)[number];

export interface RecordingListenerRoom {
  /** Live fields, read when an event arrives. */
  values: Pick<RoomStateValues, 'roomName' | 'member' | 'adminRestrictSetting'>;
  showAlert: ShowAlert;
  buildRecord: () => RoomParameters;
}

/**
 * Builds the handler map without registering it. Handlers with a payload pass it through a reader
 * first and act only on what the reader returns.
 */
export function recordingListeners(
  room: RecordingListenerRoom,
  recordingSocket: SignallingSocket,
): ServerEventHandlers<RecordingSocketEvent> {
  // Only the reference to values is taken out here. Pulling roomName or member out at this point
  // would freeze them at the time the map is built, whereas the handlers need them as they are on
  // arrival.
  const { values, showAlert } = room;
  return {
    roomRecordParams: (payload) => {
      const recordParams = readRecordParams(payload);
      // An unreadable payload ends here, before a parameters record is built.
      return recordParams && roomRecordParams({ recordParams, parameters: room.buildRecord() });
    },
    // Takes nothing from the event itself: room name and member come from the live fields, and the
    // socket is the one given to this function.
    startRecords: () =>
      startRecords({ roomName: values.roomName, member: values.member, socket: recordingSocket }),
    reInitiateRecording: () =>
      reInitiateRecording({
        roomName: values.roomName,
        member: values.member,
        socket: recordingSocket,
        adminRestrictSetting: values.adminRestrictSetting,
      }),
    RecordingNotice: (payload) => {
      const notice = readRecordingNotice(payload);
      // The record is built anew for each notice, so recordingNotice decides on the state at that
      // moment.
      return notice && recordingNotice({ ...notice, parameters: room.buildRecord() });
    },
    timeLeftRecording: (payload) => {
      const timeLeft = readTimeLeft(payload);
      // Compared with null rather than tested for truth, because a time left of 0 is falsy and
      // would otherwise be dropped.
      if (timeLeft !== null) timeLeftRecording({ timeLeft, showAlert });
    },
    stoppedRecording: (payload) => {
      const stop = readStoppedRecording(payload);
      return stop && stoppedRecording({ ...stop, showAlert });
    },
  };
}
