// Turns speaking into layout. Without a share, a loud enough speaker re-sorts the grid,
// at most once per interval; during a share, a speaker's video is swapped into the
// limited set that the share view shows, and taken out again when it goes quiet.
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ReUpdateInterOptions } from '../../media/receiveOptions';

/**
 * Working copy of the share view's lists. Changes replace an array instead of altering it, so the
 * room's own arrays stay untouched until storeView. The streams and their ids must change
 * together; oldSoundIds runs from the longest-listed speaker to the newest.
 */
type LimitedView = Pick<
  RoomParameters,
  'newLimitedStreams' | 'newLimitedStreamsIDs' | 'oldSoundIds'
>;

/** The names a share view never evicts and the size of that view. */
type EvictionSlice = Pick<
  RoomParameters,
  'screenShareNameStream' | 'adminNameStream' | 'screenPageLimit'
>;

/** The setters of the share view's lists. */
type LimitedViewSetters = Pick<
  RoomParameters,
  'updateNewLimitedStreams' | 'updateNewLimitedStreamsIDs' | 'updateOldSoundIds'
>;

/**
 * `add` reports a speaker and its absence a quiet one; `force` asks for the removal of a muted
 * member even when places are free. The default average of 127 is too low to cause a re-sort.
 */
export async function reUpdateInter({
  name,
  add = false,
  force = false,
  average = 127,
  parameters,
}: ReUpdateInterOptions): Promise<void> {
  const { eventType, shareScreenStarted, shared } = parameters;
  if (eventType === 'broadcast' || eventType === 'chat') return;
  if (!shareScreenStarted && !shared) {
    if (add) await resortBySpeaker(average, parameters);
    return;
  }
  const view: LimitedView = {
    newLimitedStreams: parameters.newLimitedStreams,
    newLimitedStreamsIDs: parameters.newLimitedStreamsIDs,
    oldSoundIds: parameters.oldSoundIds,
  };
  const videoOf = (speaker: string) =>
    parameters.participants.find((member) => member.name === speaker)?.videoID;
  // A function rather than a stored flag, because the list it measures is replaced during the
  // call; a value taken before an eviction would be out of date after it.
  const full = () => view.newLimitedStreams.length >= parameters.screenPageLimit;

  if (add) {
    const videoId = videoOf(name);
    // A speaker without video has nothing to swap in, so the lists are not even stored.
    if (!videoId) return;
    if (!view.newLimitedStreamsIDs.includes(videoId)) {
      if (full()) evictOldSpeakers(view, videoOf, parameters);
      const stream = parameters.allVideoStreams.find((entry) => entry.producerId === videoId);
      // Checked again because eviction frees no place when the listed speakers are all protected.
      if (stream && !full()) {
        view.newLimitedStreams = [...view.newLimitedStreams, stream];
        view.newLimitedStreamsIDs = [...view.newLimitedStreamsIDs, videoId];
        if (!view.oldSoundIds.includes(name)) view.oldSoundIds = [...view.oldSoundIds, name];
        await parameters.changeVids({ screenChanged: true, parameters });
      }
    }
    storeView(view, parameters);
    return;
  }

  const member = parameters.participants.find((item) => item.name === name);
  // A forced report goes on only for a muted member. An unforced one goes on only when the view is
  // full: with a limit of 4, a quiet speaker is removed at 4 streams but stays at 3.
  if (force ? member?.muted !== true : !full()) {
    if (force) storeView(view, parameters);
    return;
  }
  try {
    removeSpeaker(view, name, videoOf(name));
    // A failure here is swallowed so that the removal is still stored below.
    await parameters.changeVids({ parameters });
  } catch {
    // The lists are stored as they stand.
  }
  storeView(view, parameters);
}

// Keeps the whole record: the re-sort hands it on to the layout methods.
async function resortBySpeaker(average: number, parameters: RoomParameters): Promise<void> {
  const { lastReorderTime, reorderInterval, fastReorderInterval, eventType } = parameters;
  const startedAt = Date.now();
  const sinceLast = startedAt - lastReorderTime;
  // A loudness of 129 has to wait for reorderInterval, while 131 may also pass after
  // fastReorderInterval.
  const slow = sinceLast >= reorderInterval && average > 128.5;
  const fast = average > 130 && sinceLast >= fastReorderInterval;
  if (!slow && !fast) return;
  if (eventType === 'conference') await parameters.onScreenChanges({ changed: true, parameters });
  else await parameters.reorderStreams({ add: false, screenChanged: true, parameters });
  // Reached only if the layout call succeeded; after a failure the old stamp stays and the next
  // loud report may try again. The stamp is the start time, so time spent on the layout counts
  // towards the next interval.
  parameters.updateSortAudioLoudness(false);
  parameters.updateLastReorderTime(startedAt);
}

/**
 * Walks the speakers from the longest listed and drops unprotected ones until the view is below
 * its limit; the rest are kept. A listed name whose video is not in view is dropped too, but frees
 * no place, so the walk goes on.
 */
function evictOldSpeakers(
  view: LimitedView,
  videoOf: (speaker: string) => string | undefined,
  parameters: EvictionSlice,
): void {
  const kept: string[] = [];
  for (const oldName of view.oldSoundIds) {
    const protectedName =
      oldName === parameters.screenShareNameStream || oldName === parameters.adminNameStream;
    if (view.newLimitedStreams.length < parameters.screenPageLimit || protectedName) {
      kept.push(oldName);
      continue;
    }
    const videoId = videoOf(oldName);
    view.newLimitedStreams = view.newLimitedStreams.filter((entry) => entry.producerId !== videoId);
    view.newLimitedStreamsIDs = view.newLimitedStreamsIDs.filter((id) => id !== videoId);
  }
  view.oldSoundIds = kept;
}

/**
 * Without a video id, streams that have an id all stay and only the name is taken out.
 */
function removeSpeaker(view: LimitedView, name: string, videoId: string | undefined): void {
  view.newLimitedStreams = view.newLimitedStreams.filter((entry) => entry.producerId !== videoId);
  view.newLimitedStreamsIDs = view.newLimitedStreamsIDs.filter((id) => id !== videoId);
  view.oldSoundIds = view.oldSoundIds.filter((item) => item !== name);
}

function storeView(view: LimitedView, parameters: LimitedViewSetters): void {
  parameters.updateNewLimitedStreams(view.newLimitedStreams);
  parameters.updateNewLimitedStreamsIDs(view.newLimitedStreamsIDs);
  parameters.updateOldSoundIds(view.oldSoundIds);
}
