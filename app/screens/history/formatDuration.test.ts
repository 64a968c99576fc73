import { readCallRecord } from '../../services/readCallRecord';
import { formatDuration } from './formatDuration';

describe('formatDuration', () => {
  // As a stored record gives it: read at the boundary, where a text length is dropped.
  it.each<[unknown, string]>([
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
    expect(formatDuration(readCallRecord({ durationSeconds: seconds })?.durationSeconds)).toBe(
      shown,
    );
  });
});
