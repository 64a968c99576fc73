// A participant's received stream, by producer id or by member name.
import type { Participant, StreamEntry } from '../../state/roomTypes';

export interface MediaLookupSource {
  allVideoStreams: StreamEntry[];
  allAudioStreams: StreamEntry[];
  participants: Participant[];
}

/**
 * With a producer id: the stream of that producer in the list of the kind. With only a
 * name: that member's camera stream (by its `videoID`) or microphone stream (by its
 * `audioID`). Anything else, or any failure, gives null.
 */
export async function getParticipantMedia(
  read: () => MediaLookupSource,
  producerId = '',
  name?: string,
  kind = 'video',
): Promise<MediaStream | null> {
  try {
    if (kind !== 'video' && kind !== 'audio') return null;
    const source = read();
    const list = kind === 'video' ? source.allVideoStreams : source.allAudioStreams;
    const streamOf = (id: string | undefined): MediaStream | null =>
      (id && list.find((entry) => entry.producerId === id)?.stream) || null;
    if (producerId) return streamOf(producerId);
    if (!name) return null;
    const member = source.participants.find((participant) => participant.name === name);
    if (!member) return null;
    return streamOf(kind === 'video' ? member.videoID : member.audioID);
  } catch {
    return null;
  }
}
