/*
 * Checks the call history statistics on small hand-made lists, passing a fixed moment as the
 * current time so that the date counts do not hang on when the tests run. Single-record lists show
 * which groups a status falls into; longer lists check sums, exact text matching and the time
 * limits. The lists are plain literals and share no state, so the cases can run in any order.
 */
import type { CallRecord } from '../services/callRecord';
import { getCallHistoryStats } from './callHistoryStats';

// Local noon, so that "today" and "this week" do not depend on the machine's time zone.
const now = new Date(2025, 5, 15, 12, 0, 0);
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3600000).toISOString();

describe('call history statistics', () => {
  it('gives 0 in every field for an empty list', () => {
    const stats = getCallHistoryStats([], now);
    expect(Object.values(stats).every((value) => value === 0)).toBe(true);
    // An empty object would pass the check above as well, so the number of fields is pinned; a new
    // statistic has to raise it.
    expect(Object.keys(stats)).toHaveLength(13);
  });

  // status: active, completed, failed, connected
  it.each<[string, boolean, boolean, boolean, boolean]>([
    ['ringing', true, false, false, false],
    ['connecting', true, false, false, false],
    ['connected', true, false, false, true],
    ['active', true, false, false, true],
    ['completed', false, true, false, true],
    // A plain end says nothing of how the call went: a declined call ends so too.
    ['ended', false, false, false, false],
    ['declined', false, false, true, false],
    ['rejected', false, false, true, false],
    ['failed', false, false, true, false],
    ['missed', false, false, false, false],
  ])(
    'counts a %s call as active %s, completed %s, failed %s, connected %s',
    (status, ...groups) => {
      const stats = getCallHistoryStats([{ status }], now);
      // Number turns the table's booleans into 1 or 0, the counts a list of one record gives.
      expect([
        stats.activeCalls,
        stats.completedCalls,
        stats.failedCalls,
        stats.connectedCalls,
      ]).toEqual(groups.map(Number));
      expect(stats.connectionRate).toBe(groups[3] ? 100 : 0);
    },
  );

  it('averages the durations of the connected calls only', () => {
    const list: CallRecord[] = [
      { status: 'completed', durationSeconds: 60 },
      { status: 'active', durationSeconds: 30 },
      { status: 'failed', durationSeconds: 900 },
      { status: 'connected', durationSeconds: 300 },
      { status: 'ended' },
    ];
    // Connected calls give (60 + 30 + 300) / 3 = 130. The failed call's 900 enters only the total,
    // and 3 of 5 calls make 60 percent.
    expect(getCallHistoryStats(list, now)).toMatchObject({
      connectedCalls: 3,
      averageDuration: 130,
      totalDuration: 1290,
      connectionRate: 60,
    });
  });

  it('compares statuses and directions exactly, except for missed calls', () => {
    const list: CallRecord[] = [
      { status: 'Active', direction: 'Inbound' },
      { status: 'Missed', direction: 'incoming' },
      { status: 'ringing', direction: 'outgoing' },
      { status: 'rejected', direction: 'outbound' },
      { status: 'Completed' },
      {},
    ];
    // "Active", "Completed" and "Inbound" miss their groups by case alone, while "Missed" still
    // counts. The empty record adds only to totalCalls.
    expect(getCallHistoryStats(list, now)).toMatchObject({
      totalCalls: 6,
      activeCalls: 1,
      completedCalls: 0,
      failedCalls: 1,
      missedCalls: 1,
      inboundCalls: 1,
      outboundCalls: 2,
    });
  });

  it('counts today from local midnight and the week as the last 7 × 24 hours', () => {
    const list: CallRecord[] = [
      { startTimeISO: hoursAgo(1) },
      { startTimeISO: hoursAgo(11.9) },
      { startTimeISO: hoursAgo(12.1) },
      { startTimeISO: hoursAgo(167.9) },
      { startTimeISO: hoursAgo(168.1) },
      { startTimeISO: 'yesterday' },
    ];
    // Noon less 11.9 hours is 00:06 today, and less 12.1 is 23:54 the day before. The week ends
    // between 167.9 and 168.1 hours, and the unreadable start counts in neither.
    expect(getCallHistoryStats(list, now)).toMatchObject({ todaysCalls: 2, thisWeeksCalls: 4 });
  });
});
