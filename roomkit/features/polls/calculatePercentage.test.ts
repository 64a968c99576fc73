/*
 * Each row computes the share at every index of its votes: [1, 199] gives "0.50" and "99.50",
 * keeping the trailing zero, and [0, 0] covers the total that can't be divided by.
 */
import { calculatePercentage } from './calculatePercentage';

describe('calculatePercentage', () => {
  it.each([
    [
      [0, 0],
      ['0.00', '0.00'],
    ],
    [
      [1, 2],
      ['33.33', '66.67'],
    ],
    [
      [3, 4],
      ['42.86', '57.14'],
    ],
    [
      [0, 5],
      ['0.00', '100.00'],
    ],
    [
      [1, 7],
      ['12.50', '87.50'],
    ],
    [
      [1, 199],
      ['0.50', '99.50'],
    ],
  ])('votes %j give %j', (votes, shares) => {
    expect(votes.map((_, optionIndex) => calculatePercentage({ votes, optionIndex }))).toEqual(
      shares,
    );
  });
});
