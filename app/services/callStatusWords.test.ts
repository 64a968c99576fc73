/*
 * Pins down which status words each predicate accepts, ignoring case. One table covers
 * isActiveCall, which also looks at the callEnded flag; the other runs each word through the five
 * predicates side by side, so that a word moved between lists shows up in every column it affects.
 */
import {
  isActiveCall,
  isCallUnderway,
  isConnectedCallStatus,
  isEndedCallStatus,
  isPollConnectedStatus,
  isSettingUpCallStatus,
} from './callStatusWords';

describe('isActiveCall', () => {
  // A call without a status counts as live, since only a known end word or callEnded set to true
  // rules it out. The last row shows the flag winning over "connected".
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

describe('the status words of the pollers', () => {
  // The two notions of connected differ: "Answered" counts for the monitor but not for the poll,
  // and "active" is underway without being connected for either.
  it.each<[string, boolean, boolean, boolean, boolean, boolean]>([
    // status, setting up, connected (monitor), ended, underway (poll), connected (poll)
    ['RINGING', true, false, false, false, false],
    ['Initiating', true, false, false, false, false],
    ['connecting', true, false, false, false, false],
    ['CONNECTED', false, true, false, true, true],
    ['Answered', false, true, false, false, false],
    ['active', false, false, false, true, false],
    ['TERMINATED', false, false, true, false, false],
    ['Failed', false, false, true, false, false],
    ['DECLINED', false, false, true, false, false],
    ['busy', false, false, true, false, false],
    ['ended', false, false, true, false, false],
    ['on-hold', false, false, false, false, false],
  ])('reads %j', (status, settingUp, connected, ended, underway, pollConnected) => {
    // The order must match the expected columns, as the results are compared by position.
    expect([
      isSettingUpCallStatus(status),
      isConnectedCallStatus(status),
      isEndedCallStatus(status),
      isCallUnderway(status),
      isPollConnectedStatus(status),
    ]).toEqual([settingUp, connected, ended, underway, pollConnected]);
  });

  it('reads no status from a value that is not a text', () => {
    expect([isEndedCallStatus(undefined), isConnectedCallStatus(7)]).toEqual([false, false]);
  });
});
