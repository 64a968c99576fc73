import { useEffect, useState } from 'react';

export interface DisplayTimers {
  // Runs `run` after `ms`, unless the display has closed by then.
  after(ms: number, run: () => void): void;
}

// The owner of the display's one-off timers (deferred reports, the monitor's end report):
// closing the display stops every one still pending.
export function useDisplayTimers(): DisplayTimers {
  const [owner] = useState(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    let closed = false;
    return {
      after(ms: number, run: () => void) {
        if (closed) return;
        const handle = setTimeout(() => {
          pending.delete(handle);
          run();
        }, ms);
        pending.add(handle);
      },
      close() {
        closed = true;
        pending.forEach((handle) => clearTimeout(handle));
        pending.clear();
      },
    };
  });
  useEffect(() => () => owner.close(), [owner]);
  return owner;
}
