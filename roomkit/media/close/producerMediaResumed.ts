// "producer-media-resumed" on the main socket (a participant unmuted): the host's main
// window is refreshed, and a "media" room lays out a member without video anew.
import type { RoomParameters } from '../../contract/RoomParameters';
import { hasTextFields } from './readProducerNotice';

export async function producerMediaResumed({
  name,
  parameters,
}: {
  name: string;
  kind?: string;
  parameters: RoomParameters;
}): Promise<void> {
  if (!hasTextFields('producer-media-resumed', { name })) return;
  const member = parameters.participants.find((item) => item.name === name);
  if (member && !parameters.mainScreenFilled && member.islevel === '2') {
    parameters.updateUpdateMainWindow(true);
    await parameters.prepopulateUserMedia({ name: parameters.hostLabel, parameters });
    parameters.updateUpdateMainWindow(false);
  }
  const shareOn = parameters.shareScreenStarted || parameters.shared;
  if (
    parameters.meetingDisplayType === 'media' &&
    member &&
    (member.videoID === null || member.videoID === '') &&
    !shareOn
  ) {
    await parameters.reorderStreams({ add: false, screenChanged: true, parameters });
  }
}
