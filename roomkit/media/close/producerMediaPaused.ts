// "producer-media-paused" on the main socket (a participant muted): the host's main
// window is refreshed, speakers leave the share view, and rooms that show members
// without video are laid out anew.
import type { RoomParameters } from '../../contract/RoomParameters';
import { hasTextFields } from './readProducerNotice';

function noCamera(videoID: string | null | undefined): boolean {
  return videoID === undefined || videoID === null || videoID === '';
}

export async function producerMediaPaused({
  producerId,
  kind,
  name,
  parameters,
}: {
  producerId: string;
  kind: string;
  name: string;
  parameters: RoomParameters;
}): Promise<void> {
  if (!hasTextFields('producer-media-paused', { producerId, kind, name })) return;
  const record = parameters.getUpdatedAllParams();
  const shareOn = record.shareScreenStarted || record.shared;
  const { participants } = record;

  await Promise.all(
    participants
      .filter((member) => member.muted === true)
      .map(async (member) => {
        try {
          if (
            member.islevel === '2' &&
            noCamera(member.videoID) &&
            !shareOn &&
            record.islevel !== '2'
          ) {
            record.updateUpdateMainWindow(true);
            await record.prepopulateUserMedia({ name: record.hostLabel, parameters: record });
            record.updateUpdateMainWindow(false);
          }
        } catch {
          // A failed refresh leaves the layout as it was.
        }
        if (!shareOn) return;
        // In place: the members' steps run interleaved over the one list.
        const listed = record.activeSounds.indexOf(member.name);
        if (listed >= 0) {
          record.activeSounds.splice(listed, 1);
          record.updateActiveSounds(record.activeSounds);
        }
        void record
          .reUpdateInter({ name: member.name, add: false, force: true, parameters: record })
          .catch(() => undefined);
      }),
  );

  const { meetingDisplayType, meetingVideoOptimized } = record;
  if (
    meetingDisplayType === 'media' ||
    (meetingDisplayType === 'video' && !meetingVideoOptimized)
  ) {
    const named = participants.find((member) => member.name === name);
    if (named && (named.videoID === null || named.videoID === '') && !shareOn) {
      await record.reorderStreams({ add: false, screenChanged: true, parameters: record });
    }
  }

  if (kind !== 'audio') return;
  try {
    const owner =
      participants.find((member) => member.audioID === producerId) ??
      participants.find((member) => member.name === name);
    if (owner && (record.oldSoundIds.includes(owner.name) || record.oldSoundIds.includes(name))) {
      void record
        .reUpdateInter({ name: owner.name, add: false, force: true, parameters: record })
        .catch(() => undefined);
    }
  } catch {
    // The share view keeps its speakers.
  }
}
