// "userWaiting": a member entered the waiting room.
import type { ShowAlert } from '../../state/roomTypes';

/**
 * Carries the waiting member's name, the optional notice function, and the count with its setter.
 */
export interface UserWaitingOptions {
  name: string;
  showAlert?: ShowAlert;
  totalReqWait: number;
  updateTotalReqWait: (value: number) => void;
}

export async function userWaiting({
  name,
  showAlert,
  totalReqWait,
  updateTotalReqWait,
}: UserWaitingOptions): Promise<void> {
  showAlert?.({ message: `${name} joined the waiting room.`, type: 'success', duration: 3000 });
  // Builds on the total passed in, so the caller must supply the current one.
  updateTotalReqWait(totalReqWait + 1);
}
