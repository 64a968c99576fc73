/*
 * Checks the text at each unit's edges, where rounding may reach 1000.0 without moving to the next
 * unit.
 */
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // 1e12 is not below the last limit, so it gives undefined, while negatives stay plain.
  it.each<[number | undefined | null, string | undefined]>([
    [0, undefined],
    [undefined, undefined],
    [null, undefined],
    [-5000, '-5000'],
    [999, '999'],
    [1000, '1.0K'],
    [1049, '1.0K'],
    [1050, '1.1K'],
    [999_950, '1000.0K'],
    [999_999, '1000.0K'],
    [1_234_567, '1.2M'],
    [2_500_000_000, '2.5B'],
    [999_999_999_999, '1000.0B'],
    [1_000_000_000_000, undefined],
  ])('%p gives %p', async (number, expected) => {
    await expect(formatNumber({ number })).resolves.toBe(expected);
  });
});
