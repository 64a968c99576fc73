// The two member lists a member-list event yields: a short entry for every member,
// and the members who take part (neither banned nor suspended), as sent.
import type { Participant, ParticipantSummary } from '../../state/roomTypes';

export interface MemberLists {
  participantsAll: ParticipantSummary[];
  participants: Participant[];
}

export function splitMemberList(members: readonly Participant[]): MemberLists {
  return {
    participantsAll: members.map((member) => ({
      isBanned: member.isBanned,
      isSuspended: member.isSuspended,
      name: member.name,
      audioID: member.audioID,
      videoID: member.videoID,
    })),
    participants: members.filter((member) => !member.isBanned && !member.isSuspended),
  };
}
