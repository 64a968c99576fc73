/*
 * Checks the clock text at zero, below a minute, across units and beyond 99 hours.
 */
import { formatRecordingTime } from './recordUpdateTimer';

describe('formatRecordingTime', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3725, '01:02:05'],
    [360000, '100:00:00'],
  ])('%i seconds show as %s', (seconds, shown) => {
    expect(formatRecordingTime(seconds)).toBe(shown);
  });
});
