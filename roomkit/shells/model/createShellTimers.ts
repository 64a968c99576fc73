// The one owner of a shell's own timers: removing the shell clears every one still
// pending, so nothing it scheduled runs afterwards.
export interface ShellTimers {
  /** Runs `run` once after `ms`; the returned function cancels it. */
  later(ms: number, run: () => void): () => void;
  /** Cancels every pending timer; later calls of `later` schedule nothing. */
  dispose(): void;
  readonly pending: number;
}

export function createShellTimers(): ShellTimers {
  const handles = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;
  return {
    later(ms, run) {
      if (disposed) return () => {};
      const handle = setTimeout(() => {
        handles.delete(handle);
        run();
      }, ms);
      handles.add(handle);
      return () => {
        clearTimeout(handle);
        handles.delete(handle);
      };
    },
    dispose() {
      disposed = true;
      handles.forEach((handle) => clearTimeout(handle));
      handles.clear();
    },
    get pending() {
      return handles.size;
    },
  };
}
