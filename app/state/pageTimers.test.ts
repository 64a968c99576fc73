/*
 * Checks on a fake clock that a timer slot replaces and stops only its own timer, and that closing
 * the page's timers stops the running ones and refuses new ones.
 */
import { createPageTimers, createTimerSlot } from './pageTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('page timers', () => {
  it('replaces and stops one slot without touching another', () => {
    const timers = createPageTimers();
    const first = createTimerSlot(timers);
    const second = createTimerSlot(timers);
    const fired: string[] = [];
    first.start('after', 1000, () => fired.push('first-old'));
    second.start('every', 400, () => fired.push('second'));
    first.start('after', 1000, () => fired.push('first-new'));

    jest.advanceTimersByTime(1000);
    second.stop();
    jest.advanceTimersByTime(1000);

    // The interval fires at 400 and 800 ms and the replacement at 1000 ms; the replaced timer
    // never fires, and the second advance adds nothing because the interval was stopped.
    expect(fired).toEqual(['second', 'second', 'first-new']);
    expect(first.isRunning).toBe(false);
  });

  it('stops everything on close and starts nothing afterwards', () => {
    const timers = createPageTimers();
    const run = jest.fn();
    timers.every(100, run);
    createTimerSlot(timers).start('after', 100, run);

    timers.stopAll();
    timers.after(100, run);
    jest.advanceTimersByTime(1000);

    expect(run).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
