// The six recording events, heard on the recording socket: the local socket while it
// carries the cloud room, else the main socket.
import {
  readRecordingNotice,
  readRecordParams,
  readStoppedRecording,
  readTimeLeft,
} from '../../features/recording/readRecordingEvents';
import { recordingNotice } from '../../features/recording/recordingNotice';
import { reInitiateRecording } from '../../features/recording/reInitiateRecording';
import { roomRecordParams } from '../../features/recording/roomRecordParams';
import { startRecords } from '../../features/recording/startRecords';
import { stoppedRecording } from '../../features/recording/stoppedRecording';
import { timeLeftRecording } from '../../features/recording/timeLeftRecording';
import type { SignallingSocket, SocketListener } from '../../state/SignallingSocket';
import type { ConnectContext } from '../model/ConnectContext';
import { guardListener } from './guardListener';
import type { RecordingSocketEvent } from '../model/mainSocketEvents';

/**
 * Returns event and listener pairs and attaches nothing itself; that is left to the caller.
 * Handlers for events with a payload pass it through a reader first, and the feature method runs
 * only on what the reader accepted.
 */
export function recordingListeners(
  context: ConnectContext,
  recordingSocket: SignallingSocket,
): [RecordingSocketEvent, SocketListener][] {
  // The fields of `values` are read inside the handlers, so a handler sees the room name and
  // member as they stand when its event arrives, not as they were when this table was built.
  const { values, showAlert } = context;
  // The `Record` type makes the compiler demand a handler for every recording event, so a new
  // event name cannot be forgotten here.
  const table: Record<RecordingSocketEvent, (payload: unknown) => unknown> = {
    roomRecordParams: (payload) => {
      const recordParams = readRecordParams(payload);
      // The record is built per event, after the payload has been read, so the method works on
      // current room state.
      return recordParams && roomRecordParams({ recordParams, parameters: context.buildRecord() });
    },
    startRecords: () =>
      startRecords({ roomName: values.roomName, member: values.member, socket: recordingSocket }),
    // Like `startRecords`, this takes no payload: it works from the room's own values and is given
    // the recording socket, which may differ from the main one.
    reInitiateRecording: () =>
      reInitiateRecording({
        roomName: values.roomName,
        member: values.member,
        socket: recordingSocket,
        adminRestrictSetting: values.adminRestrictSetting,
      }),
    RecordingNotice: (payload) => {
      const notice = readRecordingNotice(payload);
      return notice && recordingNotice({ ...notice, parameters: context.buildRecord() });
    },
    timeLeftRecording: (payload) => {
      const timeLeft = readTimeLeft(payload);
      // Compared with null rather than tested for truth, because 0 seconds left is a number that a
      // truth test would drop.
      if (timeLeft !== null) timeLeftRecording({ timeLeft, showAlert });
    },
    stoppedRecording: (payload) => {
      const stop = readStoppedRecording(payload);
      return stop && stoppedRecording({ ...stop, showAlert });
    },
  };
  // `Object.keys` is typed as plain strings; the cast is sound because the literal above has
  // exactly the event names as keys.
  return (Object.keys(table) as RecordingSocketEvent[]).map((event) => [
    event,
    guardListener(event, (args) => table[event](args[0])),
  ]);
}
