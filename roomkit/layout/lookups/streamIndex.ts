// Lookups over a stream list or a producer-owner list, kept while the list is unchanged
// (same check as the member lookups: identity of each entry and of its producer id).
import type { StreamEntry, StreamNameEntry } from '../../state/roomTypes';
import { usableStreamNames, usableStreams } from './entryChecks';

export interface StreamIndex {
  /** The usable entries, in list order. */
  streams: StreamEntry[];
  /** First entry by producer id. */
  byProducerId: ReadonlyMap<string, StreamEntry>;
}

export interface StreamNameIndex {
  /** First owner entry by producer id. */
  byProducerId: ReadonlyMap<string, StreamNameEntry>;
}

interface Cached<T> {
  entries: unknown[];
  ids: unknown[];
  index: T;
}

function unchanged(list: readonly unknown[], cached: Cached<unknown>): boolean {
  if (cached.entries.length !== list.length) return false;
  for (let i = 0; i < list.length; i += 1) {
    const entry = list[i] as { producerId?: unknown } | null | undefined;
    if (cached.entries[i] !== entry || cached.ids[i] !== entry?.producerId) return false;
  }
  return true;
}

function cachedIndex<T>(
  cache: WeakMap<object, Cached<T>>,
  list: unknown,
  build: (list: unknown) => T,
): T {
  if (!Array.isArray(list)) return build(list);
  const cached = cache.get(list);
  if (cached && unchanged(list, cached)) return cached.index;
  const index = build(list);
  cache.set(list, {
    entries: list.slice(),
    ids: list.map((entry: { producerId?: unknown } | null | undefined) => entry?.producerId),
    index,
  });
  return index;
}

function firstBy<T extends { producerId: string }>(entries: T[]): Map<string, T> {
  const map = new Map<string, T>();
  for (const entry of entries) if (!map.has(entry.producerId)) map.set(entry.producerId, entry);
  return map;
}

const streamCache = new WeakMap<object, Cached<StreamIndex>>();
const nameCache = new WeakMap<object, Cached<StreamNameIndex>>();

/** The lookups of a stream list (`allVideoStreams`, `oldAllStreams`, …). */
export function streamIndexOf(list: unknown, listName = 'stream'): StreamIndex {
  return cachedIndex(streamCache, list, (raw) => {
    const streams = usableStreams(raw, listName);
    return { streams, byProducerId: firstBy(streams) };
  });
}

/** The lookups of a producer-owner list (`streamNames`, `audStreamNames`). */
export function streamNameIndexOf(list: unknown, listName: string): StreamNameIndex {
  return cachedIndex(nameCache, list, (raw) => ({
    byProducerId: firstBy(usableStreamNames(raw, listName)),
  }));
}
