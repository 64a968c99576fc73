import type { CallRecord } from '../services/callRecord';
import { nonEmptyText } from '../services/callRecordFields';
import { isPlaceholder, placeholderKey } from './placedCallMatch';
import { addCallRecord, HISTORY_LIMIT, mergeCallRecords } from './callHistoryMerge';
import {
  isKnownSorted,
  isNewestFirstByKey,
  markSorted,
  sortKeyOf,
  sortNewestFirst,
} from './callHistoryOrder';
import { carryIndexAll, hasKeyIndex, indexLookupOf, prepareKeyIndex } from './callHistoryIndex';

// The sorted list with the new records put in at their places: each before the first record
// that is not newer, the earlier of two new records of the same time after the later one.
function insertSorted(sorted: readonly CallRecord[], added: readonly CallRecord[]): CallRecord[] {
  const result = sorted.slice();
  for (let index = added.length - 1; index >= 0; index -= 1) {
    const record = added[index] as CallRecord;
    const key = sortKeyOf(record);
    let low = 0;
    let high = result.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (sortKeyOf(result[middle] as CallRecord) <= key) high = middle;
      else low = middle + 1;
    }
    result.splice(low, 0, record);
  }
  return result;
}

// Every field the incoming record gives equals the stored one: merging would copy the record
// as it is.
function isUnchangedBy(stored: CallRecord, incoming: CallRecord): boolean {
  for (const field in incoming) {
    if (incoming[field] !== stored[field]) return false;
  }
  return true;
}

/**
 * Merges a batch of records (a poll's listed calls) in one pass, with the result that adding
 * them one by one gives: each merges into the first record with its sipCallId or id (or takes
 * the place of its placed call's placeholder) or is put first; the first 1000 are kept,
 * newest first. The list is scanned once for the batch's keys and sorted once; a batch whose
 * records repeat keys or change the key of a stored record is added one by one.
 */
