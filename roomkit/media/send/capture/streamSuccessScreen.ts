// A captured display becomes the user's screen share: it is produced, the server hears
// "startScreenShare", the layout makes room for it, and the platform's own stop control
// ends the share like the toggle does. Without a screen producer the capture is let go and
// the failure goes to the caller.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { firstTrack, stopTracksOf } from './heldStream';
import { isLive } from './notifyFailure';
import { mainSocketOf } from '../transport/sendSockets';

export interface StreamSuccessScreenOptions {
  stream: MediaStream;
  parameters: RoomParameters;
}

/** The share ended from the platform's control: stop it as the toggle would. */
function onPlatformStop(
  stream: MediaStream,
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>,
): () => Promise<void> {
  return async () => {
    const fresh = parameters.getUpdatedAllParams();
    if (fresh.localStreamScreen !== stream) return;
    try {
      await fresh.disconnectSendTransportScreen({ parameters: fresh });
      await fresh.stopShareScreen({ parameters: fresh.getUpdatedAllParams() });
    } finally {
      fresh.updateScreenAlreadyOn(false);
    }
  };
}

// Keeps the whole record: it hands it on to the layout methods.
async function layOutShare(record: RoomParameters): Promise<void> {
  try {
    if (record.eventType === 'conference') {
      await record.reorderStreams({ add: false, screenChanged: true, parameters: record });
      await record.prepopulateUserMedia({ name: record.hostLabel, parameters: record });
    } else {
      await record.reorderStreams({ parameters: record });
    }
  } catch {
    await record.rePort({ parameters: record }).catch(() => undefined);
  }
}

export async function streamSuccessScreen({
  stream,
  parameters,
}: StreamSuccessScreenOptions): Promise<void> {
  const fresh = parameters.getUpdatedAllParams();
  fresh.updateLocalStreamScreen(stream);
  const record: RoomParameters = { ...fresh, localStreamScreen: stream };
  try {
    if (fresh.transportCreated) {
      await fresh.connectSendTransportScreen({ stream, parameters: record });
    } else {
      await fresh.createSendTransport({ option: 'screen', parameters: record });
    }
    const producer = fresh.getUpdatedAllParams().screenProducer;
    if (!isLive(producer) || producer?.track !== firstTrack(stream, 'video')) {
      throw new Error('The screen could not be produced');
    }
  } catch (error) {
    kitLogger.error('Error producing the screen:', messageOf(error));
    stopTracksOf(stream);
    fresh.updateLocalStreamScreen(null);
    throw error;
  }
  mainSocketOf(fresh)?.emit('startScreenShare');
  // Listen at once: the user may stop the share from the platform while the layout runs.
  firstTrack(stream, 'video')?.addEventListener('ended', () => {
    onPlatformStop(stream, parameters)().catch((error: unknown) => {
      kitLogger.error('Error ending the share:', messageOf(error));
    });
  });

  fresh.updateShared(true);
  const shared: RoomParameters = { ...record, shared: true };
  try {
    await fresh.prepopulateUserMedia({ name: fresh.hostLabel, parameters: shared });
  } catch (error) {
    kitLogger.error('Error updating shared screen UI:', messageOf(error));
  }
  fresh.updateScreenAlreadyOn(true);
  await layOutShare({ ...fresh.getUpdatedAllParams(), localStreamScreen: stream, shared: true });

  if (fresh.screenAction) fresh.updateScreenAction(false);
  fresh.updateTransportCreatedScreen(true);
  fresh.updateTransportCreated(true);

  if (!fresh.annotateScreenStream) return;
  try {
    fresh.updateIsScreenboardModalVisible(true);
    await fresh.sleep({ ms: 500 });
    fresh.updateIsScreenboardModalVisible(false);
  } catch (error) {
    kitLogger.error('Error handling screen annotation:', messageOf(error));
  }
}
