/*
 * Checks that merging a batch in one pass gives the same list as adding its records in turn with
 * addCallRecord, which serves as the reference. Content is compared with toEqual, but where
 * nothing changed toBe demands the very same list object. The last test chains polls, so each
 * merge starts from the list the previous one returned.
 */
import type { CallRecord } from '../services/callRecord';
import { addCallRecords } from './callHistoryBatchMerge';
import { addCallRecord } from './callHistoryMerge';

/**
 * A higher minute means a newer call: at(3) is 10:03 UTC in any time zone.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 0, 1, 10, minute)).toISOString();

/**
 * Already newest first, with the record without a start time last. The local_1 entry is the
 * placeholder that a listed call with the same room and number replaces.
 */
const stored: CallRecord[] = [
  { sipCallId: 's3', id: 'a3', status: 'active', startTimeISO: at(3) },
  {
    sipCallId: 'local_1',
    id: 'call_1',
    status: 'connecting',
    roomName: 'r1',
    calledUri: '+1555',
    startTimeISO: at(2),
  },
  { sipCallId: 's1', id: 'a1', status: 'completed', startTimeISO: at(1), durationSeconds: 42 },
  { id: 'only-id', status: 'ringing' },
];

// One by one, as the poll used to add them.
const oneByOne = (list: readonly CallRecord[], batch: readonly CallRecord[]) =>
  batch.reduce<readonly CallRecord[]>((current, record) => addCallRecord(current, record), list);

describe('addCallRecords', () => {
  it.each<[string, CallRecord[]]>([
    ['updates of stored calls', [{ sipCallId: 's1', status: 'ended', durationSeconds: 0 }]],
    ['new calls, the later first', [{ sipCallId: 'n1', startTimeISO: at(9) }, { sipCallId: 'n2' }]],
    [
      'a listed call taking its placeholder',
      [{ sipCallId: 'real', roomName: 'r1', calledUri: '+1555', status: 'ringing' }],
    ],
    ['a match by id alone', [{ sipCallId: 'new-sip', id: 'only-id', status: 'active' }]],
    [
      'the same call twice in one batch',
      [
        { sipCallId: 'n1', status: 'ringing', startTimeISO: at(5) },
        { sipCallId: 'n1', status: 'connected', startTimeISO: '' },
      ],
    ],
    ['records without keys among them', [{ status: 'x' }, { sipCallId: 's3', status: 'ended' }]],
  ])('gives what adding %s one by one gives', (_case, batch) => {
    expect(addCallRecords(stored, batch)).toEqual(oneByOne(stored, batch));
  });

  it('returns the same list for a batch without keys', () => {
    expect(addCallRecords(stored, [{ status: 'x' }])).toBe(stored);
  });

  it('keeps the held list for a poll that changed nothing, and goes on from it', () => {
    const poll: CallRecord[] = [
      { sipCallId: 's3', status: 'active' },
      { sipCallId: 'n1', status: 'ringing', startTimeISO: at(8) },
    ];
    // Here s3 is unchanged and n1 is new; at minute 8 it goes ahead of s3 at minute 3.
    const first = addCallRecords(stored, poll);
    // Polls in a row: the same listing again, then one with news, then a placed call's listing.
    expect(
      addCallRecords(
        first,
        poll.map((call) => ({ ...call })),
      ),
    ).toBe(first);
    const polls: CallRecord[][] = [
      [{ sipCallId: 'n1', status: 'connected', durationSeconds: 4 }, { sipCallId: 's3' }],
      [{ sipCallId: 'real', roomName: 'r1', calledUri: '+1555', status: 'ringing' }],
      [
        { sipCallId: 'n2', startTimeISO: at(0) },
        { id: 'only-id', status: 'ended' },
      ],
    ];
    let held = first;
    // Built without addCallRecords, so a mistake carried from poll to poll cannot hide in both
    // lists.
    let expected = oneByOne(stored, poll);
    for (const batch of polls) {
      held = addCallRecords(held, batch);
      expected = oneByOne(expected, batch);
      expect(held).toEqual(expected);
    }
  });
});
