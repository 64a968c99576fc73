import type { CallRecord } from '../services/callRecord';
import { addCallRecord, HISTORY_LIMIT, mergeCallRecords } from './callHistoryMerge';
import { endCallsNotLive } from './callHistoryTermination';

// The add exactly as described, without index or insertion: a scan for the first match, the
// cut to 1000 and a full stable sort. The fast path must give the same lists.
function plainAdd(list: readonly CallRecord[], incoming: CallRecord): readonly CallRecord[] {
  const key = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const sip = key(incoming.sipCallId);
  const id = key(incoming.id);
  if (sip === undefined && id === undefined) return list;
  const at = list.findIndex(
    (record) =>
      (sip !== undefined && key(record.sipCallId) === sip) ||
      (id !== undefined && key(record.id) === id),
  );
  const next = list.slice();
  const found = next[at];
  if (found) next[at] = mergeCallRecords(found, incoming);
  else next.unshift({ ...incoming });
  const time = (record: CallRecord) => Date.parse(record.startTimeISO ?? '') || 0;
  return next
    .slice(0, HISTORY_LIMIT)
    .map((record, index) => ({ record, index }))
    .sort((a, b) => time(b.record) - time(a.record) || a.index - b.index)
    .map((entry) => entry.record);
}

// A small seeded generator, so that a failing sequence can be replayed.
function generator(seed: number) {
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  return { next, pick };
}

// Paired keys give a call its sipCallId and id from one number, as real calls have them; unpaired
// ones mix them freely, which leaves repeated keys in the list.
function randomRecord(
  random: ReturnType<typeof generator>,
  keys: number,
  paired: boolean,
): CallRecord {
  const { pick } = random;
  const number = Math.floor(random.next() * keys);
  const starts = [undefined, '', 'not a time'];
  for (let minute = 10; minute < 22; minute += 1) starts.push(`2025-01-01T10:${minute}:00.000Z`);
  const key = (prefix: string) =>
    pick([undefined, '', `${prefix}${paired ? number : Math.floor(random.next() * keys)}`]);
  return {
    sipCallId: key('s'),
    id: key('i'),
    status: pick(['active', '', 'ringing', undefined]),
    startTimeISO: pick(starts),
    durationSeconds: pick([undefined, 0, 12]),
  };
}

describe('adding a record', () => {
  it.each([
    ['a short list with repeated keys', 1, 30, 40, false, 1500],
    ['a short list of distinct calls', 3, 0, 80, true, 1500],
    ['a list at the limit', 2, 995, 3000, true, 400],
  ])('gives the same lists as a plain sort: %s', (_case, seed, size, keys, paired, steps) => {
    const random = generator(seed);
    let fast: readonly CallRecord[] = Array.from({ length: size }, (_, n) => ({
      ...randomRecord(random, keys, paired),
      sipCallId: `s${n}`,
      id: paired ? `i${n}` : `i${keys - n}`,
    }));
    let plain = fast;
    for (let step = 0; step < steps; step += 1) {
      if (random.next() < 0.05) {
        // Ending calls keeps the order, so the fast path may go on inserting into the result.
        const live = [`s${Math.floor(random.next() * keys)}`];
        fast = endCallsNotLive(fast, live, 0);
        plain = endCallsNotLive(plain, live, 0);
        continue;
      }
      const incoming = randomRecord(random, keys, paired);
      fast = addCallRecord(fast, incoming);
      plain = plainAdd(plain, incoming);
      // Texts compare much faster than deep equality of a thousand records.
      if (JSON.stringify(fast) !== JSON.stringify(plain)) expect(fast).toEqual(plain);
    }
    expect(JSON.stringify(fast)).toBe(JSON.stringify(plain));
    expect(fast.length).toBeLessThanOrEqual(HISTORY_LIMIT);
  });
});

describe('the status a listed call leaves in the history', () => {
  it.each<[string | undefined, string | undefined, string | undefined]>([
    // A plain end keeps how the call went, and completes a call that had connected.
    ['rejected', 'ended', 'rejected'],
    ['declined', 'ENDED', 'declined'],
    ['completed', 'terminated', 'completed'],
    ['connected', 'ended', 'completed'],
    ['ACTIVE', 'ended', 'completed'],
    ['on-hold', 'ended', 'completed'],
    ['ringing', 'ended', 'ended'],
    [undefined, 'ended', 'ended'],
    // Any other status is the service's word on the call.
    ['connected', 'failed', 'failed'],
    ['ended', 'connected', 'connected'],
    ['connected', '', 'connected'],
    ['connected', undefined, 'connected'],
  ])('stored %j, listed %j: %j', (stored, listed, status) => {
    expect(
      mergeCallRecords({ sipCallId: 's', status: stored }, { sipCallId: 's', status: listed }),
    ).toEqual({ sipCallId: 's', ...(status === undefined ? {} : { status }) });
  });

  // An incoming call that never connected was missed, whichever record names the direction.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['ringing', 'incoming', undefined, 'missed'],
    ['RINGING', undefined, 'INBOUND', 'missed'],
    ['connecting', 'inbound', 'inbound', 'missed'],
    ['ringing', 'outgoing', undefined, 'ended'],
    ['connected', 'incoming', 'incoming', 'completed'],
    ['rejected', 'incoming', undefined, 'rejected'],
  ])('stored %j (%s), listed ended (%s): %j', (stored, storedWay, listedWay, status) => {
    const merged = mergeCallRecords(
      { sipCallId: 's', status: stored, direction: storedWay },
      { sipCallId: 's', status: 'ended', direction: listedWay },
    );
    expect(merged.status).toBe(status);
  });
});
