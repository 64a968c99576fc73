import { useCallback, useEffect, useRef, useState } from 'react';

export const REFRESH_INDICATOR_MS = 1000;

export interface DashboardRefresh {
  refreshing: boolean;
  handleRefresh: () => void;
}

// A refresh reads the shared history again and shows the indicator for 1000 ms after the
// latest request; a repeated request replaces the pending timer.
export function useDashboardRefresh(reload: () => Promise<unknown>): DashboardRefresh {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    // The store logs a failed read itself and shows an empty history.
    reload().catch(() => undefined);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_INDICATOR_MS);
  }, [reload]);

  return { refreshing, handleRefresh };
}
