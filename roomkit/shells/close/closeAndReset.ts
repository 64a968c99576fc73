// Closing a room: its dialogs hidden, its consume, main and local sockets disconnected,
// its media released, every field with a setter back to its reset value, the clock texts
// cleared; 500 ms later `validated` is cleared once more (unless the room was validated
// again first).
import { resetRoomState } from '../../state/resetRoomState';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ShellValues } from '../core/createMountValues';
import type { RoomSession } from '../core/createRoomSession';
import type { SetterTable } from '../record/createRoomSetters';
import { disconnectAllSockets } from './disconnectAllSockets';
import { releaseRoomMedia } from './releaseRoomMedia';
import { releaseRoomSockets } from './releaseRoomSockets';

export interface CloseContext {
  values: ShellValues;
  setters: SetterTable;
  getAllParams: () => RoomParameters;
  /** The room being closed; ended here, so its late steps touch nothing. */
  session: RoomSession | null;
  /** Schedules the second clearing of `validated`. */
  validatedOffLater: (run: () => void) => void;
}

const firstDialogs = [
  'updateIsMessagesModalVisible',
  'updateIsParticipantsModalVisible',
  'updateIsWaitingModalVisible',
  'updateIsRequestsModalVisible',
  'updateIsCoHostModalVisible',
  'updateIsSettingsModalVisible',
  'updateIsDisplaySettingsModalVisible',
  'updateIsMediaSettingsModalVisible',
  'updateIsMenuModalVisible',
  'updateIsShareEventModalVisible',
  'updateIsConfirmExitModalVisible',
];

const laterDialogs = [
  'updateIsConfigureWhiteboardModalVisible',
  'updateIsWhiteboardModalVisible',
  'updateIsMenuModalVisible',
  'updateIsRecordingModalVisible',
  'updateIsPollModalVisible',
  'updateIsBreakoutRoomsModalVisible',
  'updateIsBackgroundModalVisible',
  'updateIsLoadingModalVisible',
  'updateIsConfirmHereModalVisible',
];

export async function closeAndReset(context: CloseContext): Promise<void> {
  const { values, setters, session } = context;
  const set = (name: string, value: unknown): void => setters[name]?.(value);
  session?.end();
  for (const name of firstDialogs) set(name, false);
  await disconnectAllSockets(values.consume_sockets);
  releaseRoomMedia(values);
  releaseRoomSockets(values, session);
  // The next room starts without this room's join reply.
  values.roomData = null;
  resetRoomState({ parameters: context.getAllParams() });
  set('updateMeetingProgressTime', '00:00:00');
  set('updateMeetingElapsedTime', 0);
  set('updateRecordingProgressTime', '00:00:00');
  set('updateRecordElapsedTime', 0);
  set('updateShowRecordButtons', false);
  for (const name of laterDialogs) set(name, false);
  context.validatedOffLater(() => set('updateValidated', false));
}
