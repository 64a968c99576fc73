import { isAgentId } from '../agentRules';
import type { MemberLike } from '../participantSnapshots';

export interface SourceChoice {
  label: string;
  value: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// The key of a member: its first non-empty id of the member, its audio or its video.
function keyOf(member: MemberLike): string {
  return (text(member.id) || text(member.audioID) || text(member.videoID)).toLowerCase();
}

// The agent is recognised by the service's id marker ("sip_…_agent"), never by a name.
export function hasAgentInRoom(participants: readonly MemberLike[]): boolean {
  return participants.some((member) => isAgentId(member.id));
}

// The people in the room who can take the call: every member that is not a SIP leg (the
// callee or the agent, whose keys start with "sip_" or "sip-").
export function humanChoices(participants: readonly MemberLike[]): SourceChoice[] {
  return participants
    .filter((member) => {
      const key = keyOf(member);
      return !key.startsWith('sip_') && !key.startsWith('sip-');
    })
    .map((member) => {
      const id = text(member.id);
      const name = text(member.name);
      return { label: name || `Participant ${id.slice(0, 8)}`, value: `human-${id}` };
    });
}
