// One press of a media toggle: run one at a time per medium in its room, and a failure
// logged and shown as a notice, never thrown to the caller (a button has nobody to catch it).
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { notifyFailure } from '../capture/notifyFailure';
import { runToggle, type ToggleMedium } from './toggleGuard';

/** The room a record belongs to, as the toggle guard knows rooms: by their main socket. */
function roomOf(parameters: Pick<RoomParameters, 'socket'>): object {
  const { socket } = parameters;
  return typeof socket === 'object' && socket !== null ? socket : parameters;
}

/** The toggles keep the whole record: each hands it on to the send methods. */
export async function runClick(options: {
  medium: ToggleMedium;
  /** What is toggled, as the log line names it ("the camera"). */
  what: string;
  parameters: RoomParameters;
  toggle: (parameters: RoomParameters) => Promise<void>;
}): Promise<void> {
  const { medium, what, parameters, toggle } = options;
  await runToggle(roomOf(parameters), medium, async () => {
    try {
      await toggle(parameters);
    } catch (error) {
      kitLogger.error(`Error toggling ${what}:`, messageOf(error));
      notifyFailure(parameters, error);
    }
  });
}
