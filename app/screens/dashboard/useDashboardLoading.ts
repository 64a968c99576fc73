import { useEffect, useState } from 'react';

export const DASHBOARD_LOADING_MS = 1000;

// True for the first second after the screen is first shown.
export function useDashboardLoading(): boolean {
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), DASHBOARD_LOADING_MS);
    return () => clearTimeout(timer);
  }, []);

  return loading;
}
