// "screenProducerId": the producer that carries a screen share. The share starts at
// once only when the members are known and the sharer is already marked sharing;
// otherwise it waits for the first consumption start.
import type { Participant } from '../../state/roomTypes';

export interface ScreenProducerIdOptions {
  producerId: string;
  /** The screen id held before this announcement. */
  screenId: string;
  membersReceived: boolean;
  participants: Participant[];
  /** Passed by the shells; the handler decides from the values above. */
  shareScreenStarted?: boolean;
  deferScreenReceived?: boolean;
  updateScreenId: (value: string) => void;
  updateShareScreenStarted: (value: boolean) => void;
  updateDeferScreenReceived: (value: boolean) => void;
}

export function screenProducerId({
  producerId,
  screenId,
  membersReceived,
  participants,
  updateScreenId,
  updateShareScreenStarted,
  updateDeferScreenReceived,
}: ScreenProducerIdOptions): void {
  const sharerKnown = participants.some(
    (participant) => participant.ScreenID === screenId && participant.ScreenOn === true,
  );
  updateScreenId(producerId);
  if (sharerKnown && membersReceived) {
    updateShareScreenStarted(true);
    updateDeferScreenReceived(false);
  } else {
    updateDeferScreenReceived(true);
  }
}
