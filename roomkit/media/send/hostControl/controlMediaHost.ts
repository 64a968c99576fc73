// The host switched off the user's media: the named media goes off, and media stays
// restricted until the room resets. A chat order restricts the chat only; an order of an
// unknown kind changes nothing. Each step keeps the whole record, which it hands on to the
// send and layout methods.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { firstTrack } from '../capture/heldStream';

const mediaOrders = new Set(['audio', 'video', 'screenshare', 'all']);

async function audioSteps(parameters: RoomParameters): Promise<void> {
  const { localStream } = parameters.getUpdatedAllParams();
  const track = firstTrack(localStream, 'audio');
  if (track && localStream) {
    track.enabled = false;
    parameters.updateLocalStream(localStream);
  }
  await parameters.disconnectSendTransportAudio({ parameters });
  parameters.updateAudioAlreadyOn(false);
}

async function screenSteps(parameters: RoomParameters): Promise<void> {
  const { localStreamScreen } = parameters.getUpdatedAllParams();
  const track = firstTrack(localStreamScreen, 'video');
  // Nothing shared, nothing to switch off: an order for media the user lacks is no fault.
  if (!track || !localStreamScreen) return;
  track.enabled = false;
  parameters.updateLocalStreamScreen(localStreamScreen);
  await parameters.disconnectSendTransportScreen({ parameters });
  await parameters.stopShareScreen({ parameters });
  parameters.updateScreenAlreadyOn(false);
}

async function videoSteps(
  parameters: RoomParameters,
  which: 'localStream' | 'localStreamVideo',
): Promise<void> {
  try {
    const stream = parameters.getUpdatedAllParams()[which];
    const track = firstTrack(stream, 'video');
    if (!track || !stream) throw new Error('No camera track');
    track.enabled = false;
    if (which === 'localStream') parameters.updateLocalStream(stream);
    else parameters.updateLocalStreamVideo(stream);
    await parameters.disconnectSendTransportVideo({ parameters });
    await parameters.onScreenChanges({ changed: true, parameters });
    parameters.updateVideoAlreadyOn(false);
  } catch {
    if (which === 'localStreamVideo')
      void parameters.onScreenChanges({ changed: true, parameters });
  }
}

async function guarded(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    kitLogger.error('Error in controlMediaHost:', messageOf(error));
  }
}

export async function controlMediaHost({
  type,
  parameters,
}: {
  type: string;
  parameters: RoomParameters;
}): Promise<void> {
  if (type === 'chat') {
    parameters.updateChatAlreadyOn(false);
    return;
  }
  if (!mediaOrders.has(type)) return;
  parameters.updateAdminRestrictSetting(true);
  if (type === 'audio' || type === 'all') await guarded(() => audioSteps(parameters));
  if (type === 'screenshare' || type === 'all') await guarded(() => screenSteps(parameters));
  if (type === 'video' || type === 'all') {
    await videoSteps(parameters, 'localStream');
    await videoSteps(parameters, 'localStreamVideo');
  }
}
