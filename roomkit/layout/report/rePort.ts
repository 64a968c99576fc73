import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';

export interface RePortOptions {
  /** True reports unconditionally (a resumed recording) and skips the screen comparison. */
  restart?: boolean;
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

/**
 * While the host records, snapshots the main window and tells the server about a changed
 * first page or main window.
 */
export async function rePort({ restart = false, parameters }: RePortOptions): Promise<void> {
  try {
    const fresh = parameters.getUpdatedAllParams();
    const recording =
      (fresh.recordStarted || fresh.recordResumed) && !fresh.recordStopped && !fresh.recordPaused;
    if (!recording || fresh.islevel !== '2') return;

    fresh.updatePrevScreenStates(fresh.screenStates.map((state) => ({ ...state })));
    fresh.updateScreenStates([
      {
        mainScreenPerson: fresh.mainScreenPerson,
        adminOnMainScreen: fresh.adminOnMainScreen,
        mainScreenFilled: fresh.mainScreenFilled,
      },
    ]);
    await fresh.compareActiveNames({ restart, parameters: fresh });
    if (!restart) await fresh.compareScreenStates({ restart, parameters: fresh });
  } catch (error) {
    kitLogger.error('Error during rePorting: ', error);
  }
}
