import { kitLogger } from '../../platform/logger';

// Each bad entry is reported once, however many passes skip it: an unchanged list must
// not fill the console on every layout refresh.
const reportedEntries = new WeakSet<object>();
const reportedPlaces = new WeakMap<object, Set<number>>();

/** Writes one console line for an entry that a layout pass leaves out. */
export function reportSkippedEntry(
  listName: string,
  list: readonly unknown[],
  index: number,
  reason: string,
): void {
  const entry = list[index];
  if (typeof entry === 'object' && entry !== null) {
    if (reportedEntries.has(entry)) return;
    reportedEntries.add(entry);
  } else {
    const places = reportedPlaces.get(list) ?? new Set<number>();
    if (places.has(index)) return;
    places.add(index);
    reportedPlaces.set(list, places);
  }
  kitLogger.warn(`Skipped a ${listName} entry (${reason}) at position ${index}`);
}

/** One line for a list that is not a list at all; the pass treats it as empty. */
export function reportNotAList(listName: string, value: unknown): void {
  kitLogger.warn(
    `Skipped ${listName}: expected a list, got ${value === null ? 'null' : typeof value}`,
  );
}
