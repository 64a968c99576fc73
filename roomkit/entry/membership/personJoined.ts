// "personJoined": a member entered the room.
import type { ShowAlert } from '../../state/roomTypes';

export interface PersonJoinedOptions {
  name: string;
  showAlert?: ShowAlert;
}

/**
 * Without showAlert the optional call does nothing, and the message is not even built.
 */
export async function personJoined({ name, showAlert }: PersonJoinedOptions): Promise<void> {
  showAlert?.({ message: `${name} joined the event.`, type: 'success', duration: 3000 });
}
