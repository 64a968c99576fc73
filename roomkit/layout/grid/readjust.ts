import { kitLogger } from '../../platform/logger';
import { messageOf } from '../../platform/messageOf';
import type { RoomParameters } from '../../contract/RoomParameters';
import { mainPercentOf, sharePairFor } from './shareTable';

export interface ReadjustOptions {
  /** Entries on the page. */
  n: number;
  /** The page index. */
  state: number;
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

/**
 * Sets the main area's percent for a page of n entries and refreshes the main window when
 * the share changed: on page 0 when the new percent differs from the one held, on other
 * pages when the held percent differs from the room's starting one.
 */
export async function readjust({ n, state, parameters }: ReadjustOptions): Promise<void> {
  try {
    const fresh = parameters.getUpdatedAllParams();
    const held = fresh.mainHeightWidth;
    const percent = mainPercentOf(
      sharePairFor({
        n,
        eventType: fresh.eventType,
        shareScreenStarted: fresh.shareScreenStarted,
        shared: fresh.shared,
      }),
    );
    fresh.updateMainHeightWidth(percent);

    const changed = state === 0 ? held !== percent : fresh.prevMainHeightWidth !== held;
    if (!changed) return;
    if ((!fresh.lock_screen && !fresh.shared) || !fresh.first_round) {
      await fresh.prepopulateUserMedia({ name: fresh.hostLabel, parameters: fresh });
    }
  } catch (error) {
    kitLogger.error('Error updating grid sizes:', messageOf(error));
  }
}
