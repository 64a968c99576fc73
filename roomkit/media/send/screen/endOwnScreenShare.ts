// The server closed a screen producer. When it is the user's own, the share really ends:
// the display stops and the toggle shows it off. A notice for any other producer leaves the
// user's share alone. The receive side's screen-close handling asks here first.
import type { RoomParameters } from '../../../contract/RoomParameters';

/** True when `producerId` named the user's own running share, which is now stopped. */
export async function endOwnScreenShare({
  producerId,
  parameters,
}: {
  producerId: string;
  /** Only asked for a fresh record, which the share's stop then gets whole. */
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}): Promise<boolean> {
  const fresh = parameters.getUpdatedAllParams();
  const own = [fresh.screenProducer, fresh.localScreenProducer].some(
    (producer) => producer !== null && producer.id === producerId,
  );
  if (!own || !(fresh.shared || fresh.screenAlreadyOn)) return false;
  fresh.updateScreenAlreadyOn(false);
  await fresh.stopShareScreen({ parameters: fresh });
  return true;
}
