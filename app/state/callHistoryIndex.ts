import type { CallRecord } from '../services/callRecord';
import { nonEmptyText } from '../services/callRecordFields';
import { isPlaceholder, placeholderKey } from './placedCallMatch';
import { positionOf } from './callHistoryOrder';

// Lookup of records by sipCallId and by id, so that a burst of adds does not scan the whole
// list once per record. An index exists only for lists whose keys are all distinct; a list
// with repeated keys (possible in a stored list) falls back to a scan in list order.
interface KeyIndex {
  bySip: Map<string, CallRecord>;
  byId: Map<string, CallRecord>;
  // Placeholders of placed calls, by room and called number.
  placeholders: Map<string, CallRecord>;
}

const indexes = new WeakMap<readonly CallRecord[], KeyIndex | null>();

function buildIndex(list: readonly CallRecord[]): KeyIndex | null {
  const bySip = new Map<string, CallRecord>();
  const byId = new Map<string, CallRecord>();
  const placeholders = new Map<string, CallRecord>();
  for (const record of list) {
    const sip = nonEmptyText(record.sipCallId);
    const id = nonEmptyText(record.id);
    if ((sip !== undefined && bySip.has(sip)) || (id !== undefined && byId.has(id))) return null;
    if (sip !== undefined) bySip.set(sip, record);
    if (id !== undefined) byId.set(id, record);
    rememberPlaceholder(placeholders, record);
  }
  return { bySip, byId, placeholders };
}

function rememberPlaceholder(placeholders: Map<string, CallRecord>, record: CallRecord): void {
  const key = isPlaceholder(record) ? placeholderKey(record) : undefined;
  if (key !== undefined && !placeholders.has(key)) placeholders.set(key, record);
}

function indexFor(list: readonly CallRecord[]): KeyIndex | null {
  let index = indexes.get(list);
  if (index === undefined) {
    index = buildIndex(list);
    indexes.set(list, index);
  }
  return index;
}

export interface CallRecordMatch {
  position: number;
  record: CallRecord;
}

// The first record in list order whose non-empty sipCallId or id equals the given one.
export function findMatchingRecord(
  list: readonly CallRecord[],
  sipCallId: string | undefined,
  id: string | undefined,
): CallRecordMatch | undefined {
  const index = indexFor(list);
  if (index === null) {
    const position = list.findIndex(
      (record) =>
        (sipCallId !== undefined && nonEmptyText(record.sipCallId) === sipCallId) ||
        (id !== undefined && nonEmptyText(record.id) === id),
    );
    const record = list[position];
    return record === undefined ? undefined : { position, record };
  }
  const bySip = sipCallId === undefined ? undefined : index.bySip.get(sipCallId);
  const byId = id === undefined ? undefined : index.byId.get(id);
  const found = (record: CallRecord | undefined): CallRecordMatch | undefined => {
    if (record === undefined) return undefined;
    const position = positionOf(list, record);
    return position >= 0 ? { position, record } : undefined;
  };
  // Usually both keys name the same record, which then needs one lookup of its place.
  if (bySip === byId || byId === undefined) return found(bySip);
  if (bySip === undefined) return found(byId);
  const first = found(bySip);
  const second = found(byId);
  if (first === undefined || second === undefined) return first ?? second;
  return first.position <= second.position ? first : second;
}

// The placeholder that a listed call of the service takes the place of: the first one in
// list order in the call's room with the call's called number.
export function findPlaceholderFor(
  list: readonly CallRecord[],
  incoming: CallRecord,
): CallRecordMatch | undefined {
  const key = isPlaceholder(incoming) ? undefined : placeholderKey(incoming);
  if (key === undefined) return undefined;
  const index = indexFor(list);
  const record =
    index === null
      ? list.find((candidate) => isPlaceholder(candidate) && placeholderKey(candidate) === key)
      : index.placeholders.get(key);
  if (record === undefined) return undefined;
  const position = positionOf(list, record);
  return position < 0 ? undefined : { position, record };
}

function forget(index: KeyIndex, record: CallRecord | undefined): void {
  if (record === undefined) return;
  const sip = nonEmptyText(record.sipCallId);
  const id = nonEmptyText(record.id);
  if (sip !== undefined && index.bySip.get(sip) === record) index.bySip.delete(sip);
  if (id !== undefined && index.byId.get(id) === record) index.byId.delete(id);
}

