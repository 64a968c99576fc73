// One room member as the room display reports it to the calls page.
export interface ParticipantSnapshot {
  id: string;
  name: string;
  muted: boolean;
}

// A member as the room record lists it; the kit's members carry `id`, `name` and `muted`,
// other sources may name the member `displayName` or `participantName`.
export interface MemberLike {
  id?: unknown;
  name?: unknown;
  displayName?: unknown;
  participantName?: unknown;
  muted?: unknown;
  audioID?: unknown;
  videoID?: unknown;
}

function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

function snapshotOf(member: MemberLike): ParticipantSnapshot {
  const id = asText(member.id);
  const nameSource = [member.name, member.displayName, member.participantName].find(
    (value) => value !== undefined && value !== null,
  );
  const name = asText(nameSource);
  return { id: id === '' ? name : id, name, muted: Boolean(member.muted) };
}

// The room's members as the page sees them, sorted by id (by name where there is no id).
export function normalizeParticipants(
  members: readonly MemberLike[] | null | undefined,
): ParticipantSnapshot[] {
  const snapshots = (members ?? []).map(snapshotOf);
  const keyOf = (snapshot: ParticipantSnapshot) => (snapshot.id || snapshot.name).toLowerCase();
  return snapshots.sort((a, b) => keyOf(a).localeCompare(keyOf(b)));
}

export function areParticipantSnapshotsEqual(
  a: readonly ParticipantSnapshot[],
  b: readonly ParticipantSnapshot[],
): boolean {
  if (a.length !== b.length) return false;
  return a.every((snapshot, index) => {
    const other = b[index];
    return (
      other !== undefined &&
      snapshot.id === other.id &&
      snapshot.name === other.name &&
      snapshot.muted === other.muted
    );
  });
}
