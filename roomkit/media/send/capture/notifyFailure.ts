// Refusal and failure notices of the send side: "danger", 3000 ms, with the refusal's
// text or the failure's own.
import { messageOf } from '../../../platform/messageOf';
import type { RoomParameters } from '../../../contract/RoomParameters';

export function notifyRefusal(
  parameters: Pick<RoomParameters, 'showAlert'>,
  message: string,
): void {
  parameters.showAlert?.({ message, type: 'danger', duration: 3000 });
}

export function notifyFailure(parameters: Pick<RoomParameters, 'showAlert'>, error: unknown): void {
  notifyRefusal(parameters, messageOf(error));
}

/** True when the producer exists and can send (it was made and has not closed since). */
export function isLive(producer: { closed: boolean } | null | undefined): boolean {
  return producer !== null && producer !== undefined && !producer.closed;
}
