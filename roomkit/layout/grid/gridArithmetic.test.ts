/*
 * Checks the arithmetic that turns an entry count into a layout: the main area's share, the rows
 * and columns, the estimate for the screen and the split into main and alternate grids. The
 * functions run for real, and getEstimate receives calculateRowsAndColumns through the test record
 * because it calls it as a parameter. Failure cases capture console lines, since getEstimate and
 * checkGrid log and return a fallback instead of throwing.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';
import { autoAdjust } from './autoAdjust';
import { calculateRowsAndColumns } from './calculateRowsAndColumns';
import { checkGrid } from './checkGrid';
import { getEstimate } from './getEstimate';
import { mainPercentOf } from './shareTable';

describe('share table', () => {
  // Counts sit on both sides of each threshold: 3 and 4, 11 and 12, 49 and 50. The percent is
  // rounded through the other grid's share, so [4, 8] gives 100 − floor(33.3) = 67, not 66.
  it.each([
    ['broadcast', false, 5, [0, 12], 100],
    ['broadcast', true, 5, [0, 12], 100],
    ['chat', false, 5, [12, 0], 0],
    ['conference', false, 5, [12, 0], 0],
    ['conference', true, 5, [2, 10], 84],
    ['webinar', true, 0, [2, 10], 84],
    ['webinar', true, 70, [2, 10], 84],
    ['webinar', false, 0, [1, 11], 92],
    ['webinar', false, 1, [4, 8], 67],
    ['webinar', false, 3, [4, 8], 67],
    ['webinar', false, 4, [6, 6], 50],
    ['webinar', false, 11, [6, 6], 50],
    ['webinar', false, 12, [8, 4], 34],
    ['webinar', false, 49, [8, 4], 34],
    ['webinar', false, 50, [10, 2], 17],
    ['webinar', false, undefined, [10, 2], 17],
  ] as const)(
    '%s, shared %s, n %s gives %j (%i percent)',
    async (eventType, shared, n, pair, percent) => {
      const result = await autoAdjust({ n, eventType, shared, shareScreenStarted: false });
      expect(result).toEqual(pair);
      expect(mainPercentOf(result)).toBe(percent);
    },
  );

  // Either sharing flag is enough to move a conference from [12, 0] to [2, 10].
  it('counts a received share like an own one', async () => {
    expect(
      await autoAdjust({ n: 3, eventType: 'conference', shared: false, shareScreenStarted: true }),
    ).toEqual([2, 10]);
  });
});

describe('rows and columns', () => {
  // For 7 cells, floor(√7) gives 2 columns and ceil(7 / 2) gives 4 rows. Zero returns early,
  // before a division by zero columns.
  it.each([
    [1, [1, 1]],
    [2, [2, 1]],
    [5, [3, 2]],
    [7, [4, 2]],
    [10, [4, 3]],
    [16, [4, 4]],
    [0, [0, 0]],
  ])('%i cells give %j', (n, result) => {
    expect(calculateRowsAndColumns({ n })).toEqual(result);
  });
});

/**
 * The methods key comes after the spread, so methods passed in the overrides would be replaced.
 */
function estimateRecord(overrides: Parameters<typeof createTestRoomParameters>[0] = {}) {
  return createTestRoomParameters({ ...overrides, methods: { calculateRowsAndColumns } });
}

describe('getEstimate', () => {
  // The rows depend on the record's default page limits: 3 entries fit a single line but 4 do not,
  // unless sharing raises the limit to include 4. With 5 shared entries the grid is 3 × 2, so the
  // first number is 6 cells rather than 5 entries.
  it.each([
    // n, eventType, sharing, wide screen, estimate
    [3, 'webinar', false, false, [3, 1, 3]],
    [3, 'webinar', false, true, [3, 3, 1]],
    [3, 'conference', false, true, [3, 1, 3]],
    [3, 'conference', false, false, [3, 3, 1]],
    [3, 'chat', false, true, [3, 1, 3]],
    [4, 'webinar', false, true, [4, 2, 2]],
    [4, 'webinar', true, false, [4, 1, 4]],
    [5, 'webinar', true, false, [6, 3, 2]],
    [7, 'webinar', false, true, [8, 4, 2]],
    [10, 'webinar', false, true, [12, 4, 3]],
    [0, 'webinar', false, true, [0, 0, 1]],
    [0, 'webinar', false, false, [0, 1, 0]],
  ] as const)(
    '%i entries of a %s (shared %s, wide %s) give %j',
    (n, eventType, shared, wide, estimate) => {
      const { parameters, state } = estimateRecord({
        overrides: { eventType, shared, isWideScreen: wide },
      });
      expect(getEstimate({ n, parameters })).toEqual(estimate);
      // A cell count equal to n does not prove a single line, as 4 unshared entries also fill a 2
      // × 2 grid exactly. The second condition rules that case out.
      expect(state.removeAltGrid).toBe(estimate[0] === n && (n < 4 || shared));
    },
  );

  it('treats a medium screen as wide', () => {
    const { parameters } = estimateRecord({ overrides: { isMediumScreen: true } });
    expect(getEstimate({ n: 2, parameters })).toEqual([2, 2, 1]);
  });

  it('logs and gives [0, 0, 0] when the estimate fails', () => {
    const lines = captureConsoleLines();
    const { parameters } = createTestRoomParameters({
      methods: {
        calculateRowsAndColumns: () => {
          throw new Error('broken');
        },
      },
    });
    expect(getEstimate({ n: 6, parameters })).toEqual([0, 0, 0]);
    expect(lines).toEqual(['Error estimating rows and columns: broken']);
  });
});

describe('checkGrid', () => {
  // For 4 × 3 and 10 entries, the last row would hold 1, not more than half of 3, so it merges
  // with the row above: 6 in the main grid, 4 in the alternate one. With 11 entries the last row
  // holds 2 and stays separate. A grid with fewer cells than entries gives zeros throughout.
  it.each([
    // rows, cols, actives, split
    [1, 3, 3, [true, 3, 1, 3, 0, 1, 3]],
    [2, 2, 4, [true, 4, 2, 2, 0, 2, 2]],
    [3, 2, 5, [false, 2, 1, 2, 3, 2, 3]],
    [4, 2, 7, [false, 4, 2, 2, 3, 3, 3]],
    [4, 3, 10, [false, 6, 2, 3, 4, 3, 4]],
    [4, 3, 11, [false, 9, 3, 3, 2, 4, 2]],
    [5, 3, 13, [false, 9, 3, 3, 4, 4, 4]],
    [5, 4, 17, [false, 12, 3, 4, 5, 4, 5]],
    [1, 0, 0, [true, 0, 1, 0, 0, 1, 0]],
    [0, 1, 0, [true, 0, 0, 1, 0, 0, 1]],
    [2, 2, 5, [false, 0, 0, 0, 0, 0, 0]],
  ])('%i × %i for %i entries splits as %j', async (rows, cols, actives, split) => {
    expect(await checkGrid({ rows, cols, actives })).toEqual(split);
  });

  it('logs and gives nothing for counts that are no numbers', async () => {
    const lines = captureConsoleLines();
    expect(await checkGrid({ rows: Number.NaN, cols: 2, actives: 3 })).toBeUndefined();
    // Only the label is matched, because the error object is logged after it.
    expect(lines[0]).toMatch(/^checkGrid error/);
  });
});
