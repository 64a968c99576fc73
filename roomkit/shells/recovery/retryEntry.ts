// The entry a shell makes itself when the user retries a lost room. The room comes back as the
// user had it: the outage, not the user, turned the microphone and camera off, so what was on
// when the room was lost is turned on again once the room is joined (a muted microphone was
// not on). Its join waits no longer than any request, and the entry as a whole counts as an
// outage of the room, under the same bound.
import type { RoomParameters } from '../../contract/RoomParameters';
import { kitLogger } from '../../platform/logger';
import { messageOf } from '../../platform/messageOf';
import type { MediaOnAtLoss } from '../model/MediaOnAtLoss';

/** The part of a room that is down while a Retry's entry is under way. */
export const RETRY_ENTRY_PART = 'entry';

export interface RetryEntry {
  /** When the room was given up. */
  lostSince: number;
  resume: MediaOnAtLoss;
}

export function mediaOnOf(
  values: Pick<RoomParameters, 'audioAlreadyOn' | 'videoAlreadyOn'>,
): MediaOnAtLoss {
  return { audio: values.audioAlreadyOn, video: values.videoAlreadyOn };
}

/** Turns on again, through the room's own toggles, what was on when the room was lost. */
export async function turnOnAgain(
  resume: MediaOnAtLoss,
  freshRecord: () => RoomParameters,
): Promise<void> {
  try {
    const record = freshRecord();
    if (resume.audio && !record.audioAlreadyOn) await record.clickAudio({ parameters: record });
    const later = freshRecord();
    if (resume.video && !later.videoAlreadyOn) await later.clickVideo({ parameters: later });
  } catch (error) {
    kitLogger.error('Error turning the media on again after the retry:', messageOf(error));
  }
}