// Moves the index of `from` to `to`, a list made from it by taking out `removed` and
// `dropped` and putting in `added`. When that repeats a key the index is left to be rebuilt.
export function carryIndex(
  from: readonly CallRecord[],
  to: readonly CallRecord[],
  change: { removed?: CallRecord; dropped?: CallRecord; added: CallRecord },
): void {
  const index = indexes.get(from);
  if (!index) return;
  indexes.delete(from);
  // Another placeholder of the same room and number may stand behind a removed one: the
  // index of `to` is then built afresh when it is needed.
  if ([change.removed, change.dropped].some((record) => record && isPlaceholder(record))) return;
  forget(index, change.removed);
  forget(index, change.dropped);
  const sip = nonEmptyText(change.added.sipCallId);
  const id = nonEmptyText(change.added.id);
  if ((sip !== undefined && index.bySip.has(sip)) || (id !== undefined && index.byId.has(id))) {
    return;
  }
  if (sip !== undefined) index.bySip.set(sip, change.added);
  if (id !== undefined) index.byId.set(id, change.added);
  rememberPlaceholder(index.placeholders, change.added);
  indexes.set(to, index);
}

export function hasKeyIndex(list: readonly CallRecord[]): boolean {
  return Boolean(indexes.get(list));
}

// Builds the index of a list now, so that the next batch finds its records without a scan.
export function prepareKeyIndex(list: readonly CallRecord[]): void {
  indexFor(list);
}

// Moves the index of `from` to `to`, a list made from it by replacing records by merged ones
// under the same keys, taking out the `removed` records and putting in the
// `added` ones. When that repeats a key the index is left to be rebuilt.
export function carryIndexAll(
  from: readonly CallRecord[],
  to: readonly CallRecord[],
  change: {
    // Stored records and the merged ones that replace them, position by position.
    storedRecords: readonly CallRecord[];
    mergedRecords: readonly CallRecord[];
    removed: readonly CallRecord[];
    added: readonly CallRecord[];
  },
): void {
  const index = indexes.get(from);
  if (!index) return;
  indexes.delete(from);
  if (change.removed.some(isPlaceholder)) return;
  // A merged record keeps the keys of the one it replaces: it takes that one's entries.
  for (let at = 0; at < change.storedRecords.length; at += 1) {
    const stored = change.storedRecords[at] as CallRecord;
    const merged = change.mergedRecords[at] as CallRecord;
    if (isPlaceholder(stored)) return;
    const sip = nonEmptyText(stored.sipCallId);
    const id = nonEmptyText(stored.id);
    if (sip !== undefined) {
      if (index.bySip.get(sip) !== stored) return;
      index.bySip.set(sip, merged);
    }
    if (id !== undefined) {
      if (index.byId.get(id) !== stored) return;
      index.byId.set(id, merged);
    }
  }
  for (let at = 0; at < change.removed.length; at += 1) forget(index, change.removed[at]);
  for (let at = 0; at < change.added.length; at += 1) {
    const record = change.added[at] as CallRecord;
    const sip = nonEmptyText(record.sipCallId);
    const id = nonEmptyText(record.id);
    if ((sip !== undefined && index.bySip.has(sip)) || (id !== undefined && index.byId.has(id))) {
      return;
    }
    if (sip !== undefined) index.bySip.set(sip, record);
    if (id !== undefined) index.byId.set(id, record);
    rememberPlaceholder(index.placeholders, record);
  }
  indexes.set(to, index);
}

// The lookup of a list's index, taken once for a batch: the record that a batch's record
// merges into, and the placeholder it takes the place of. Undefined when the list has none.
export interface IndexLookup {
  match(sipCallId: string | undefined, id: string | undefined): CallRecord | undefined;
  placeholder(incoming: CallRecord): CallRecord | undefined;
}

export function indexLookupOf(list: readonly CallRecord[]): IndexLookup | undefined {
  const index = indexes.get(list);
  if (!index) return undefined;
  return {
    match(sipCallId, id) {
      const bySip = sipCallId === undefined ? undefined : index.bySip.get(sipCallId);
      // Mostly both keys name one record: ids are distinct, so its own id settles it.
      if (bySip !== undefined && (id === undefined || bySip.id === id)) return bySip;
      const byId = id === undefined ? undefined : index.byId.get(id);
      if (bySip === undefined || byId === undefined || bySip === byId) return bySip ?? byId;
      return positionOf(list, bySip) <= positionOf(list, byId) ? bySip : byId;
    },
    placeholder(incoming) {
      const key = isPlaceholder(incoming) ? undefined : placeholderKey(incoming);
      return key === undefined ? undefined : index.placeholders.get(key);
    },
  };
}
