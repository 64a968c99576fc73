// A captured camera becomes the user's outgoing video: it replaces the camera track of the
// held stream, notes the device and its facing, and is produced (an older camera producer
// closes first). The camera shows as on only once its producer exists.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { cameraProduceOptions } from './cameraProduceOptions';
import { firstTrack, replaceHeldTrack, stopTracksOf } from './heldStream';
import { markOwnEntry } from './markOwnEntry';
import { isLive, notifyFailure } from './notifyFailure';

/**
 * Runs a camera capture through adoption: streamSuccessVideo takes an updated record, adoptCamera
 * stores the stream, device and produce options, and produceCamera sends the track. The record is
 * a snapshot, so values set on the way are copied into a new record for later calls, and results
 * are read back through getUpdatedAllParams. Production failures are undone inside adoptCamera,
 * and anything else it throws is caught by streamSuccessVideo, so callers learn the outcome from
 * videoAlreadyOn.
 */
export const VIDEO_PRODUCE_FAILED = 'Failed to connect to video transport.';

export interface StreamSuccessVideoOptions {
  stream: MediaStream;
  parameters: RoomParameters;
}

/**
 * Unlike the microphone, a camera producer is not reused: it is closed and cleared, and the new
 * one is connected 500 ms later. Without a transport, creating one with option 'video' takes the
 * place of connecting.
 */
async function produceCamera(fresh: RoomParameters): Promise<void> {
  const { videoParams } = fresh;
  if (fresh.transportCreated) {
    if (fresh.videoProducer) {
      fresh.videoProducer.close();
      fresh.updateVideoProducer(null);
      await fresh.sleep({ ms: 500 });
    }
    await fresh.connectSendTransportVideo({ videoParams, parameters: fresh });
  } else {
    await fresh.createSendTransport({ option: 'video', parameters: fresh });
  }
}

async function adoptCamera(fresh: RoomParameters, stream: MediaStream): Promise<void> {
  const captured = firstTrack(stream, 'video');
  if (!captured) throw new Error('The captured stream has no video track');
  fresh.updateLocalStreamVideo(stream);
  const held = replaceHeldTrack(fresh.localStream, captured, 'video');
  fresh.updateLocalStream(held);
  const settings = captured.getSettings();
  // A track that reports no device id leaves the stored camera choice as it was.
  if (settings.deviceId) {
    fresh.updateDefVideoID(settings.deviceId);
    fresh.updateUserDefaultVideoInputDevice(settings.deviceId);
  }
  // Cameras that report no facing, as many desktop ones do, count as 'user'.
  fresh.updateCurrentFacingMode(settings.facingMode || 'user');
  fresh.updateAllowed(true);
  const videoParams = cameraProduceOptions(fresh, captured);
  fresh.updateVideoParams(videoParams);
  const record: RoomParameters = { ...fresh, localStream: held, videoParams };

  // No producer is made on this path, so the liveness check below belongs to the other branch
  // only.
  if (fresh.keepBackground && fresh.appliedBackground) {
    // The virtual-background dialog produces the processed stream itself.
    fresh.updateVideoAlreadyOn(true);
    fresh.updateAutoClickBackground(true);
    fresh.updateIsBackgroundModalVisible(true);
    await fresh.sleep({ ms: 500 });
    fresh.updateAutoClickBackground(false);
    fresh.updateIsBackgroundModalVisible(false);
  } else {
    let failure: unknown = null;
    try {
      await produceCamera(record);
    } catch (error) {
      failure = error;
    }
    // Production can return without throwing and still leave no live producer, so both are
    // checked.
    if (failure !== null || !isLive(fresh.getUpdatedAllParams().videoProducer)) {
      kitLogger.error('Error producing the camera:', messageOf(failure ?? VIDEO_PRODUCE_FAILED));
      held.removeTrack(captured);
      stopTracksOf(stream);
      fresh.updateLocalStream(held);
      fresh.updateLocalStreamVideo(null);
      notifyFailure(fresh, failure ?? new Error(VIDEO_PRODUCE_FAILED));
      return;
    }
  }

  fresh.updateVideoAlreadyOn(true);
  if (fresh.videoAction) fresh.updateVideoAction(false);
  if (fresh.islevel === '2') fresh.updateUpdateMainWindow(true);
  markOwnEntry(fresh, { videoOn: true });
  fresh.updateTransportCreatedVideo(true);
  try {
    // The override makes sure the layout sees the camera as on, whatever the reread record says.
    const cameraOn = { ...fresh.getUpdatedAllParams(), videoAlreadyOn: true };
    await fresh.reorderStreams({
      add: fresh.lock_screen,
      screenChanged: true,
      parameters: cameraOn,
    });
  } catch (error) {
    // A layout error is only logged: the camera stays on.
    kitLogger.error('Error laying out the camera:', messageOf(error));
  }
}

export async function streamSuccessVideo({
  stream,
  parameters,
}: StreamSuccessVideoOptions): Promise<void> {
  const fresh = parameters.getUpdatedAllParams();
  try {
    await adoptCamera(fresh, stream);
  } catch (error) {
    stopTracksOf(stream);
    notifyFailure(fresh, error);
  }
}
