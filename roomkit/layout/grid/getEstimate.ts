import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { messageOf } from '../../platform/messageOf';

/** [cells, rows, cols] of one page. */
export type GridEstimate = [cells: number, rows: number, cols: number];

export interface GetEstimateOptions {
  n: number;
  parameters: Pick<
    RoomParameters,
    | 'fixedPageLimit'
    | 'screenPageLimit'
    | 'shareScreenStarted'
    | 'shared'
    | 'eventType'
    | 'isWideScreen'
    | 'isMediumScreen'
    | 'updateRemoveAltGrid'
    | 'calculateRowsAndColumns'
  >;
}

/**
 * The grid shape of a page of n entries. Short pages get a single line: a row where the
 * screen is wide and the main area is absent (chat, unshared conference) or where the screen
 * is small and a main area stands beside it; a column otherwise.
 */
export function getEstimate({ n, parameters }: GetEstimateOptions): GridEstimate {
  try {
    const [rows, cols] = parameters.calculateRowsAndColumns({ n });
    const sharing = parameters.shareScreenStarted || parameters.shared;
    const singleLine =
      n < parameters.fixedPageLimit || (sharing && n < parameters.screenPageLimit + 1);
    if (!singleLine) return [rows * cols, rows, cols];

    parameters.updateRemoveAltGrid(true);
    const noMainArea =
      parameters.eventType === 'chat' || (parameters.eventType === 'conference' && !sharing);
    const wide = parameters.isWideScreen || parameters.isMediumScreen;
    return wide === noMainArea ? [n, 1, n] : [n, n, 1];
  } catch (error) {
    kitLogger.error('Error estimating rows and columns:', messageOf(error));
    return [0, 0, 0];
  }
}
