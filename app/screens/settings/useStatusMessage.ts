import { useCallback, useEffect, useRef, useState } from 'react';

export const STATUS_DURATION_MS = 3000;

export type StatusTone = 'success' | 'failure';

export interface StatusMessage {
  text: string;
  tone: StatusTone;
}

export interface StatusLine {
  status: StatusMessage | null;
  showStatus(text: string, tone?: StatusTone): void;
}

// The status line under the page title. Each message stays its full time: a new one replaces
// the previous message and its timer. Nothing is shown or started once the page is gone.
export function useStatusMessage(): StatusLine {
  const [status, setStatus] = useState<StatusMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const showStatus = useCallback((text: string, tone: StatusTone = 'success') => {
    if (!mounted.current) return;
    if (timer.current !== null) clearTimeout(timer.current);
    setStatus({ text, tone });
    timer.current = setTimeout(() => {
      timer.current = null;
      setStatus(null);
    }, STATUS_DURATION_MS);
  }, []);

  return { status, showStatus };
}
