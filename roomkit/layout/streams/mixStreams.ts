/*
 * Builds one ordered list out of videos and members without video. The videos are first split into
 * unmuted and muted groups, looking up each owner by video id; the groups are then merged with the
 * other members, and the own entry is put in front last. Errors are logged and thrown again, so
 * the caller never receives a half-built list.
 */
import { kitLogger } from '../../platform/logger';
import { messageOf } from '../../platform/messageOf';
import type { PageEntry, Participant, StreamEntry } from '../../state/roomTypes';
import { isOwnEntry } from '../lookups/isOwnEntry';
import { participantIndexOf } from '../lookups/participantIndex';

export interface MixStreamsOptions {
  alVideoStreams: StreamEntry[];
  non_alVideoStreams: PageEntry[];
  ref_participants: Participant[];
}

/**
 * Interleaves videos with members shown without video: videos of unmuted members first,
 * then each muted video preceded by the next member without video, then the rest of those
 * members; the user's own entry leads.
 */
export async function mixStreams({
  alVideoStreams,
  non_alVideoStreams,
  ref_participants,
}: MixStreamsOptions): Promise<PageEntry[]> {
  try {
    const { byVideoId } = participantIndexOf(ref_participants);
    const ownAt = alVideoStreams.findIndex(isOwnEntry);
    const own = ownAt >= 0 ? alVideoStreams[ownAt] : undefined;
    const unmuted: StreamEntry[] = [];
    const muted: StreamEntry[] = [];
    alVideoStreams.forEach((video, at) => {
      // The own entry is skipped by position before the owner lookup, so it needs no matching
      // participant to stay in the list.
      if (at === ownAt) return;
      const owner = byVideoId.get(video.producerId);
      // Unmuted needs both the entry and its owner to agree; either one being muted is enough for
      // the other group. An unmuted entry with no known owner falls through both tests and is
      // dropped.
      if (!video.muted && owner?.muted === false) unmuted.push(video);
      else if (video.muted || owner?.muted === true) muted.push(video);
    });

    const mixed: PageEntry[] = [...unmuted];
    let next = 0;
    for (const video of muted) {
      const member = non_alVideoStreams[next];
      if (member !== undefined) {
        mixed.push(member);
        next += 1;
      }
      mixed.push(video);
    }
    // `next` carries on from the loop above: with three members and one muted video, members 1 and
    // 2 are appended here.
    for (; next < non_alVideoStreams.length; next += 1) {
      mixed.push(non_alVideoStreams[next] as PageEntry);
    }
    if (own) mixed.unshift(own);
    return mixed;
  } catch (error) {
    kitLogger.error('Error mixing streams:', messageOf(error));
    throw error;
  }
}
