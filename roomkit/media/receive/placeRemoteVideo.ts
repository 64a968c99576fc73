// A resumed remote video consumer: the shared screen becomes the room's screen stream,
// a camera an entry of the video lists (the host's camera held apart for the main
// window), each followed by the re-layout its case calls for. A producer received again
// after its reception broke keeps its entries and cards: the new stream takes their place.
import { createMediaStream } from '../../platform/mediaStream';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { StreamEntry } from '../../state/roomTypes';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { detectRemoteShare } from './detectRemoteShare';
import { reorderForBurst } from './reorderForBurst';

export interface PlaceRemoteVideoOptions {
  track: MediaStreamTrack;
  remoteProducerId: string;
  nsock: SignallingSocket;
  record: RoomParameters;
}

export async function placeRemoteVideo({
  track,
  remoteProducerId,
  nsock,
  record,
}: PlaceRemoteVideoOptions): Promise<void> {
  const stream = createMediaStream([track]);
  record.updateNStream(stream);
  const { shareOn, screenId } = detectRemoteShare(record);

  if (screenId !== '' && remoteProducerId === screenId) {
    const healed = record.remoteScreenStream.some((entry) => entry.producerId === screenId);
    record.updateUpdateMainWindow(true);
    const remoteScreenStream = [{ producerId: remoteProducerId, stream }];
    record.updateRemoteScreenStream(remoteScreenStream);
    if (record.eventType === 'conference') {
      if (shareOn && record.mainHeightWidth === 0) record.updateMainHeightWidth(84);
      if (!shareOn && record.mainHeightWidth > 0) record.updateMainHeightWidth(0);
    }
    if (healed || !record.lock_screen || !record.first_round) {
      // The layout reads the room afresh, the screen stream just stored included.
      await record.prepopulateUserMedia({ name: record.hostLabel, parameters: record });
      await record.reorderStreams({ add: false, screenChanged: true, parameters: record });
    }
    record.updateLock_screen(true);
    record.updateFirstAll(true);
    return;
  }

  if (await takeOverCamera(record, remoteProducerId, stream, nsock)) return;
  const camera = record.getUpdatedAllParams();
  const { participants, member } = camera;
  const owner = participants.find((item) => item.videoID === remoteProducerId);
  let videos = camera.allVideoStreams;
  if (owner?.name && owner.name !== member) {
    videos = [...videos, { producerId: remoteProducerId, stream, socket_: nsock }];
    camera.updateAllVideoStreams(videos);
  }
  if (owner) {
    camera.updateStreamNames([
      ...camera.streamNames,
      { producerId: remoteProducerId, name: owner.name ?? '' },
    ]);
  }
  // A full rebuild, shared with the other streams of the burst; it reads the lists stored
  // above from the room itself.
  const relayout = (screenChanged: boolean) => reorderForBurst(camera, screenChanged);

  if (shareOn) {
    const sharer = participants.find((item) => item.ScreenID === screenId);
    if (sharer?.videoID && sharer.videoID === remoteProducerId) {
      await relayout(false);
      return;
    }
  } else {
    const host = participants.find(
      (item) => item.islevel === '2' && (item.isAdmin === true || item.isHost === true),
    );
    if (host?.videoID) {
      const fallback = camera.oldAllStreams.length > 0 ? camera.oldAllStreams : [];
      const hostCamera = videos.filter((entry) => entry.producerId === host.videoID);
      camera.updateOldAllStreams(hostCamera.length > 0 ? hostCamera : fallback);
      videos = videos.filter((entry) => entry.producerId !== host.videoID);
      camera.updateAllVideoStreams(videos);
    }
    if (host) camera.updateGotAllVids(true);
  }
  if (camera.lock_screen || camera.shared) {
    camera.updateDefer_receive(true);
    if (!camera.first_round) await relayout(true);
  } else {
    await relayout(true);
  }
}

/** True when the camera already has entries, which now carry `stream`, laid out anew. */
async function takeOverCamera(
  record: RoomParameters,
  remoteProducerId: string,
  stream: MediaStream,
  nsock: SignallingSocket,
): Promise<boolean> {
  const camera = record.getUpdatedAllParams();
  const holds = (list: StreamEntry[]) =>
    list.some((entry) => entry.producerId === remoteProducerId);
  const inVideos = holds(camera.allVideoStreams);
  const inHeld = holds(camera.oldAllStreams);
  if (!inVideos && !inHeld) return false;
  const renewed = (list: StreamEntry[]) =>
    list.map((entry) =>
      entry.producerId === remoteProducerId ? { ...entry, stream, socket_: nsock } : entry,
    );
  if (inVideos) camera.updateAllVideoStreams(renewed(camera.allVideoStreams));
  if (inHeld) camera.updateOldAllStreams(renewed(camera.oldAllStreams));
  const fresh = camera.getUpdatedAllParams();
  await fresh.prepopulateUserMedia({ name: fresh.hostLabel, parameters: fresh });
  await fresh.reorderStreams({ add: false, screenChanged: true, parameters: fresh });
  return true;
}
