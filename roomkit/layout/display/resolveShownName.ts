// Which name an entry on screen counts as, by a display type: "video" counts cameras only,
// "media" also members heard through their microphone, "all" every listed member.
import type { PageEntry } from '../../state/roomTypes';
import type { ParticipantIndex } from '../lookups/participantIndex';
import type { StreamNameIndex } from '../lookups/streamIndex';

export interface NameLookups {
  streamNames: StreamNameIndex;
  audStreamNames: StreamNameIndex;
  refParticipants: ParticipantIndex;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

function usableName(record: { name?: unknown } | undefined): string | undefined {
  return record && nonEmpty(record.name) ? record.name : undefined;
}

/** The entry's name under display type `displayType`, or nothing when it does not count. */
export function resolveShownName(
  entry: PageEntry,
  displayType: string,
  optimized: boolean,
  lookups: NameLookups,
): string | undefined {
  const { producerId } = entry as { producerId?: unknown };
  const { audioID, name } = entry as { audioID?: unknown; name?: unknown };
  const videoOnly = displayType === 'video' && optimized;
  const withName = displayType !== 'video' && displayType !== 'media';

  if (videoOnly) {
    return nonEmpty(producerId)
      ? usableName(lookups.streamNames.byProducerId.get(producerId))
      : undefined;
  }
  const counts = nonEmpty(producerId) || nonEmpty(audioID) || (withName && nonEmpty(name));
  if (!counts) return undefined;
  let found: { name?: unknown } | undefined;
  if (nonEmpty(producerId)) found = lookups.streamNames.byProducerId.get(producerId);
  if (!found && nonEmpty(audioID)) {
    found =
      lookups.audStreamNames.byProducerId.get(audioID) ??
      lookups.refParticipants.byAudioId.get(audioID);
  }
  if (!found && withName && nonEmpty(name)) found = lookups.refParticipants.byName.get(name);
  return usableName(found);
}
