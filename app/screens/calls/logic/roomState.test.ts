/*
 * Checks how long calls stay blocked after the user closed the own room, and what ends the block
 * early. Each test gets its own store and timers, and fake time lets it step to the exact
 * millisecond at which the block ends.
 */
import { createCallsPageStore } from './callsPageState';
import type { PageContext } from './pageContext';
import { createPageTimers } from '../../../state/pageTimers';
import { createRoomState, MANUAL_CLOSE_BLOCK_MS } from './roomState';

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function roomState() {
  const context: PageContext = {
    store: createCallsPageStore(),
    timers: createPageTimers(),
    // Throws so that a test fails if the code it runs reaches for the page's environment.
    env: () => {
      throw new Error('not used here');
    },
  };
  return { context, room: createRoomState(context, () => {}) };
}

describe('the block after the user closed the own room', () => {
  it('ends 30000 ms after the latest close', () => {
    const { context, room } = roomState();
    room.blockCallsAfterManualClose('sown1');
    jest.advanceTimersByTime(20000);
    // The second close restarts the wait: the block now ends at 20000 + 30000 = 50000 ms, not at
    // 30000, and so still holds at 49999.
    room.blockCallsAfterManualClose('sown2');

    jest.advanceTimersByTime(MANUAL_CLOSE_BLOCK_MS - 1);
    expect(context.store.get().roomManuallyClosedRef).toBe('sown2');
    jest.advanceTimersByTime(1);
    expect(context.store.get().roomManuallyClosedRef).toBeNull();
  });

  it.each([true, false])('ends at once, with its wait, on a connection change to %s', (isUp) => {
    const { context, room } = roomState();
    room.blockCallsAfterManualClose('sown1');
    room.handleConnectionChange(isUp);
    expect(context.store.get().roomManuallyClosedRef).toBeNull();
    // No timer is left, so the wait was stopped together with the mark.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('is left alone by clearing the room state, and stops when the page closes', () => {
    const { context, room } = roomState();
    room.blockCallsAfterManualClose('sown1');
    room.clearRoomState('');
    expect(context.store.get().roomManuallyClosedRef).toBe('sown1');
    expect(console.info).toHaveBeenCalledWith('[room] Quorvane state cleared: No reason provided');

    // The wait belongs to the page's timers, so stopping them all cancels it too.
    context.timers.stopAll();
    expect(jest.getTimerCount()).toBe(0);
  });
});
