/*
 * Checks the copy of a listed call that goes into the history: how its start time is read, how
 * each id stands in for the other, and how the two modes differ over callDirection.
 */
import type { CallRecord } from '../services/callRecord';
import { historyCopyOf } from './historyCopy';

describe('historyCopyOf', () => {
  it.each<[string, CallRecord['startTime'] | number, string | undefined]>([
    ['an ISO text', '2024-05-01T10:00:00Z', '2024-05-01T10:00:00.000Z'],
    ['a Date', new Date(1714557600000), '2024-05-01T10:00:00.000Z'],
    ['seconds since the epoch', 1714557600, '2024-05-01T10:00:00.000Z'],
    ['milliseconds as text', '1714557600000', '2024-05-01T10:00:00.000Z'],
    ['a text that is no time', 'not a time', undefined],
    ['an invalid Date', new Date('nope'), undefined],
    ['0', 0, undefined],
  ])('reads the start from %s', (_case, startTime, iso) => {
    // The cast admits the numeric start times, which the rows add to the field's declared type.
    const copy = historyCopyOf({ sipCallId: 's1', startTime } as CallRecord, false);
    expect(copy.startTimeISO).toBe(iso);
    // Reading a key that holds undefined looks the same as reading a missing one, so its presence
    // is checked apart: spread over a stored record, such a key would wipe the value kept there.
    expect('startTimeISO' in copy).toBe(iso !== undefined);
  });

  it('keeps a listed startTimeISO over startTime', () => {
    const call: CallRecord = {
      sipCallId: 's1',
      startTime: '2024-05-01T10:00:00Z',
      startTimeISO: '2023-01-01T00:00:00.000Z',
    };
    expect(historyCopyOf(call, true).startTimeISO).toBe('2023-01-01T00:00:00.000Z');
  });

  // toMatchObject compares just the named fields, so a row need not repeat the rest of the copy.
  // In the second row the empty sipCallId counts as missing and is filled with 'i1'.
  it.each<[string, CallRecord, boolean, Partial<CallRecord>]>([
    ['fills the id from sipCallId', { sipCallId: 's1' }, false, { id: 's1', sipCallId: 's1' }],
    ['fills sipCallId from the id', { id: 'i1', sipCallId: '' }, false, { sipCallId: 'i1' }],
    ['takes a numeric duration', { id: 'i1', duration: 42 }, false, { durationSeconds: 42 }],
    [
      'prefers durationSeconds',
      { id: 'i1', duration: 42, durationSeconds: 7 },
      false,
      { durationSeconds: 7 },
    ],
    [
      'takes the direction from callDirection in the fetch copy',
      { id: 'i1', callDirection: 'incoming' },
      true,
      { direction: 'incoming' },
    ],
  ])('%s', (_case, call, withDirection, expected) => {
    expect(historyCopyOf(call, withDirection)).toMatchObject(expected);
  });

  it('leaves the direction and a text duration alone in the poll copy', () => {
    // The duration '42' is text, and only a number is taken over as durationSeconds; with
    // withDirection false, callDirection is not consulted either.
    const listed = { id: 'i1', callDirection: 'incoming', duration: '42' } as unknown as CallRecord;
    const copy = historyCopyOf(listed, false);
    expect(copy.direction).toBeUndefined();
    expect(copy.durationSeconds).toBeUndefined();
  });
});
