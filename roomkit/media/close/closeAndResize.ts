// The stream-list clean-up after a remote producer closed, by kind, and the re-layout
// that follows. Every call below gets the record taken on entry, and each step keeps the
// whole of it: it hands the record on to the layout methods.
import type { RoomParameters } from '../../contract/RoomParameters';
import type { CloseAndResizeOptions } from '../../media/receiveOptions';

/**
 * Null, undefined and the empty string all mean no camera. This is stricter than the test in
 * `closeAudio` that frees a name, where undefined does not count as cleared.
 */
function hasCamera(videoID: string | null | undefined): boolean {
  return videoID !== undefined && videoID !== null && videoID !== '';
}

export async function closeAndResize({
  producerId,
  kind,
  parameters,
}: CloseAndResizeOptions): Promise<void> {
  const record = parameters.getUpdatedAllParams();
  // A kind outside these four changes nothing and triggers no re-layout.
  if (kind === 'audio') await closeAudio(producerId, record);
  else if (kind === 'video') await closeVideo(producerId, record);
  else if (kind === 'screenshare' || kind === 'screen') await closeScreen(record);
}

async function closeAudio(producerId: string, record: RoomParameters): Promise<void> {
  record.updateAllAudioStreams(record.allAudioStreams.filter((s) => s.producerId !== producerId));
  const videoOptimized = record.recordingDisplayType === 'video' && record.recordingVideoOptimized;
  // With a video-optimised recording the owner is deliberately left undefined, which skips both
  // the removal of the name and the rebuild for a camera owner further down.
  const owner = videoOptimized
    ? undefined
    : record.participants.find((member) => member.audioID === producerId);
  // An absent videoID counts as a camera here: only a cleared one frees the place.
  if (owner && (owner.videoID === null || owner.videoID === '')) {
    record.updateActiveNames(record.activeNames.filter((name) => name !== owner.name));
  }
  const shareOn = record.shareScreenStarted || record.shared;
  // Outside the "video" display a rebuild follows only when no share is on. In the "video" display
  // it is the reverse: it takes a running share and an owner with a camera, and page 0 is not
  // forced to redraw.
  if (record.meetingDisplayType !== 'video') {
    if (!shareOn)
      await record.reorderStreams({ add: false, screenChanged: true, parameters: record });
  } else if (owner && hasCamera(owner.videoID) && shareOn) {
    await record.reorderStreams({ add: false, screenChanged: false, parameters: record });
  }
}

async function closeVideo(producerId: string, record: RoomParameters): Promise<void> {
  // Losing the host's camera affects the main window, so it is flagged before the lists change.
  if (producerId === record.adminIDStream) record.updateUpdateMainWindow(true);
  const without = (list: RoomParameters['allVideoStreams']) =>
    list.filter((entry) => entry.producerId !== producerId);
  const guarded = (step: () => void) => {
    try {
      step();
    } catch {
      // One list that cannot be filtered leaves the others to be cleaned.
    }
  };
  guarded(() => record.updateAllVideoStreams(without(record.allVideoStreams)));
  guarded(() => record.updateOldAllStreams(without(record.oldAllStreams)));
  guarded(() => record.updateNewLimitedStreams(without(record.newLimitedStreams)));
  const named = record.streamNames.find((entry) => entry.producerId === producerId);
  if (named) record.updateActiveNames(record.activeNames.filter((name) => name !== named.name));
  // Under a locked screen only a video belonging to the limited set causes a re-layout. The id
  // list is not among those filtered above, so the closed id can still be found in it.
  if (!record.lock_screen || record.newLimitedStreamsIDs.includes(producerId)) {
    await record.prepopulateUserMedia({ name: record.hostLabel, parameters: record });
    await record.reorderStreams({ add: false, screenChanged: true, parameters: record });
  }
}

async function closeScreen(record: RoomParameters): Promise<void> {
  // These flags must be written before the rebuild at the end, because `reorderStreams` takes a
  // fresh record and the selection reads the share state from it.
  record.updateUpdateMainWindow(true);
  record.updateShareScreenStarted(false);
  record.updateShareEnded(true);
  record.updateLock_screen(false);
  record.updateFirstAll(false);
  record.updateFirst_round(false);
  if (!record.gotAllVids || record.defer_receive) {
    record.updateDefer_receive(false);
    // Moving the host's video apart comes before the rebuild, which can then still find it in
    // `oldAllStreams` when the live list no longer holds it.
    await record.getVideos({
      participants: record.participants,
      allVideoStreams: record.allVideoStreams,
      oldAllStreams: record.oldAllStreams,
      updateAllVideoStreams: record.updateAllVideoStreams,
      updateOldAllStreams: record.updateOldAllStreams,
    });
    await record.rePort({ parameters: record });
  }
  // A conference gives up the main area once the share ends; other room kinds keep their current
  // value.
  if (record.eventType === 'conference') record.updateMainHeightWidth(0);
  await record.prepopulateUserMedia({ name: record.hostLabel, parameters: record });
  await record.reorderStreams({ add: false, screenChanged: true, parameters: record });
}
