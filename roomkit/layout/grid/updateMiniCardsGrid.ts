import type { RoomParameters } from '../../contract/RoomParameters';
import type { ComponentSizes } from '../../state/roomTypes';

export interface CellSizeInputs {
  cols: number;
  actualRows: number;
  componentSizes: Pick<ComponentSizes, 'otherWidth' | 'otherHeight'>;
  doPaginate: boolean;
  paginationDirection: 'horizontal' | 'vertical';
  paginationHeightWidth: number;
  eventType: string;
}

/**
 * One cell's [width, height] in px. All rows share the height, so main and alternate cells
 * stand equally high; the page bar, while shown, takes its thickness from the area.
 */
export function cellSize({
  cols,
  actualRows,
  componentSizes,
  doPaginate,
  paginationDirection,
  paginationHeightWidth,
  eventType,
}: CellSizeInputs): [number, number] {
  let width = componentSizes.otherWidth;
  let height = componentSizes.otherHeight;
  if (doPaginate) {
    if (paginationDirection === 'horizontal') height -= paginationHeightWidth;
    else width -= paginationHeightWidth;
  }
  const gap = eventType === 'chat' ? 0 : 3;
  if (!cols || !actualRows) return [0, 0];
  return [
    Math.floor((width - (cols - 1) * gap) / cols),
    Math.floor((height - (actualRows - 1) * gap) / actualRows),
  ];
}

export interface UpdateMiniCardsGridOptions {
  rows: number;
  cols: number;
  /** True for the main grid, false for the alternate grid. */
  defal?: boolean;
  /** Rows drawn in all, the alternate grid's row included. */
  actualRows?: number;
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>;
}

/** Stores the rows, columns and cell size of the main grid or of the alternate grid. */
export async function updateMiniCardsGrid({
  rows,
  cols,
  defal = true,
  actualRows = 2,
  parameters,
}: UpdateMiniCardsGridOptions): Promise<void> {
  const fresh = parameters.getUpdatedAllParams();
  const [width, height] = cellSize({
    cols,
    actualRows,
    componentSizes: fresh.componentSizes,
    doPaginate: fresh.doPaginate,
    paginationDirection: fresh.paginationDirection,
    paginationHeightWidth: fresh.paginationHeightWidth,
    eventType: fresh.eventType,
  });
  if (defal) {
    fresh.updateGridRows(rows);
    fresh.updateGridCols(cols);
    fresh.updateGridSizes({ ...fresh.gridSizes, gridWidth: width, gridHeight: height });
  } else {
    fresh.updateAltGridRows(rows);
    fresh.updateAltGridCols(cols);
    fresh.updateGridSizes({ ...fresh.gridSizes, altGridWidth: width, altGridHeight: height });
  }
}
