/*
 * Compares the current page 0 names with the stored previous ones as sets and calls trigger when
 * they differ. A restart calls trigger at once and leaves the stored names alone. Errors are
 * logged, not passed on.
 */
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';

export interface CompareActiveNamesOptions {
  restart?: boolean;
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

/** Reports when a name joined or left page 0 since the last comparison (order alone does not count). */
export async function compareActiveNames({
  restart = false,
  parameters,
}: CompareActiveNamesOptions): Promise<void> {
  try {
    const fresh = parameters.getUpdatedAllParams();
    const { activeNames, prevActiveNames } = fresh;
    if (restart) {
      await fresh.trigger({ ref_ActiveNames: activeNames, parameters: fresh });
      return;
    }
    const before = new Set(prevActiveNames);
    const now = new Set(activeNames);
    const joined = activeNames.some((name) => !before.has(name));
    const left = prevActiveNames.length > 0 && prevActiveNames.some((name) => !now.has(name));
    if (joined || left) await fresh.trigger({ ref_ActiveNames: activeNames, parameters: fresh });
    // Stored after trigger, which may have put the host into this same list. The copy keeps later
    // in-place changes out of the stored names.
    fresh.updatePrevActiveNames([...activeNames]);
  } catch (error) {
    kitLogger.error('compareActiveNames error', error);
  }
}
