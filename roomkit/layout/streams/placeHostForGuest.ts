import type { PageEntry, StreamEntry } from '../../state/roomTypes';
import type { ParticipantIndex } from '../lookups/participantIndex';
import { streamIndexOf } from '../lookups/streamIndex';

export interface SelectionLists {
  videos: StreamEntry[];
  non_al: PageEntry[];
  non_alMuted: PageEntry[];
  mixed: PageEntry[];
}

/**
 * A conference guest sees the host first: the host's video kept apart in `oldAllStreams`
 * goes to the front (and the host leaves the lists of members without video), unless the
 * video list shows it already.
 */
export function placeHostForGuest({
  lists,
  members,
  oldAllStreams,
  sortAudioLoudness,
  videoOptimized,
}: {
  lists: SelectionLists;
  members: ParticipantIndex;
  oldAllStreams: unknown;
  sortAudioLoudness: boolean;
  /** "video" display with video optimisation: the host's video joins the video list. */
  videoOptimized: boolean;
}): SelectionLists {
  let { videos, non_al, non_alMuted, mixed } = lists;
  const host = members.host;
  const shownIds = new Set(videos.map((video) => video.producerId));
  if (!host || (host.videoID !== undefined && shownIds.has(host.videoID))) return lists;

  const hostVideo = host.videoID
    ? streamIndexOf(oldAllStreams, 'host stream').byProducerId.get(host.videoID)
    : undefined;
  const notHost = (entry: PageEntry) => entry.name !== host.name;
  if (hostVideo) {
    non_al = non_al.filter(notHost);
    non_alMuted = non_alMuted.filter(notHost);
    if (!sortAudioLoudness || videoOptimized) videos = [hostVideo, ...videos];
    if (sortAudioLoudness) {
      mixed = mixed.filter((entry) => entry !== host && notHost(entry));
      if (!videoOptimized) mixed = [hostVideo, ...mixed];
    }
    return { videos, non_al, non_alMuted, mixed };
  }
  for (const member of members.members) {
    if (member.name !== host.name || !member.videoID || !shownIds.has(member.videoID)) continue;
    if (sortAudioLoudness) {
      mixed = [member, ...mixed.filter(notHost)];
      non_alMuted = non_alMuted.filter(notHost);
    } else non_al = [member, ...non_al.filter(notHost)];
  }
  return { videos, non_al, non_alMuted, mixed };
}
