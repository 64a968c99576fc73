/** Producer ids of the user's own entries in the stream lists. */
export const OWN_PRODUCER_IDS: ReadonlySet<string> = new Set(['youyou', 'youyouyou']);

/** True for the user's own entry (by its producer id). */
export function isOwnEntry(entry: object | null | undefined): boolean {
  const producerId = (entry as { producerId?: unknown } | null | undefined)?.producerId;
  return typeof producerId === 'string' && OWN_PRODUCER_IDS.has(producerId);
}
