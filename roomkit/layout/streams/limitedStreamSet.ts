// The few videos that stay on screen while a screen is shared: the user's own entry, the
// host's camera and the sharer's camera, with markers naming which is whose.
import type { RoomParameters } from '../../contract/RoomParameters';
import type { StreamEntry } from '../../state/roomTypes';
import { participantIndexOf } from '../lookups/participantIndex';
import { streamIndexOf } from '../lookups/streamIndex';

export type LimitedSetRecord = Pick<
  RoomParameters,
  | 'allVideoStreams'
  | 'oldAllStreams'
  | 'participants'
  | 'screenId'
  | 'newLimitedStreams'
  | 'newLimitedStreamsIDs'
  | 'activeSounds'
  | 'adminIDStream'
  | 'adminNameStream'
  | 'screenShareIDStream'
  | 'screenShareNameStream'
>;

export interface LimitedSet {
  newLimitedStreams: StreamEntry[];
  newLimitedStreamsIDs: string[];
  activeSounds: string[];
  adminIDStream: string;
  adminNameStream: string;
  screenShareIDStream: string;
  screenShareNameStream: string;
  youYouStream: StreamEntry[];
}

/** The set rebuilt from scratch (`add` false) or extended with what it lacks (`add` true). */
export function limitedStreamSet(record: LimitedSetRecord, add: boolean): LimitedSet {
  const videos = streamIndexOf(record.allVideoStreams, 'video stream');
  const members = participantIndexOf(record.participants);
  const set: LimitedSet = {
    newLimitedStreams: add ? [...streamIndexOf(record.newLimitedStreams).streams] : [],
    newLimitedStreamsIDs: add ? [...record.newLimitedStreamsIDs] : [],
    activeSounds: add ? record.activeSounds : [],
    adminIDStream: record.adminIDStream,
    adminNameStream: record.adminNameStream,
    screenShareIDStream: record.screenShareIDStream,
    screenShareNameStream: record.screenShareNameStream,
    youYouStream: videos.streams.filter((entry) => entry.producerId === 'youyou'),
  };
  const held = new Set(set.newLimitedStreams.map((entry) => entry.producerId));
  const append = (entry: StreamEntry) => {
    set.newLimitedStreams.push(entry);
    set.newLimitedStreamsIDs.push(entry.producerId);
    held.add(entry.producerId);
  };

  if (!add || !held.has('youyou')) set.youYouStream.forEach(append);

  const host = members.host;
  if (host?.videoID) {
    const live = videos.byProducerId.get(host.videoID);
    const kept = live
      ? undefined
      : streamIndexOf(record.oldAllStreams).byProducerId.get(host.videoID);
    if (kept) set.adminNameStream = host.name;
    const hostVideo = live ?? kept;
    if (hostVideo) {
      set.adminIDStream = host.videoID;
      if (!add || !held.has(hostVideo.producerId)) append(hostVideo);
    }
  }

  // Without a screen id nobody shares, whatever the members' empty screen ids say.
  const sharer = record.screenId
    ? members.members.find((member) => member.ScreenID === record.screenId)
    : undefined;
  if (sharer?.videoID && !held.has(sharer.videoID)) {
    set.screenShareNameStream = sharer.name;
    videos.streams.filter((entry) => entry.producerId === sharer.videoID).forEach(append);
    set.screenShareIDStream = sharer.videoID;
  }
  return set;
}
