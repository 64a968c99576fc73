import type { PageEntry, StreamEntry } from '../../state/roomTypes';
import { isOwnEntry } from '../lookups/isOwnEntry';
import type { ParticipantIndex } from '../lookups/participantIndex';
import type { StreamIndex } from '../lookups/streamIndex';

/**
 * A chat page as shown: a guest sees the host's kept video in place of the host's other
 * entries, and the user's own entry comes last (only the first one stays).
 */
export function chatPageList({
  page,
  userIsHost,
  members,
  oldAllStreams,
}: {
  page: PageEntry[];
  userIsHost: boolean;
  members: ParticipantIndex;
  oldAllStreams: StreamIndex;
}): PageEntry[] {
  let shown = page;
  const host = members.host;
  const hostVideo: StreamEntry | undefined =
    !userIsHost && host?.videoID ? oldAllStreams.byProducerId.get(host.videoID) : undefined;
  if (host && hostVideo) shown = [...shown.filter((entry) => entry.name !== host.name), hostVideo];
  const own = shown.find(isOwnEntry);
  if (!own) return shown;
  return [...shown.filter((entry) => !isOwnEntry(entry)), own];
}
