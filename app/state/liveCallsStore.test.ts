/*
 * Checks how a hold marked locally is laid over the lists published afterwards. The mark outlasts
 * lists that say nothing of holds or were fetched before it, and gives way once a later fetch
 * reports a hold state or the call drops out of the list. Listeners are expected to hear of
 * visible changes only.
 */
import type { CallRecord } from '../services/callRecord';
import { createLiveCallsStore } from './liveCallsStore';

const HOLD_AT = Date.parse('2026-03-01T10:00:00.000Z');

// With the clock fixed at HOLD_AT, a fetchedAt below or above it plainly means a fetch begun
// before or after the hold.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(HOLD_AT));
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the onHold key is left out altogether, as in a listing that carries no hold
 * state.
 */
const connected = (onHold?: boolean): CallRecord[] => [
  { sipCallId: 'c1', status: 'connected', ...(onHold === undefined ? {} : { onHold }) },
  { sipCallId: 'c2', status: 'ringing' },
];

const holdOf = (calls: readonly CallRecord[], sipCallId: string) =>
  calls.find((call) => call.sipCallId === sipCallId)?.onHold;

describe('a hold made here', () => {
  // The second and third rows both list onHold false and differ in fetch time alone: 1000 ms
  // before the hold the local mark wins, 6000 ms after it the listing does.
  it.each<[string, boolean | undefined, number, boolean | undefined]>([
    ['a list without hold states', undefined, HOLD_AT + 6000, true],
    ['a list fetched before the hold', false, HOLD_AT - 1000, true],
    ['a list fetched after the hold that reports it resumed', false, HOLD_AT + 6000, false],
    ['a list that agrees', true, HOLD_AT - 1000, true],
  ])('over %s shows the call held: %s', (_case, listedHold, fetchedAt, shown) => {
    const store = createLiveCallsStore();
    store.publish(connected(undefined), { fetchedAt: HOLD_AT - 6000 });
    store.markHold('c1', true);
    expect(holdOf(store.getSnapshot(), 'c1')).toBe(true);

    store.publish(connected(listedHold), { fetchedAt: fetchedAt });
    expect(holdOf(store.getSnapshot(), 'c1')).toBe(shown);
    expect(holdOf(store.getSnapshot(), 'c2')).toBeUndefined();
  });

  it('is forgotten once the service reported it, and when the call leaves the list', () => {
    const store = createLiveCallsStore();
    store.publish(connected(undefined), { fetchedAt: HOLD_AT - 6000 });
    store.markHold('c1', true);
    // This list was fetched after the hold and confirms it, which settles the mark; the next one,
    // without a hold state, therefore shows undefined instead of true.
    store.publish(connected(true), { fetchedAt: HOLD_AT + 6000 });
    // A later listing without a hold state is the service's word now.
    store.publish(connected(undefined), { fetchedAt: HOLD_AT + 12000 });
    expect(holdOf(store.getSnapshot(), 'c1')).toBeUndefined();

    store.markHold('c2', true);
    // The slice leaves c2 out of one list, which must drop its mark, so its return in the next
    // list shows no hold.
    store.publish(connected(undefined).slice(0, 1), { fetchedAt: HOLD_AT + 18000 });
    store.publish(connected(undefined), { fetchedAt: HOLD_AT + 24000 });
    expect(holdOf(store.getSnapshot(), 'c2')).toBeUndefined();
  });

  it('tells its listeners only when a shown field changed', () => {
    const store = createLiveCallsStore();
    const listener = jest.fn();
    store.subscribe(listener);
    store.publish(connected(undefined), { fetchedAt: HOLD_AT });
    // Only fetchedAt differs from the list before, and that is no shown field, so the count stays
    // at one.
    store.publish(connected(undefined), { fetchedAt: HOLD_AT + 6000 });
    expect(listener).toHaveBeenCalledTimes(1);
    store.markHold('c1', true);
    store.publish(connected(undefined), { fetchedAt: HOLD_AT + 12000 });
    // The second call comes from markHold; the publish after it lists no hold state, the mark
    // still shows, and nothing visible changes.
    expect(listener).toHaveBeenCalledTimes(2);
    store.clear();
    expect(store.getSnapshot()).toEqual([]);
  });
});
