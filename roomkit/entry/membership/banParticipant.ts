// "ban": a member was banned. A displayed member is taken off at once; anyone else
// leaves with the next member list.
import type { RoomParameters } from '../../contract/RoomParameters';

export interface BanParticipantOptions {
  name: string;
  parameters: RoomParameters;
}

export async function banParticipant({ name, parameters }: BanParticipantOptions): Promise<void> {
  const { activeNames, dispActiveNames, participants } = parameters;
  if (!activeNames.includes(name) && !dispActiveNames.includes(name)) return;
  parameters.updateParticipants(participants.filter((participant) => participant.name !== name));
  await parameters.reorderStreams({ add: false, screenChanged: true, parameters });
}
