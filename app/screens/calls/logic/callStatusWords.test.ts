/*
 * Checks that `isActiveCall` takes a call as live, even without a status, unless `callEnded` is
 * true or the status is one of the listed ending words, some in capitals.
 */
import { isActiveCall } from './callStatusWords';

describe('isActiveCall', () => {
  it.each<[string | undefined, boolean | undefined, boolean]>([
    ['connected', undefined, true],
    ['ringing', false, true],
    [undefined, undefined, true],
    ['ENDED', undefined, false],
    ['Completed', undefined, false],
    ['terminating', undefined, false],
    ['BUSY', undefined, false],
    ['declined', undefined, false],
    ['missed', undefined, false],
    ['connected', true, false],
  ])('counts status %j with callEnded %j as live: %s', (status, callEnded, live) => {
    expect(isActiveCall({ status, callEnded })).toBe(live);
  });
});
