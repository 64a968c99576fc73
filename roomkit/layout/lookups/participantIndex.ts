// Lookups over a member list, built once and kept while the list is unchanged. Lists are
// changed in place (Conventions of the room record), so "unchanged" is checked against a
// snapshot of the fields the lookups key on, not by the list's identity alone: a member
// event that touches another list does not rebuild these maps.
import type { Participant } from '../../state/roomTypes';
import { usableParticipants } from './entryChecks';

export interface ParticipantIndex {
  /** The usable members, in list order. */
  members: Participant[];
  /** First member by camera producer id. */
  byVideoId: ReadonlyMap<string, Participant>;
  /** First member by audio producer id. */
  byAudioId: ReadonlyMap<string, Participant>;
  /** First member whose audio or camera producer has the id. */
  byMediaId: ReadonlyMap<string, Participant>;
  /** First member by name. */
  byName: ReadonlyMap<string, Participant>;
  /** The host: the first member of level "2". */
  host: Participant | undefined;
}

const FIELDS_PER_ENTRY = 5;
const cache = new WeakMap<object, { snapshot: unknown[]; index: ParticipantIndex }>();

function snapshotOf(list: readonly unknown[]): unknown[] {
  const snapshot = new Array<unknown>(list.length * FIELDS_PER_ENTRY);
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i] as Partial<Participant> | null | undefined;
    const at = i * FIELDS_PER_ENTRY;
    snapshot[at] = entry;
    snapshot[at + 1] = entry?.name;
    snapshot[at + 2] = entry?.videoID;
    snapshot[at + 3] = entry?.audioID;
    snapshot[at + 4] = entry?.islevel;
  }
  return snapshot;
}

function unchanged(list: readonly unknown[], snapshot: readonly unknown[]): boolean {
  if (snapshot.length !== list.length * FIELDS_PER_ENTRY) return false;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i] as Partial<Participant> | null | undefined;
    const at = i * FIELDS_PER_ENTRY;
    if (
      snapshot[at] !== entry ||
      snapshot[at + 1] !== entry?.name ||
      snapshot[at + 2] !== entry?.videoID ||
      snapshot[at + 3] !== entry?.audioID ||
      snapshot[at + 4] !== entry?.islevel
    ) {
      return false;
    }
  }
  return true;
}

function setFirst(map: Map<string, Participant>, key: string | undefined, member: Participant) {
  if (key && !map.has(key)) map.set(key, member);
}

function build(list: unknown, listName: string): ParticipantIndex {
  const members = usableParticipants(list, listName);
  const byVideoId = new Map<string, Participant>();
  const byAudioId = new Map<string, Participant>();
  const byMediaId = new Map<string, Participant>();
  const byName = new Map<string, Participant>();
  let host: Participant | undefined;
  for (const member of members) {
    setFirst(byVideoId, member.videoID, member);
    setFirst(byAudioId, member.audioID, member);
    setFirst(byMediaId, member.audioID, member);
    setFirst(byMediaId, member.videoID, member);
    setFirst(byName, member.name, member);
    if (!host && member.islevel === '2') host = member;
  }
  return { members, byVideoId, byAudioId, byMediaId, byName, host };
}

/** The lookups of a member list (`participants`, `ref_participants`). */
export function participantIndexOf(list: unknown, listName = 'participant'): ParticipantIndex {
  if (!Array.isArray(list)) return build(list, listName);
  const cached = cache.get(list);
  if (cached && unchanged(list, cached.snapshot)) return cached.index;
  const index = build(list, listName);
  cache.set(list, { snapshot: snapshotOf(list), index });
  return index;
}
