import type { MemberLike } from './participantSnapshots';

// The service adds its agent to a call's room as a SIP member whose id is "sip_…_agent": that
// marker, not a name, tells the agent apart.
export function isAgentId(id: unknown): boolean {
  if (typeof id !== 'string') return false;
  const lower = id.toLowerCase();
  return lower.startsWith('sip_') && lower.endsWith('_agent');
}

function isSipId(id: unknown): boolean {
  return typeof id === 'string' && id.toLowerCase().startsWith('sip_');
}

export interface CallSourceView {
  activeMediaSource?: string;
  direction?: string;
  humanName?: string;
}

export type AgentState = 'stopped' | 'active' | 'paused' | 'unknown';

export function hasAgentParticipant(members: readonly MemberLike[]): boolean {
  return members.some((member) => isAgentId(member.id));
}

export function isAgentInControl(
  members: readonly MemberLike[],
  call: CallSourceView | null,
  isOwnRoom: boolean,
): boolean {
  const source = (call?.activeMediaSource ?? '').toLowerCase();
  if (source === 'agent') return true;
  if (members.length === 0) return false;
  const agentSpeaks = members.some((member) => {
    const id = typeof member.id === 'string' ? member.id : '';
    if (!(id.startsWith('sip_') && id.endsWith('_agent'))) return false;
    return member.muted === false || (Boolean(member.audioID) && member.muted === undefined);
  });
  if (agentSpeaks) return true;
  const [only] = members;
  if (members.length === 1 && only) return isAgentId(only.id);
  const humanHasIt = source === 'human' && Boolean(call?.humanName);
  return call?.direction === 'outgoing' && !humanHasIt && !isOwnRoom;
}

export function getAgentState(call: CallSourceView | null): AgentState {
  const source = call?.activeMediaSource?.toLowerCase();
  if (source === undefined || source === '' || source === 'none') return 'stopped';
  if (source === 'agent') return 'active';
  if (source === 'human') return 'paused';
  return 'unknown';
}

function nameOf(member: MemberLike): string {
  return typeof member.name === 'string' ? member.name : '';
}

// The name under which the user takes over the call: the user's own entry in the room, or
// the one human member when there is exactly one.
export function getHumanName(members: readonly MemberLike[], participantName: string): string {
  const humans = members.filter((member) => !isSipId(member.id));
  const own = humans.find((member) => nameOf(member) === participantName);
  if (own) return nameOf(own);
  const [only] = humans;
  if (humans.length === 1 && only) return nameOf(only) || participantName;
  return participantName;
}
