// Without breakout rooms: resumes the video consumers of the displayed names, of the
// screen share and, for a participant, of the host's camera. Nothing is paused here.
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { resumeConsumer } from './resumeConsumer';

export async function resumePauseStreams({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  try {
    const { participants, dispActiveNames, screenId, islevel, consumerTransports } = parameters;
    const host = participants.find((member) => member.islevel === '2');
    const byName = new Map(participants.map((member) => [member.name, member]));
    const wanted = new Set<string>();
    for (const name of dispActiveNames) {
      const videoID = byName.get(name)?.videoID;
      if (videoID) wanted.add(videoID);
    }
    if (screenId) wanted.add(screenId);
    if (islevel !== '2' && host?.videoID) wanted.add(host.videoID);
    if (wanted.size === 0) return;
    for (const entry of consumerTransports) {
      if (wanted.has(entry.producerId) && entry.consumer.kind !== 'audio') resumeConsumer(entry);
    }
  } catch (error) {
    kitLogger.error('Error during resuming or pausing streams: ', error);
  }
}
