// "allMembersRest": the member list with the room's media settings, sent where the
// requests are not part of the list. Like "allMembers", but it keeps the room's own
// requests, lays out only the first list, and applies the settings once the members
// are received.
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { CoHostResponsibility, ConsumeSocketEntry, Participant } from '../../state/roomTypes';
import { displayedNameLeft } from './displayedNameLeft';
import { splitMemberList } from './splitMemberList';
import { startMemberConsumption } from './startMemberConsumption';

export interface AllMembersRestOptions {
  members: Participant[];
  /** Audio, video, screen-share and chat setting, in this order. */
  settings: (string | undefined)[] | undefined;
  coHoste: string;
  coHostRes: CoHostResponsibility[];
  parameters: RoomParameters;
  consume_sockets: ConsumeSocketEntry[];
  apiUserName: string;
  apiKey: string;
  apiToken: string;
}

export async function allMembersRest({
  members,
  settings,
  coHoste,
  coHostRes,
  parameters,
  consume_sockets,
  apiUserName,
  apiKey,
  apiToken,
}: AllMembersRestOptions): Promise<void> {
  if (!Array.isArray(members)) return;
  const { participantsAll, participants } = splitMemberList(members);
  parameters.updateParticipantsAll(participantsAll);
  parameters.updateParticipants(participants);

  if (parameters.membersReceived && displayedNameLeft(parameters.dispActiveNames, participants)) {
    await parameters.reorderStreams({ add: false, screenChanged: true, parameters });
  }

  const markedNow = await startMemberConsumption({
    parameters,
    consume_sockets,
    apiUserName,
    apiKey,
    apiToken,
    storeOnlyCompletePair: true,
  });

  const participantIds = new Set(participants.map((participant) => participant.id));
  parameters.updateRequestList(
    parameters.requestList.filter((request) => participantIds.has(request.id)),
  );

  parameters.updateCoHost(coHoste);
  parameters.updateCoHostResponsibility(coHostRes);

  if (!parameters.lock_screen && !parameters.firstAll) {
    await parameters.onScreenChanges({ parameters });
    if (parameters.meetingDisplayType !== 'all') parameters.updateFirstAll(true);
  }

  if (parameters.membersReceived || markedNow) {
    try {
      if (Array.isArray(settings)) {
        parameters.updateAudioSetting(settings[0]);
        parameters.updateVideoSetting(settings[1]);
        parameters.updateScreenshareSetting(settings[2]);
        parameters.updateChatSetting(settings[3]);
      }
    } catch (error) {
      kitLogger.error(
        'Error applying media settings:',
        error instanceof Error ? error.message : error,
      );
    }
  }
}
