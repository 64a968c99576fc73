// The whiteboard and breakout rules of screen sharing.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';

const WHITEBOARD_ACTIVE = 'Screen share is not allowed when whiteboard is active';

export async function checkScreenShare({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  try {
    const { whiteboardStarted, whiteboardEnded, breakOutRoomStarted, breakOutRoomEnded } =
      parameters;
    // Both flags count: started true with ended true means the whiteboard is over and blocks
    // nothing.
    const whiteboardActive = whiteboardStarted && !whiteboardEnded;
    // The order of the branches decides the outcome. A running share is held only by the
    // whiteboard, so it can be stopped during a breakout room. For a new share the breakout room
    // is tested first, so its message shows when both are active.
    if (parameters.shared) {
      if (whiteboardActive) {
        parameters.showAlert?.({ message: WHITEBOARD_ACTIVE, type: 'danger' });
      } else {
        parameters.updateScreenAlreadyOn(false);
        await parameters.stopShareScreen({ parameters });
      }
    } else if (breakOutRoomStarted && !breakOutRoomEnded) {
      parameters.showAlert?.({
        message: 'Screen share is not allowed when breakout room is active',
        type: 'danger',
      });
    } else if (!whiteboardActive) {
      // Awaited inside the try, so a failing request is logged here and does not reach the caller.
      await parameters.requestScreenShare({ parameters });
    } else {
      parameters.showAlert?.({ message: WHITEBOARD_ACTIVE, type: 'danger' });
    }
  } catch (error) {
    kitLogger.error('checkScreenShare error', messageOf(error));
  }
}
