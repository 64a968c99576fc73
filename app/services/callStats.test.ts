/*
 * Checks the counts that countCallStats draws from a call list: zeros for no calls, the average
 * length, and the fields picked by status, direction or start time. A fixed "now" is passed in, so
 * the day boundary does not move with the clock.
 */
import type { CallRecord } from './callRecord';
import { countCallStats } from './callStats';

// Local noon, so that "today" and "yesterday" do not depend on the machine's time zone.
const NOW = new Date(2026, 4, 12, 12, 0, 0);
/**
 * Months count from 0, so 4 is May. An hour of -1 rolls back over midnight: at(-1) is 23:00 on 11
 * May.
 */
const at = (hours: number) => new Date(2026, 4, 12, hours, 0, 0).toISOString();

describe('countCallStats', () => {
  it('gives zeros for an empty list', () => {
    expect(countCallStats([], NOW)).toEqual({
      totalCalls: 0,
      activeCalls: 0,
      incomingCalls: 0,
      outgoingCalls: 0,
      avgDuration: 0,
      successRate: 0,
      todaysCalls: 0,
    });
  });

  it('averages durations with a missing one counted as 0, unrounded', () => {
    // 30 seconds over four calls gives 7.5; leaving out the call without a duration would give 10.
    const calls: CallRecord[] = [
      { durationSeconds: 10 },
      { durationSeconds: 20 },
      { durationSeconds: 0 },
      {},
    ];
    expect(countCallStats(calls, NOW).avgDuration).toBe(7.5);
  });

  // Each row checks one field. The upper-case and capitalised words are there to be left out.
  it.each<[keyof ReturnType<typeof countCallStats>, CallRecord[], number]>([
    [
      'activeCalls',
      [
        { status: 'active' },
        { status: 'ringing' },
        { status: 'connecting' },
        { status: 'RINGING' },
        // A connected call is as active as one of "active".
        { status: 'connected' },
        { status: 'ended' },
      ],
      4,
    ],
    [
      'incomingCalls',
      [{ direction: 'incoming' }, { direction: 'inbound' }, { direction: 'outbound' }],
      2,
    ],
    [
      'outgoingCalls',
      [{ direction: 'outgoing' }, { direction: 'outbound' }, { direction: 'Outbound' }],
      2,
    ],
    [
      'successRate',
      [{ status: 'completed' }, { status: 'Completed' }, { status: 'failed' }],
      100 / 3,
    ],
    // Midnight counts, the evening before and unreadable starts do not.
    [
      'todaysCalls',
      [
        { startTimeISO: at(0) },
        { startTimeISO: at(11) },
        { startTimeISO: at(-1) },
        { startTimeISO: 'later' },
        {},
      ],
      2,
    ],
  ])('%s', (field, calls, expected) => {
    // Compared with a tolerance because 100 / 3 has no exact floating-point value.
    expect(countCallStats(calls, NOW)[field]).toBeCloseTo(expected, 10);
  });
});
