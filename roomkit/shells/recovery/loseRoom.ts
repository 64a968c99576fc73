// A room whose outage outlasted the bound: everything it held is closed (its listeners, the
// main, local and consume sockets, transports, producers, consumers, captured tracks, level
// polls; its keeper's timers went with the keeper), nothing shows as on any more, and the
// lasting "lost" state waits for the user: Retry enters the room again, Leave closes it. The
// room's fields stay as they were, so the room view stays under its notice and the host still
// knows which room it was.
import { resetSendSide } from '../../media/send/resetSendSide';
import type { RoomConnectionState } from '../../state/roomConnectionState';
import { disconnectAllSockets } from '../close/disconnectAllSockets';
import { releaseRoomMedia } from '../close/releaseRoomMedia';
import { releaseRoomSockets } from '../close/releaseRoomSockets';
import type { ShellValues } from '../model/ShellValues';
import type { RoomSession } from '../model/createRoomSession';
import type { ShellSetters } from '../model/ShellSetters';

export function loseRoom(
  values: ShellValues,
  setters: ShellSetters,
  session: RoomSession,
  since: number,
): void {
  session.end();
  void disconnectAllSockets(values.consume_sockets);
  releaseRoomMedia(values);
  resetSendSide(values);
  releaseRoomSockets(values, session);
  for (const name of [
    'updateAudioAlreadyOn',
    'updateVideoAlreadyOn',
    'updateScreenAlreadyOn',
    'updateShared',
    'updateIsLoadingModalVisible',
  ] as const) {
    setters[name](false);
  }
  const lost: RoomConnectionState = { status: 'lost', since };
  setters.updateConnectionState(lost);
}
