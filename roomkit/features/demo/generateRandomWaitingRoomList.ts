// The sample waiting room: the same five members on every call.
import type { WaitingParticipant } from '../../state/roomTypes';
import { waitingNames } from './sampleNames';

export function generateRandomWaitingRoomList(): WaitingParticipant[] {
  return waitingNames.map((name, index) => ({ name, id: String(index) }));
}
