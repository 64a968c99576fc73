// Which entries the room view shows, in which order: videos (the limited set while a screen
// is shared), members without a shown video, their loudness order and the host's place for
// conference guests. Works on lookups built once per pass.
import type { RoomParameters } from '../../contract/RoomParameters';
import type { PageEntry, Participant, StreamEntry } from '../../state/roomTypes';
import { usableDecibels } from '../lookups/entryChecks';
import { isOwnEntry } from '../lookups/isOwnEntry';
import { participantIndexOf } from '../lookups/participantIndex';
import { streamIndexOf } from '../lookups/streamIndex';
import { mixStreams } from './mixStreams';
import { placeHostForGuest } from './placeHostForGuest';

export type SelectionRecord = Pick<
  RoomParameters,
  | 'allVideoStreams'
  | 'newLimitedStreams'
  | 'oldAllStreams'
  | 'participants'
  | 'eventType'
  | 'islevel'
  | 'member'
  | 'shareScreenStarted'
  | 'shared'
  | 'sortAudioLoudness'
  | 'audioDecibels'
  | 'mixed_alVideoStreams'
  | 'meetingDisplayType'
  | 'meetingVideoOptimized'
  | 'recordingDisplayType'
  | 'recordingVideoOptimized'
  | 'screenPageLimit'
>;

export interface Selection {
  displayList: PageEntry[];
  non_alVideoStreams: PageEntry[];
  non_alVideoStreams_muted: PageEntry[];
  mixed_alVideoStreams: PageEntry[];
  sortAudioLoudness: boolean;
  /** The usable members, in the order the selection left them. */
  participants: Participant[];
}

const isMuted = (member: Participant) => member.muted === true;

/**
 * Unmuted members before muted ones, in place and keeping their order; nothing moves when
 * they are so already. Returns whether the list changed.
 */
function partitionByMute(list: unknown[]): boolean {
  let seenMuted = false;
  let ordered = true;
  for (const member of list) {
    const muted = (member as Participant | null)?.muted === true;
    if (seenMuted && !muted) {
      ordered = false;
      break;
    }
    seenMuted ||= muted;
  }
  if (ordered) return false;
  const unmuted = list.filter((m) => (m as Participant | null)?.muted !== true);
  const muted = list.filter((m) => (m as Participant | null)?.muted === true);
  unmuted.forEach((member, at) => (list[at] = member));
  muted.forEach((member, at) => (list[unmuted.length + at] = member));
  return true;
}

function ownEntryOf(allVideoStreams: StreamEntry[]): StreamEntry | undefined {
  return (
    allVideoStreams.find((entry) => entry.producerId === 'youyou') ??
    allVideoStreams.find((entry) => entry.producerId === 'youyouyou')
  );
}

export async function selectDisplayList(record: SelectionRecord): Promise<Selection> {
  const sharing = record.shareScreenStarted || record.shared;
  const allVideos = streamIndexOf(record.allVideoStreams, 'video stream').streams;
  let members = participantIndexOf(record.participants);

  // 1. Videos of known members (and the user's own entries).
  const base = sharing
    ? streamIndexOf(record.newLimitedStreams, 'limited stream').streams
    : allVideos;
  let videos = base.filter((entry) => isOwnEntry(entry) || members.byVideoId.has(entry.producerId));

  let sortAudioLoudness = record.sortAudioLoudness;
  if (record.eventType === 'broadcast' || record.eventType === 'chat') sortAudioLoudness = false;

  let non_al: PageEntry[] = [];
  let non_alMuted: PageEntry[] = [];
  let mixed: PageEntry[] = record.mixed_alVideoStreams;
  if (sharing) mixed = [];

  if (!sharing) {
    // 4. Above the screen's page limit, unmuted members' videos first.
    if (videos.length > record.screenPageLimit && Array.isArray(record.participants)) {
      if (partitionByMute(record.participants)) members = participantIndexOf(record.participants);
      const byProducer = new Map(videos.map((video) => [video.producerId, video] as const));
      const ordered: StreamEntry[] = [];
      for (const member of members.members) {
        const video = member.videoID ? byProducer.get(member.videoID) : undefined;
        if (video && !isOwnEntry(video)) ordered.push(video);
      }
      const own = ownEntryOf(allVideos);
      videos = own ? [own, ...ordered] : ordered;
    }

    // 5. The host, after any reordering of the member list.
    const hostName = members.host?.name ?? '';
    const shownVideoIds = new Set(videos.map((video) => video.producerId));
    const keepsHost = record.eventType === 'chat' || record.eventType === 'conference';
    const withoutVideo = members.members.filter(
      (member) =>
        !(member.videoID !== undefined && shownVideoIds.has(member.videoID)) &&
        member.name !== record.member &&
        (keepsHost || member.name !== hostName),
    );
    non_al = withoutVideo.filter((member) => !isMuted(member));
    non_alMuted = withoutVideo.filter(isMuted);

    // 7. Loudest first, then interleaved with the videos.
    if (sortAudioLoudness) {
      const loudness = new Map<string, number>();
      for (const entry of usableDecibels(record.audioDecibels)) {
        if (!loudness.has(entry.name)) loudness.set(entry.name, entry.averageLoudness);
      }
      const of = (entry: PageEntry) => loudness.get(entry.name ?? '') ?? 127;
      non_al = [...non_al].sort((a, b) => of(b) - of(a));
      const allVideoOnly =
        record.meetingDisplayType === 'video' &&
        record.meetingVideoOptimized &&
        record.recordingVideoOptimized &&
        record.recordingDisplayType === 'video';
      if (!allVideoOnly) {
        mixed = await mixStreams({
          alVideoStreams: videos,
          non_alVideoStreams: non_al,
          ref_participants: members.members,
        });
      }
    }
  }

  // 9. A conference guest sees the host's video first.
  if (record.eventType === 'conference' && record.islevel !== '2') {
    ({ videos, non_al, non_alMuted, mixed } = placeHostForGuest({
      lists: { videos, non_al, non_alMuted, mixed },
      members,
      oldAllStreams: record.oldAllStreams,
      sortAudioLoudness,
      videoOptimized: record.meetingDisplayType === 'video' && record.meetingVideoOptimized,
    }));
  }

  // 10. The display list by the meeting's display type.
  let displayList: PageEntry[];
  switch (record.meetingDisplayType) {
    case 'video':
      displayList = !sortAudioLoudness || record.meetingVideoOptimized ? videos : mixed;
      break;
    case 'media':
      displayList = sortAudioLoudness ? mixed : [...videos, ...non_al];
      break;
    case 'all':
      displayList = sortAudioLoudness
        ? [...mixed, ...non_alMuted]
        : [...videos, ...non_al, ...non_alMuted];
      break;
    default:
      displayList = [];
  }

  return {
    displayList,
    non_alVideoStreams: non_al,
    non_alVideoStreams_muted: non_alMuted,
    mixed_alVideoStreams: mixed,
    sortAudioLoudness,
    participants: members.members,
  };
}
