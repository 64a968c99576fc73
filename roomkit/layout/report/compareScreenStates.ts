/*
 * Compares the current main window snapshot with the previous one field by field and calls trigger
 * on a difference. Both snapshots must be in place before the call, and a restart skips the
 * comparison.
 */
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { ScreenState } from '../../state/roomTypes';

export interface CompareScreenStatesOptions {
  restart?: boolean;
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

/** Reports when the main window's snapshot differs from the one before. */
export async function compareScreenStates({
  restart = false,
  parameters,
}: CompareScreenStatesOptions): Promise<void> {
  try {
    if (restart) return;
    const fresh = parameters.getUpdatedAllParams();
    const changed = fresh.screenStates.some((state, at) => {
      // Without an earlier snapshot at this position, a field that holds a value counts as
      // changed.
      const before = fresh.prevScreenStates[at] as Partial<ScreenState> | undefined;
      return (Object.keys(state) as (keyof ScreenState)[]).some(
        (field) => state[field] !== before?.[field],
      );
    });
    if (changed) await fresh.trigger({ ref_ActiveNames: fresh.activeNames, parameters: fresh });
  } catch (error) {
    kitLogger.error('compareScreenStates error', error);
  }
}
