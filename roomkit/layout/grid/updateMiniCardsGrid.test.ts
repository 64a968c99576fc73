/*
 * Checks how updateMiniCardsGrid divides a 400 × 600 px area into cells and stores the result for
 * either the main or the alternate grid. Each case starts from known sizes, so the test also shows
 * that the other grid's sizes survive the update.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { updateMiniCardsGrid } from './updateMiniCardsGrid';

const area = { mainHeight: 0, mainWidth: 0, otherWidth: 400, otherHeight: 600 };

describe('updateMiniCardsGrid', () => {
  // Two columns with one 3 px gap give floor(397 / 2) = 198 wide, and three rows with two gaps
  // give 594 / 3 = 198 high. A horizontal page bar reduces only the height, a vertical one only
  // the width. Chat has no gaps, and zero columns give a zero size.
  it.each([
    // grid, rows, cols, actualRows, paginate, direction, event, sizes
    ['main', 2, 2, 3, false, 'horizontal', 'webinar', { gridWidth: 198, gridHeight: 198 }],
    ['alt', 1, 3, 3, false, 'horizontal', 'webinar', { altGridWidth: 131, altGridHeight: 198 }],
    ['main', 2, 2, 3, true, 'horizontal', 'webinar', { gridWidth: 198, gridHeight: 184 }],
    ['main', 2, 2, 3, true, 'vertical', 'webinar', { gridWidth: 178, gridHeight: 198 }],
    ['main', 1, 2, 1, false, 'horizontal', 'chat', { gridWidth: 200, gridHeight: 600 }],
    ['main', 1, 0, 1, false, 'horizontal', 'webinar', { gridWidth: 0, gridHeight: 0 }],
    ['alt', 0, 0, 3, false, 'horizontal', 'webinar', { altGridWidth: 0, altGridHeight: 0 }],
  ] as const)(
    '%s grid %i × %i of %i rows (page bar %s %s, %s) gives %j',
    async (grid, rows, cols, actualRows, doPaginate, paginationDirection, eventType, sizes) => {
      // Four different values make a write to the wrong field visible.
      const kept = { gridWidth: 7, gridHeight: 8, altGridWidth: 9, altGridHeight: 10 };
      const { parameters, state } = createTestRoomParameters({
        overrides: {
          componentSizes: area,
          doPaginate,
          paginationDirection,
          eventType,
          gridSizes: kept,
        },
      });
      await updateMiniCardsGrid({ rows, cols, defal: grid === 'main', actualRows, parameters });
      expect(state.gridSizes).toEqual({ ...kept, ...sizes });
      if (grid === 'main') expect([state.gridRows, state.gridCols]).toEqual([rows, cols]);
      else expect([state.altGridRows, state.altGridCols]).toEqual([rows, cols]);
    },
  );
});
