/*
 * Checks how a call's length turns into text, from bare second counts up to whole call records.
 * The first table runs formatDuration alone; the second runs formatDurationWithFallback, which
 * picks a number of seconds from the record and then formats it. Record times are built relative
 * to one fixed clock that is also passed in as the current time, so the expected texts hold on
 * whatever day the tests run.
 */
import type { CallRecord } from '../../../services/callRecord';
import { formatDuration, formatDurationWithFallback } from './callDuration';

describe('formatDuration', () => {
  // Missing, NaN, zero and negative counts give 00:00 before any arithmetic. Fractions are
  // floored, so 90.7 counts as 90 and reads 01:30. 3661 is one hour with 61 seconds over, hence
  // 01:01:01.
  it.each<[number | null | undefined, string]>([
    [0, '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
    [59, '00:59'],
    [65, '01:05'],
    [3599, '59:59'],
    [3661, '01:01:01'],
    [360000, '100:00:00'],
    [90.7, '01:30'],
  ])('%p seconds read %j', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('formatDurationWithFallback', () => {
  const NOW = Date.parse('2025-03-09T12:00:00.000Z');
  // A negative argument gives a time after NOW: ago(-30) lies 30 seconds ahead.
  const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

  // A positive service count never gets a "(live)" or "(est.)" mark. On a connected call the
  // larger of count and running time wins: 30 against 45 gives 00:45, while 125 against 9 stays
  // 02:05. With both ends known the length is their difference, 300 - 175 = 125 seconds.
  it.each<[string, CallRecord, string]>([
    [
      'the service count first',
      { durationSeconds: 125, status: 'active', startTimeISO: ago(9) },
      '02:05',
    ],
    [
      'a live call',
      { durationSeconds: 0, status: 'active', startTimeISO: ago(90) },
      '01:30 (live)',
    ],
    [
      'a connected call counting on from its start between polls',
      { durationSeconds: 30, status: 'connected', startTimeISO: ago(45) },
      '00:45',
    ],
    ['a live call in capitals', { status: 'CONNECTED', startTimeISO: ago(61) }, '01:01 (live)'],
    ['a call that started just now', { status: 'ringing', startTimeISO: ago(0) }, '00:00'],
    ['a start in the future', { status: 'ringing', startTimeISO: ago(-30) }, '00:00'],
    ['no status', { startTimeISO: ago(90) }, '00:00'],
    ['no start', { status: 'active' }, '00:00'],
    ['an unreadable start', { status: 'active', startTimeISO: 'soon' }, '00:00'],
    ['completed without an end', { status: 'COMPLETED', startTimeISO: ago(300) }, '05:00 (est.)'],
    [
      'completed with an end',
      { status: 'COMPLETED', startTimeISO: ago(300), endTimeISO: ago(175) },
      '02:05',
    ],
    ['terminated in lower case', { status: 'terminated', startTimeISO: ago(60) }, '01:00 (est.)'],
    // Decided: final statuses compare without case, so "completed" is not a live call.
    ['completed in lower case', { status: 'completed', startTimeISO: ago(60) }, '01:00 (est.)'],
    ['failed', { status: 'FAILED', startTimeISO: ago(60) }, '00:00'],
    ['terminating', { status: 'terminating', startTimeISO: ago(60) }, '00:00'],
    ['ended, with no count', { status: 'ended', startTimeISO: ago(60) }, '00:00'],
    [
      'an unreadable end',
      { status: 'COMPLETED', startTimeISO: ago(60), endTimeISO: 'later' },
      '00:00',
    ],
    [
      'a ten-digit start in seconds',
      { status: 'active', startTimeISO: String(NOW / 1000 - 75) },
      '01:15 (live)',
    ],
    [
      'a thirteen-digit start in milliseconds',
      { status: 'active', startTimeISO: String(NOW - 75_000) },
      '01:15 (live)',
    ],
    [
      'a setup record without a call id',
      { extras: { isOutgoingRoomSetup: true }, status: 'active', startTimeISO: ago(90) },
      '—',
    ],
    [
      'a setup record with a placeholder id',
      { extras: { isOutgoingRoomSetup: true }, sipCallId: 'dummy_x', durationSeconds: 9 },
      '—',
    ],
    [
      'a setup record with a real id',
      {
        extras: { isOutgoingRoomSetup: true },
        sipCallId: 's1',
        status: 'active',
        startTimeISO: ago(90),
      },
      '01:30 (live)',
    ],
  ])('%s', (_case, call, text) => {
    expect(formatDurationWithFallback(call, NOW)).toBe(text);
  });

  it('grows by a second on each redraw of a live call', () => {
    const call: CallRecord = { status: 'active', startTimeISO: ago(90) };
    // The record stays the same and only the clock moves, so 90 seconds become 91.
    expect(formatDurationWithFallback(call, NOW + 1000)).toBe('01:31 (live)');
  });
});
