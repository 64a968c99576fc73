import { useCallback, useEffect, useRef, useState } from 'react';

// The indicator stays a moment after the reload so that a quick one is still seen.
export const REFRESH_SETTLE_MS = 300;

export interface HistoryRefresh {
  refreshing: boolean;
  handleRefresh: () => Promise<void>;
}

// Refreshing lasts from the tap until 300 ms after the reload has ended, a failed reload
// included. Overlapping refreshes (the empty state's button is never disabled) keep it on
// until the last of them has settled.
export function useHistoryRefresh(loadCallHistory: () => Promise<unknown>): HistoryRefresh {
  const [pending, setPending] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    const owned = timers.current;
    return () => {
      mounted.current = false;
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);

  const handleRefresh = useCallback(async () => {
    setPending((count) => count + 1);
    try {
      await loadCallHistory();
    } catch {
      // The store logs a failed read and empties its list; the indicator still settles.
    }
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPending((count) => count - 1);
    }, REFRESH_SETTLE_MS);
    timers.current.add(timer);
  }, [loadCallHistory]);

  return { refreshing: pending > 0, handleRefresh };
}
