// Ends the user's own share: the display stops, the screen producers close, and the
// layout goes back to its unshared state.
import { messageOf } from '../../../platform/messageOf';
import { kitLogger } from '../../../platform/logger';
import type { RoomParameters } from '../../../contract/RoomParameters';
import { stopTracksOf } from '../capture/heldStream';

/**
 * The flags change first, then the tracks stop, the producers close, and the layout calls come
 * last. The fallible steps between are mostly caught one by one, so a failure in one is logged and
 * the rest still run.
 */
export async function stopShareScreen({
  parameters,
}: {
  parameters: RoomParameters;
}): Promise<void> {
  const fresh = parameters.getUpdatedAllParams();
  fresh.updateShared(false);
  fresh.updateShareScreenStarted(false);
  fresh.updateShareEnded(true);
  fresh.updateUpdateMainWindow(true);
  // This copy holds both flags at false for the two layout calls below, whatever `fresh` shows
  // after the setters above.
  const record: RoomParameters = { ...fresh, shared: false, shareScreenStarted: false };
  // Receiving that was put off during the share is caught up now; the flag drops before the fetch,
  // so it stays false even when getVideos fails.
  if (fresh.defer_receive) {
    fresh.updateDefer_receive(false);
    try {
      await fresh.getVideos({
        participants: fresh.participants,
        allVideoStreams: fresh.allVideoStreams,
        oldAllStreams: fresh.oldAllStreams,
        adminVidID: fresh.adminVidID,
        updateAllVideoStreams: fresh.updateAllVideoStreams,
        updateOldAllStreams: fresh.updateOldAllStreams,
      });
    } catch (error) {
      kitLogger.error('Error in getVideos', messageOf(error));
    }
  }
  try {
    stopTracksOf(fresh.localStreamScreen);
  } catch {
    // A track that cannot stop has ended already.
  }
  // Cleared only after the stop above, which needs the stream to reach its tracks.
  fresh.updateLocalStreamScreen(null);
  await fresh.disconnectSendTransportScreen({ parameters: fresh });
  if (fresh.annotateScreenStream) {
    try {
      fresh.updateAnnotateScreenStream(false);
      fresh.updateIsScreenboardModalVisible(true);
      // The modal is shown for half a second and then hidden again.
      await fresh.sleep({ ms: 500 });
      fresh.updateIsScreenboardModalVisible(false);
    } catch (error) {
      kitLogger.error('Error handling screen annotation:', messageOf(error));
    }
  }
  if (fresh.eventType === 'conference') fresh.updateMainHeightWidth(0);
  try {
    await fresh.prepopulateUserMedia({ name: fresh.hostLabel, parameters: record });
  } catch (error) {
    kitLogger.error('Error in prepopulateUserMedia', messageOf(error));
  }
  try {
    await fresh.reorderStreams({ add: false, screenChanged: true, parameters: record });
  } catch (error) {
    kitLogger.error('Error in reorderStreams', messageOf(error));
  }
  fresh.updateLock_screen(false);
  // The display mode kept in prevForceFullDisplay comes back once the layout calls have finished
  // or failed.
  fresh.updateForceFullDisplay(fresh.prevForceFullDisplay);
  fresh.updateFirstAll(false);
  fresh.updateFirst_round(false);
}
