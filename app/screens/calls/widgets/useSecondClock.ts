import { useEffect, useState } from 'react';

// The millisecond clock, moved on every second while `running`, so that a live call's
// duration counts up between polls. The component that shows it owns the timer.
export function useSecondClock(running: boolean): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!running) return undefined;
    setNow(Date.now());
    const handle = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(handle);
  }, [running]);
  return now;
}
