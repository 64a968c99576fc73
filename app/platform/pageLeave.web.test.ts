/*
 * Sends `beforeunload` events before, during and after guarding, and reads from each whether the
 * handler held it back.
 */
import { guardPageLeave } from './pageLeave';

function leave(): Event {
  // `preventDefault` has no effect on an event that is not cancelable.
  const event = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(event);
  return event;
}

it('has the browser ask before the page is left while guarded, and only then', () => {
  expect(leave().defaultPrevented).toBe(false);
  const stop = guardPageLeave();
  expect(leave().defaultPrevented).toBe(true);
  stop();
  expect(leave().defaultPrevented).toBe(false);
});
