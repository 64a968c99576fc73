import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  it.each([
    [undefined, '0:00'],
    [0, '0:00'],
    [5, '0:05'],
    [59, '0:59'],
    [60, '1:00'],
    [3600, '60:00'],
    [62 * 60 + 5, '62:05'],
    ['125', '0:00'],
    [Number.NaN, '0:00'],
  ])('%p seconds read %p', (seconds, shown) => {
    expect(formatDuration(seconds)).toBe(shown);
  });
});
