// The six recording events, heard on the recording socket: the local socket while it
// carries the cloud room, else the main socket.
import { recordingNotice } from '../../features/recording/recordingNotice';
import { reInitiateRecording } from '../../features/recording/reInitiateRecording';
import { roomRecordParams } from '../../features/recording/roomRecordParams';
import { startRecords } from '../../features/recording/startRecords';
import { stoppedRecording } from '../../features/recording/stoppedRecording';
import { timeLeftRecording } from '../../features/recording/timeLeftRecording';
import type { UserRecordingParams } from '../../state/roomTypes';
import type { SignallingSocket, SocketListener } from '../../state/SignallingSocket';
import type { ConnectContext } from './ConnectContext';
import { guardListener } from './guardListener';
import type { RecordingSocketEvent } from './mainSocketEvents';
import { readPayload, type Payload } from './readPayload';

export function recordingListeners(
  context: ConnectContext,
  recordingSocket: SignallingSocket,
): [RecordingSocketEvent, SocketListener][] {
  const { values, showAlert } = context;
  const table: Record<RecordingSocketEvent, (payload: Payload | null) => unknown> = {
    roomRecordParams: (payload) =>
      roomRecordParams({ recordParams: payload?.recordParams, parameters: context.buildRecord() }),
    startRecords: () =>
      startRecords({ roomName: values.roomName, member: values.member, socket: recordingSocket }),
    reInitiateRecording: () =>
      reInitiateRecording({
        roomName: values.roomName,
        member: values.member,
        socket: recordingSocket,
        adminRestrictSetting: values.adminRestrictSetting,
      }),
    RecordingNotice: (payload) =>
      recordingNotice({
        state: String(payload?.state ?? ''),
        userRecordingParam: payload?.userRecordingParam as UserRecordingParams | undefined,
        pauseCount: Number(payload?.pauseCount ?? 0),
        timeDone: Number(payload?.timeDone ?? 0),
        parameters: context.buildRecord(),
      }),
    timeLeftRecording: (payload) => {
      timeLeftRecording({ timeLeft: Number(payload?.timeLeft), showAlert });
    },
    stoppedRecording: (payload) =>
      stoppedRecording({
        state: String(payload?.state ?? ''),
        reason: String(payload?.reason ?? ''),
        showAlert,
      }),
  };
  return (Object.keys(table) as RecordingSocketEvent[]).map((event) => [
    event,
    guardListener(event, (args) => table[event](readPayload(args))),
  ]);
}
