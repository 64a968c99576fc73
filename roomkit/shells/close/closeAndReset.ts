// Closing a room: its dialogs hidden, its consume, main and local sockets disconnected,
// its media released, every field with a setter back to its reset value, the clock texts
// cleared; 500 ms later `validated` is cleared once more (unless the room was validated
// again first).
import { resetRoom } from './resetRoom';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ShellValues } from '../model/ShellValues';
import type { RoomSession } from '../model/createRoomSession';
import type { AllShellSetters } from '../model/ShellSetters';
import { disconnectAllSockets } from './disconnectAllSockets';
import { releaseRoomMedia } from './releaseRoomMedia';
import { releaseRoomSockets } from './releaseRoomSockets';

export interface CloseContext {
  values: ShellValues;
  setters: AllShellSetters;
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
] as const satisfies readonly (keyof AllShellSetters)[];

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
] as const satisfies readonly (keyof AllShellSetters)[];

export async function closeAndReset(context: CloseContext): Promise<void> {
  const { values, setters, session } = context;
  session?.end();
  for (const name of firstDialogs) setters[name](false);
  await disconnectAllSockets(values.consume_sockets);
  releaseRoomMedia(values);
  releaseRoomSockets(values, session);
  // The next room starts without this room's join reply.
  values.roomData = null;
  resetRoom({ parameters: context.getAllParams() });
  setters.updateMeetingProgressTime('00:00:00');
  setters.updateMeetingElapsedTime(0);
  setters.updateRecordingProgressTime('00:00:00');
  setters.updateRecordElapsedTime(0);
  setters.updateShowRecordButtons(false);
  for (const name of laterDialogs) setters[name](false);
  context.validatedOffLater(() => setters.updateValidated(false));
}
