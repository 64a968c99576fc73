// A resumed remote audio consumer becomes an audio player in `audioOnlyStreams` and an
// entry of the audio lists; an owned stream also gets its name entry and a re-layout,
// shared with the other streams of its burst.
// The user's own audio coming back from the server is never played. A producer received
// again after its reception broke keeps its place: the new stream takes over its player.
import { isValidElement, type ReactElement } from 'react';
import type { Consumer } from 'mediasoup-client/types';

import type { RoomParameters } from '../../contract/RoomParameters';
import { createMediaStream } from '../../platform/mediaStream';
import { detectRemoteShare } from './detectRemoteShare';
import { remoteAudioPlayer } from './remoteAudioPlayer';
import { reorderForBurst } from './reorderForBurst';

export interface PlaceRemoteAudioOptions {
  track: MediaStreamTrack;
  remoteProducerId: string;
  consumer: Consumer;
  record: RoomParameters;
}

export async function placeRemoteAudio({
  track,
  remoteProducerId,
  consumer,
  record,
}: PlaceRemoteAudioOptions): Promise<void> {
  const owner = record.participants.find((member) => member.audioID === remoteProducerId);
  const name = owner?.name ?? '';
  if (name === record.member) return;
  const { shareOn } = detectRemoteShare(record);

  const stream = createMediaStream([track]);
  record.updateNStream(stream);
  const player = remoteAudioPlayer({
    stream,
    remoteProducerId,
    consumer,
    name,
    parameters: record,
  });
  if (takeOverPlayer(record, remoteProducerId, player, stream)) return;
  record.audioOnlyStreams.push(player);
  record.updateAudioOnlyStreams(record.audioOnlyStreams);
  record.updateAllAudioStreams([
    ...record.allAudioStreams,
    { producerId: remoteProducerId, stream },
  ]);
  if (!owner || !name) return;

  record.updateAudStreamNames([...record.audStreamNames, { producerId: remoteProducerId, name }]);
  // The layout reads the room afresh (getUpdatedAllParams), so the record is handed on as
  // it is: the lists just stored are in what it reads.
  if (!record.mainScreenFilled && owner.islevel === '2') {
    record.updateUpdateMainWindow(true);
    await record.prepopulateUserMedia({ name: record.hostLabel, parameters: record });
    record.updateUpdateMainWindow(false);
  }
  if (record.meetingDisplayType !== 'video') {
    if (!shareOn) await reorderForBurst(record, true);
  } else if (owner.videoID && shareOn) {
    await reorderForBurst(record, false);
  }
}

const isPlayerOf = (item: unknown, remoteProducerId: string): boolean =>
  isValidElement(item) &&
  (item.props as { remoteProducerId?: unknown }).remoteProducerId === remoteProducerId;

/** True when the producer already has a player, which now plays `stream`. */
function takeOverPlayer(
  record: RoomParameters,
  remoteProducerId: string,
  player: ReactElement,
  stream: MediaStream,
): boolean {
  const index = record.audioOnlyStreams.findIndex((item) => isPlayerOf(item, remoteProducerId));
  if (index < 0) return false;
  record.audioOnlyStreams[index] = player;
  record.updateAudioOnlyStreams(record.audioOnlyStreams);
  record.updateAllAudioStreams(
    record.allAudioStreams.map((entry) =>
      entry.producerId === remoteProducerId ? { producerId: remoteProducerId, stream } : entry,
    ),
  );
  return true;
}
