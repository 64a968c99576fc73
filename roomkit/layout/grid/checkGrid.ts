import { kitLogger } from '../../platform/logger';

/**
 * One page cut into a full main grid and an alternate grid of one row:
 * [removeAltGrid, numtoadd, numRows, numCols, remainingVideos, actualRows, lastrowcols].
 */
export type GridSplit = [
  removeAltGrid: boolean,
  numtoadd: number,
  numRows: number,
  numCols: number,
  remainingVideos: number,
  actualRows: number,
  lastrowcols: number,
];

/** The split used when none can be computed. */
export const EMPTY_GRID_SPLIT: Readonly<GridSplit> = [false, 0, 0, 0, 0, 0, 0];

export interface CheckGridOptions {
  rows: number;
  cols: number;
  actives: number;
}

/** The split itself; throws on counts that are no numbers. */
export function splitGrid({ rows, cols, actives }: CheckGridOptions): GridSplit {
  if (![rows, cols, actives].every(Number.isFinite)) {
    throw new TypeError(`Grid counts must be numbers: ${rows}, ${cols}, ${actives}`);
  }
  const cells = rows * cols;
  if (cells === actives) return [true, cells, rows, cols, 0, rows, cols];
  if (cells < actives) return [false, 0, 0, 0, 0, 0, 0];

  let last = actives - (rows - 1) * cols;
  let allRows = rows;
  // Half a row or less is merged with the row above, so no row of a lone card or two.
  if (!(last > cols * 0.5)) {
    last += cols;
    allRows -= 1;
  }
  return [false, (allRows - 1) * cols, allRows - 1, cols, last, allRows, last];
}

/** The grid split of a page, or nothing (after a log line) when it cannot be computed. */
export async function checkGrid(options: CheckGridOptions): Promise<GridSplit | undefined> {
  try {
    return splitGrid(options);
  } catch (error) {
    kitLogger.error('checkGrid error', error);
    return undefined;
  }
}
