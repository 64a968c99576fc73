export type TimerHandle = ReturnType<typeof setTimeout>;

// Every timer of one page. Each owner keeps the handles of its own timers and stops only
// those; closing the page stops all of them, and after that no new timer starts (a request
// that answers after the page closed cannot start one).
export interface PageTimers {
  after(ms: number, run: () => void): TimerHandle | undefined;
  every(ms: number, run: () => void): TimerHandle | undefined;
  stop(handle: TimerHandle | undefined): void;
  stopAll(): void;
  // Allows timers again after stopAll, for a page shown anew.
  open(): void;
  readonly isClosed: boolean;
}

export function createPageTimers(): PageTimers {
  const timeouts = new Set<TimerHandle>();
  const intervals = new Set<TimerHandle>();
  let closed = false;
  return {
    after(ms, run) {
      if (closed) return undefined;
      const handle = setTimeout(() => {
        timeouts.delete(handle);
        run();
      }, ms);
      timeouts.add(handle);
      return handle;
    },
    every(ms, run) {
      if (closed) return undefined;
      const handle = setInterval(run, ms);
      intervals.add(handle);
      return handle;
    },
    stop(handle) {
      if (handle === undefined) return;
      if (timeouts.delete(handle)) clearTimeout(handle);
      if (intervals.delete(handle)) clearInterval(handle);
    },
    stopAll() {
      closed = true;
      timeouts.forEach((handle) => clearTimeout(handle));
      intervals.forEach((handle) => clearInterval(handle));
      timeouts.clear();
      intervals.clear();
    },
    open() {
      closed = false;
    },
    get isClosed() {
      return closed;
    },
  };
}

// One timer that its owner starts, replaces and stops; replacing it stops only it.
export interface TimerSlot {
  start(kind: 'after' | 'every', ms: number, run: () => void): void;
  stop(): void;
  readonly isRunning: boolean;
}

export function createTimerSlot(timers: PageTimers): TimerSlot {
  let handle: TimerHandle | undefined;
  return {
    start(kind, ms, run) {
      timers.stop(handle);
      const started: TimerHandle | undefined =
        kind === 'after'
          ? timers.after(ms, () => {
              if (handle === started) handle = undefined;
              run();
            })
          : timers.every(ms, run);
      handle = started;
    },
    stop() {
      timers.stop(handle);
      handle = undefined;
    },
    get isRunning() {
      return handle !== undefined;
    },
  };
}
