// "allMembers": the server's member list with the host's pending requests and the
// co-host. Stores the lists, starts receiving media on the room's first list, and
// lays the room out on the first list (on every list in rooms that show "all").
import type { RoomParameters } from '../../contract/RoomParameters';
import type {
  CoHostResponsibility,
  ConsumeSocketEntry,
  Participant,
  ParticipantRequest,
} from '../../state/roomTypes';
import { displayedNameLeft } from './displayedNameLeft';
import { splitMemberList } from './splitMemberList';
import { startMemberConsumption } from './startMemberConsumption';

export interface AllMembersOptions {
  members: Participant[];
  requestss: ParticipantRequest[];
  coHoste: string;
  coHostRes: CoHostResponsibility[];
  parameters: RoomParameters;
  consume_sockets: ConsumeSocketEntry[];
  apiUserName: string;
  apiKey: string;
  apiToken: string;
}

/**
 * Works in a fixed order: store the lists, rebuild if a displayed name left, start consumption,
 * then requests, co-host and layout. The awaits keep each step behind the one before it.
 */
export async function allMembers({
  members,
  requestss,
  coHoste,
  coHostRes,
  parameters,
  consume_sockets,
  apiUserName,
  apiKey,
  apiToken,
}: AllMembersOptions): Promise<void> {
  if (!Array.isArray(members)) return;
  const { participantsAll, participants } = splitMemberList(members);
  parameters.updateParticipantsAll(participantsAll);
  parameters.updateParticipants(participants);

  // Compared with the new active list, so a displayed member who is now banned or suspended also
  // triggers a rebuild.
  if (displayedNameLeft(parameters.dispActiveNames, participants)) {
    await parameters.reorderStreams({ add: false, screenChanged: true, parameters });
  }

  await startMemberConsumption({ parameters, consume_sockets, apiUserName, apiKey, apiToken });

  // Ids come from the active participants, so requests of banned or suspended members go as well.
  const participantIds = new Set(participants.map((participant) => participant.id));
  const requests = requestss.filter((request) => participantIds.has(request.id));
  parameters.updateRequestList(requests);
  // Two kept requests and one waiting member give 3.
  parameters.updateTotalReqWait(requests.length + parameters.waitingRoomList.length);

  parameters.updateCoHost(coHoste);
  parameters.updateCoHostResponsibility(coHostRes);

  if (!parameters.lock_screen && !parameters.firstAll) {
    // firstAll is set only after this resolves; if the layout rejects, the next list tries again.
    await parameters.onScreenChanges({ parameters });
    if (parameters.meetingDisplayType !== 'all') parameters.updateFirstAll(true);
  } else if (parameters.islevel === '2' && !parameters.hostFirstSwitch) {
    // Reached when the screen is locked or the first layout is done, so a level '2' user gets one
    // more layout, once.
    await parameters.onScreenChanges({ parameters });
    parameters.updateHostFirstSwitch(true);
  }
}
