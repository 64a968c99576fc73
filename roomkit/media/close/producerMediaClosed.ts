// "producer-media-closed" on the main socket: the same clean-up as a receive socket's
// notice; a screen share that this side never consumed ends the share state. When it is the
// user's own share, the share really ends (capture stopped, producers closed); a close of
// another screen while the user shares leaves the user's share alone.
import type { RoomParameters } from '../../contract/RoomParameters';
import { endOwnScreenShare } from '../send/screen/endOwnScreenShare';
import { hasTextFields } from './readProducerNotice';
import { closeReceptionOf } from './producerClosed';

export async function producerMediaClosed({
  producerId,
  kind,
  parameters,
}: {
  producerId: string;
  kind: string;
  parameters: RoomParameters;
}): Promise<void> {
  if (!hasTextFields('producer-media-closed', { producerId, kind })) return;
  const fresh = parameters.getUpdatedAllParams();
  if (await closeReceptionOf(producerId, fresh)) {
    await fresh.closeAndResize({ producerId, kind, parameters: fresh });
    return;
  }
  if (kind !== 'screenshare' && kind !== 'screen') return;
  if (await endOwnScreenShare({ producerId, parameters: fresh })) return;
  if (fresh.shared) return;
  fresh.updateShareScreenStarted(false);
  fresh.updateScreenId('');
  fresh.updateShareEnded(true);
  await fresh.prepopulateUserMedia({ name: fresh.hostLabel, parameters: fresh });
  await fresh.reorderStreams({ add: false, screenChanged: true, parameters: fresh });
}
