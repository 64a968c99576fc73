/*
 * Fixes which forms of a start time are readable and how calls are ordered by them. The readable
 * rows give the same instant, so a mix-up of seconds and milliseconds shows as a wrong number.
 */
import type { CallRecord } from '../services/callRecord';
import { normalizeToTimestamp, sortCallsNewestFirst } from './callStartTimestamp';

describe('normalizeToTimestamp', () => {
  // 1714557600 lies below the 100000000000 limit and is multiplied by 1000; 1714557600000 lies
  // above it and stays as it is.
  it.each<[string, unknown, number | undefined]>([
    ['ten digits of seconds', 1714557600, 1714557600000],
    ['thirteen digits of milliseconds', 1714557600000, 1714557600000],
    ['seconds as text', '1714557600', 1714557600000],
    ['an ISO text', '2024-05-01T10:00:00.000Z', 1714557600000],
    ['a Date', new Date(1714557600000), 1714557600000],
    ['an invalid Date', new Date('nope'), undefined],
    ['0', 0, undefined],
    ['-5', -5, undefined],
    ['"0"', '0', undefined],
    ['abc', 'abc', undefined],
    ['Infinity', Number.POSITIVE_INFINITY, undefined],
    ['false', false, undefined],
    ['a record', {}, undefined],
  ])('reads %s', (_case, value, time) => {
    expect(normalizeToTimestamp(value)).toBe(time);
  });
});

describe('sortCallsNewestFirst', () => {
  it('sorts by startTime before startTimeISO, keeps ties in order, and puts untimed calls last', () => {
    // The startTimeISO of 'both' is a month older than its startTime, so it comes first only if
    // startTime wins. 'none' counts as time 0 and sinks to the end.
    const calls: CallRecord[] = [
      { sipCallId: 'none' },
      { sipCallId: 'old', startTimeISO: '2024-05-01T09:00:00Z' },
      {
        sipCallId: 'both',
        startTime: '2024-05-01T10:00:00Z',
        startTimeISO: '2024-04-01T00:00:00Z',
      },
      { sipCallId: 'tieA', startTimeISO: '2024-05-01T09:30:00Z' },
      { sipCallId: 'tieB', startTimeISO: '2024-05-01T09:30:00Z' },
    ];
    expect(sortCallsNewestFirst(calls).map((call) => call.sipCallId)).toEqual([
      'both',
      'tieA',
      'tieB',
      'old',
      'none',
    ]);
  });
});
