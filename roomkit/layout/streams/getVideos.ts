/*
 * Splits the host's camera entries off the general video list and hands both resulting lists to
 * the caller's setters. The host comes from the participant index, and without a host video id
 * neither setter runs. A failure is logged rather than thrown, so an awaiting caller carries on.
 */
import { kitLogger } from '../../platform/logger';
import { messageOf } from '../../platform/messageOf';
import type { Participant, StreamEntry } from '../../state/roomTypes';
import { participantIndexOf } from '../lookups/participantIndex';

export interface GetVideosOptions {
  participants: Participant[];
  allVideoStreams: StreamEntry[];
  oldAllStreams: StreamEntry[];
  /** Not used: the host is looked up. */
  adminVidID?: string;
  updateAllVideoStreams: (streams: StreamEntry[]) => void;
  updateOldAllStreams: (streams: StreamEntry[]) => void;
}

/** Moves the host's camera video out of the general video list into `oldAllStreams`. */
export async function getVideos({
  participants,
  allVideoStreams,
  oldAllStreams,
  updateAllVideoStreams,
  updateOldAllStreams,
}: GetVideosOptions): Promise<void> {
  try {
    const hostVideoId = participantIndexOf(participants).host?.videoID;
    if (!hostVideoId) return;
    const isHostVideo = (entry: StreamEntry | null | undefined) =>
      entry?.producerId === hostVideoId;
    const hostVideos = allVideoStreams.filter(isHostVideo);
    // With no host entry listed, the held list is written back, so a host video kept from an
    // earlier pass survives.
    updateOldAllStreams(hostVideos.length > 0 ? hostVideos : oldAllStreams);
    updateAllVideoStreams(allVideoStreams.filter((entry) => !isHostVideo(entry)));
  } catch (error) {
    kitLogger.error('Error updating video streams:', messageOf(error));
  }
}
