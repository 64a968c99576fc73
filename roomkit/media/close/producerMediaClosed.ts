// "producer-media-closed" on the main socket: the same clean-up as a receive socket's
// notice; a screen share that this side never consumed ends the share state.
import type { RoomParameters } from '../../state/RoomParameters';
import { hasTextFields } from './readProducerNotice';
import { closeConsumerOf } from './closeConsumerOf';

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
  const entry = await closeConsumerOf(producerId, fresh);
  if (entry) {
    await fresh.closeAndResize({ producerId, kind, parameters: fresh });
    return;
  }
  if (kind !== 'screenshare' && kind !== 'screen') return;
  if (fresh.shared) {
    fresh.updateShared(false);
  } else {
    fresh.updateShareScreenStarted(false);
    fresh.updateScreenId('');
  }
  fresh.updateShareEnded(true);
  await fresh.prepopulateUserMedia({ name: fresh.hostLabel, parameters: fresh });
  await fresh.reorderStreams({ add: false, screenChanged: true, parameters: fresh });
}
