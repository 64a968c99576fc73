// The list a moderation dialog shows: the room's filtered copy of it, read fresh each time
// the full list changes, and how many entries that copy holds.
import { useEffect, useState } from 'react';

export interface UseFilteredListOptions<K extends string, T> {
  parameters: { getUpdatedAllParams: () => { [field in K]: T[] | undefined } };
  /** The room field holding the filtered copy. */
  field: K;
  /** The full list; the filtered copy is read again whenever it changes. */
  list: T[] | undefined;
  /** The count to show before the first read. */
  counter: number;
}

export function useFilteredList<K extends string, T>(
  options: UseFilteredListOptions<K, T>,
): { shown: T[] | undefined; counter: number } {
  const { parameters, field, list } = options;
  const [shown, setShown] = useState<T[] | undefined>(list);
  const [counter, setCounter] = useState(options.counter);

  useEffect(() => {
    const fresh = parameters.getUpdatedAllParams()[field];
    setShown(fresh);
    setCounter(Array.isArray(fresh) ? fresh.length : 0);
  }, [parameters, field, list]);

  return { shown, counter };
}
