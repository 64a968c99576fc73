// Whether a name shown on the displayed page no longer belongs to a participant,
// in which case the streams must be rebuilt.
import type { Participant } from '../../state/roomTypes';

export function displayedNameLeft(
  dispActiveNames: readonly string[],
  participants: readonly Participant[],
): boolean {
  if (dispActiveNames.length === 0) return false;
  const present = new Set(participants.map((participant) => participant.name));
  return dispActiveNames.some((name) => !present.has(name));
}
