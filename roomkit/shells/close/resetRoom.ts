// A room's reset: every field with a setter back to its reset value, and the send side that
// runs outside the record (level polls, toggles under way, captured devices, send
// transports) ended.
import type { RoomParameters } from '../../contract/RoomParameters';
import { resetSendSide } from '../../media/send/resetSendSide';
import { resetRoomState } from '../../state/resetRoomState';

type ResettableRecord = Partial<RoomParameters>;

export function resetRoom({ parameters }: { parameters: ResettableRecord }): void {
  resetRoomState({ parameters });
  // The record still holds what the reset just cleared: the devices and transports of the
  // room that ends.
  resetSendSide(parameters);
}