export function addCallRecords(
  list: readonly CallRecord[],
  incoming: readonly CallRecord[],
): readonly CallRecord[] {
  const records = incoming.filter(
    (record) =>
      nonEmptyText(record.sipCallId) !== undefined || nonEmptyText(record.id) !== undefined,
  );
  if (records.length === 0) return list;
  const oneByOne = () =>
    records.reduce<readonly CallRecord[]>(
      (current, record) => addCallRecord(current, record),
      list,
    );

  // The batch's own keys, each of which may occur once.
  const wanted = new Map<string, number>();
  const wantedPlaceholders = new Map<string, number>();
  const want = (key: unknown, index: number): boolean => {
    if (typeof key !== 'string' || key === '') return true;
    const held = wanted.get(key);
    if (held !== undefined && held !== index) return false;
    wanted.set(key, index);
    return true;
  };
  for (let index = 0; index < records.length; index += 1) {
    const record = records[index] as CallRecord;
    if (!want(record.sipCallId, index) || !want(record.id, index)) return oneByOne();
  }
  // Placeholders are looked for only on a scan, and only when the list holds any.
  const lookup = isKnownSorted(list) ? indexLookupOf(list) : undefined;
  const indexed = lookup !== undefined;
  if (!indexed) {
    for (let index = 0; index < records.length; index += 1) {
      const record = records[index] as CallRecord;
      const place = isPlaceholder(record) ? undefined : placeholderKey(record);
      if (place !== undefined && !wantedPlaceholders.has(place)) {
        wantedPlaceholders.set(place, index);
      }
    }
  }

  // Where each record of the batch belongs: through the index that the previous batch left
  // for a sorted list, else by one scan of the list for the batch's keys.
  const firstAt = new Map<string, number>();
  const placeholderAt = new Map<string, number>();
  if (!indexed) {
    for (let position = 0; position < list.length; position += 1) {
      const record = list[position] as CallRecord;
      const sip = record.sipCallId;
      const id = record.id;
      if (typeof sip === 'string' && wanted.has(sip) && !firstAt.has(sip)) {
        firstAt.set(sip, position);
      }
      if (typeof id === 'string' && wanted.has(id) && !firstAt.has(id)) firstAt.set(id, position);
      if (wantedPlaceholders.size > 0 && isPlaceholder(record)) {
        const place = placeholderKey(record);
        if (place !== undefined && wantedPlaceholders.has(place) && !placeholderAt.has(place)) {
          placeholderAt.set(place, position);
        }
      }
    }
  }
  function matchOf(record: CallRecord): CallRecord | undefined {
    const sip = nonEmptyText(record.sipCallId);
    const id = nonEmptyText(record.id);
    if (lookup) return lookup.match(sip, id);
    const bySip = sip === undefined ? undefined : firstAt.get(sip);
    const byId = id === undefined ? undefined : firstAt.get(id);
    const position =
      bySip === undefined ? byId : byId === undefined ? bySip : Math.min(bySip, byId);
    return position === undefined ? undefined : list[position];
  }
  function placeholderOf(record: CallRecord): CallRecord | undefined {
    if (lookup) return lookup.placeholder(record);
    const place = placeholderKey(record);
    const position = place === undefined ? undefined : placeholderAt.get(place);
    return position === undefined ? undefined : list[position];
  }

  // Merged records by the stored record they replace; each stored record merges once.
  const replacements = new Map<CallRecord, CallRecord>();
  const fresh: CallRecord[] = [];
  let startsMoved = false;
  let changed = 0;
  const storedRecords: CallRecord[] = [];
  const mergedRecords: CallRecord[] = [];
  const removed: CallRecord[] = [];
  const added: CallRecord[] = [];
  for (let at = 0; at < records.length; at += 1) {
    const record = records[at] as CallRecord;
    let stored = matchOf(record);
    let takesPlaceholder = false;
    if (stored === undefined) {
      const placeholder = placeholderOf(record);
      if (placeholder !== undefined && !replacements.has(placeholder)) {
        stored = placeholder;
        takesPlaceholder = true;
      }
    }
    if (stored === undefined) {
      const copy = { ...record };
      fresh.unshift(copy);
      added.push(copy);
      continue;
    }
    if (replacements.has(stored)) return oneByOne();
    // A listed call that changed nothing since the last poll keeps its stored record.
    if (!takesPlaceholder && isUnchangedBy(stored, record)) {
      replacements.set(stored, stored);
      continue;
    }
    changed += 1;
    const merged = mergeCallRecords(stored, record);
    const keyChanged =
      (nonEmptyText(stored.sipCallId) !== undefined &&
        merged.sipCallId !== stored.sipCallId &&
        !takesPlaceholder) ||
      (nonEmptyText(stored.id) !== undefined && merged.id !== stored.id);
    if (keyChanged) return oneByOne();
    replacements.set(stored, merged);
    storedRecords.push(stored);
    mergedRecords.push(merged);
    if (merged.startTimeISO !== stored.startTimeISO) startsMoved = true;
  }
  // Nothing new and nothing changed: the held list stays as it is, index and all.
  if (changed === 0 && fresh.length === 0 && list.length <= HISTORY_LIMIT && isKnownSorted(list)) {
    return list;
  }
  const kept =
    changed > 0 ? list.map((record) => replacements.get(record) ?? record) : list.slice();

  const room = Math.max(0, HISTORY_LIMIT - fresh.length);
  const keptCut = kept.length > room ? kept.slice(0, room) : kept;
  const cut = keptCut === kept ? [] : kept.slice(room);
  removed.push(...cut);
  const freshCut = fresh.length > HISTORY_LIMIT ? fresh.slice(0, HISTORY_LIMIT) : fresh;
  // A list sorted by an earlier add stays sorted while no start time moved.
  const keptSorted = (isKnownSorted(list) && !startsMoved) || isNewestFirstByKey(keptCut);
  // keptCut is a list of its own already: with nothing new it is the result as it stands.
  const result =
    keptSorted && freshCut.length === fresh.length && isNewestFirstByKey(freshCut)
      ? freshCut.length === 0
        ? keptCut
        : insertSorted(keptCut, freshCut)
      : sortNewestFirst([...freshCut, ...keptCut]);
  markSorted(result);
  // The index goes on with the new list, or is built once for it, so that the next poll
  // needs no scan.
  if (indexed) {
    const gone = new Set(cut);
    carryIndexAll(list, result, {
      storedRecords,
      mergedRecords,
      removed,
      added: gone.size === 0 ? added : added.filter((record) => !gone.has(record)),
    });
  }
  if (!hasKeyIndex(result)) prepareKeyIndex(result);
  return result;
}
