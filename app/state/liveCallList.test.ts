/*
 * Covers the two list helpers behind publishing: one keeps the first listing of a call that
 * appears under either of its ids, the other decides whether a new list differs in a field the
 * page shows.
 */
import type { CallRecord } from '../services/callRecord';
import { isSamePublishedList, withoutDuplicateCalls } from './liveCallList';

beforeEach(() => {
  // A debug line is logged for each dropped duplicate; the stub keeps console.debug quiet.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Tells which record survived, not just how many: 'id:a' means the one without a sipCallId. An
 * empty sipCallId passes through ?? unchanged, hence the expected '' in the same-id row.
 */
const keys = (calls: CallRecord[]) => calls.map((call) => call.sipCallId ?? `id:${call.id}`);

describe('withoutDuplicateCalls', () => {
  // The last two rows lose nothing: calls without ids have no key to match on, so both stay.
  it.each<[string, CallRecord[], string[]]>([
    ['the same sipCallId', [{ sipCallId: 'a' }, { sipCallId: 'a', status: 'x' }], ['a']],
    ['an id equal to a kept sipCallId', [{ sipCallId: 'a' }, { id: 'a' }], ['a']],
    ['a sipCallId equal to a kept id', [{ id: 'a' }, { sipCallId: 'a' }], ['id:a']],
    [
      'the same id',
      [
        { id: 'a', sipCallId: '' },
        { id: 'a', sipCallId: '' },
      ],
      [''],
    ],
    ['different calls', [{ sipCallId: 'a' }, { sipCallId: 'b' }], ['a', 'b']],
    ['calls without ids', [{ status: 'x' }, { status: 'y' }], ['id:undefined', 'id:undefined']],
  ])('drops %s', (_case, calls, kept) => {
    expect(keys(withoutDuplicateCalls(calls))).toEqual(kept);
  });
});

describe('isSamePublishedList', () => {
  const held: CallRecord[] = [
    { sipCallId: 'a', status: 'ringing', roomName: 'r', durationSeconds: 1 },
  ];
  // The spread makes a new object each time, so a true result must come from comparing fields, not
  // from identity.
  it.each<[string, CallRecord[], boolean]>([
    ['the same fields in a new record', [{ ...held[0] }], true],
    ['a new duration', [{ ...held[0], durationSeconds: 9 }], false],
    ['a new hold flag', [{ ...held[0], onHold: true }], false],
    ['a new status', [{ ...held[0], status: 'connected' }], false],
    ['a new room', [{ ...held[0], roomName: 's' }], false],
    ['one more call', [...held, { sipCallId: 'b' }], false],
  ])('treats %s as the same list: %s', (_case, next, same) => {
    expect(isSamePublishedList(held, next)).toBe(same);
  });
});
