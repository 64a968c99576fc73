// Failure notices of the send side: the failure's own text, "danger", 3000 ms.
import { messageOf } from '../../../entry/messageOf';
import type { RoomParameters } from '../../../state/RoomParameters';

export function notifyFailure(parameters: Pick<RoomParameters, 'showAlert'>, error: unknown): void {
  parameters.showAlert?.({ message: messageOf(error), type: 'danger', duration: 3000 });
}

/** True when the producer exists and can send (it was made and has not closed since). */
export function isLive(producer: { closed: boolean } | null | undefined): boolean {
  return producer !== null && producer !== undefined && !producer.closed;
}
