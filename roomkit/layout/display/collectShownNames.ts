/*
 * Resolves the entries of a page to names twice, by the recording settings and by the meeting
 * settings, and records them as shown. Both passes share one set of lookups built from the record.
 * The lists only grow here, while `p_dispActiveNames` is read for the answer and left unchanged.
 */
import type { RoomParameters } from '../../contract/RoomParameters';
import type { PageEntry } from '../../state/roomTypes';
import { participantIndexOf } from '../lookups/participantIndex';
import { streamNameIndexOf } from '../lookups/streamIndex';
import { resolveShownName, type NameLookups } from './resolveShownName';

export type ShownNamesRecord = Pick<
  RoomParameters,
  | 'activeNames'
  | 'dispActiveNames'
  | 'p_dispActiveNames'
  | 'recordingDisplayType'
  | 'recordingVideoOptimized'
  | 'meetingDisplayType'
  | 'meetingVideoOptimized'
  | 'streamNames'
  | 'audStreamNames'
  | 'ref_participants'
>;

/**
 * Returns just the names that were missing. `held` grows with the list, so a repeat within `names`
 * is skipped: ['ann'] given 'ann', 'bob', 'bob' returns ['bob'].
 */
function appendNew(list: string[], names: Iterable<string>): string[] {
  const held = new Set(list);
  const added: string[] = [];
  for (const name of names) {
    if (held.has(name)) continue;
    held.add(name);
    list.push(name);
    added.push(name);
  }
  return added;
}

/**
 * Adds the page's names to the record's own `activeNames` (recording view) and
 * `dispActiveNames` (meeting view) lists, in place. Returns whether a meeting-view name is
 * new to `p_dispActiveNames`.
 */
export function collectShownNames(record: ShownNamesRecord, visible: PageEntry[]): boolean {
  const lookups: NameLookups = {
    streamNames: streamNameIndexOf(record.streamNames, 'stream owner'),
    audStreamNames: streamNameIndexOf(record.audStreamNames, 'audio owner'),
    refParticipants: participantIndexOf(record.ref_participants, 'member'),
  };
  const namesBy = (displayType: string, optimized: boolean) =>
    visible
      .map((entry) => resolveShownName(entry, displayType, optimized, lookups))
      .filter((name): name is string => name !== undefined);

  appendNew(
    record.activeNames,
    namesBy(record.recordingDisplayType, record.recordingVideoOptimized),
  );
  const added = appendNew(
    record.dispActiveNames,
    namesBy(record.meetingDisplayType, record.meetingVideoOptimized),
  );
  // Only names added by this call count: one already in `dispActiveNames` cannot make the answer
  // true.
  const before = new Set(record.p_dispActiveNames);
  return added.some((name) => !before.has(name));
}
