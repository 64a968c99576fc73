import type { CallRecord } from './callRecord';

// The one vocabulary of call status and direction words, shared by the history, its
// statistics, the calls page and the widgets. The service spells its words in either case,
// so the calls page's tests ignore case; the history's counts compare exactly.
// Statuses after which a call is no longer live for the calls page, its monitors, the own
// room and the widgets. Unlike the history's FINAL_CALL_STATUSES, "terminating" counts here:
// a call being torn down is not live, though its stored outcome is not final yet.
export const ENDED_CALL_STATUSES: readonly string[] = [
  'ended',
  'completed',
  'failed',
  'rejected',
  'terminated',
  'terminating',
  'declined',
  'busy',
  'missed',
];

// Still being set up: a monitor keeps waiting.
export const SETTING_UP_CALL_STATUSES: readonly string[] = ['ringing', 'initiating', 'connecting'];

// The callee answered, for the call monitor.
export const CONNECTED_CALL_STATUSES: readonly string[] = ['connected', 'answered'];

function isOneOf(status: unknown, words: readonly string[]): boolean {
  return typeof status === 'string' && words.includes(status.trim().toLowerCase());
}

export function isEndedCallStatus(status: unknown): boolean {
  return isOneOf(status, ENDED_CALL_STATUSES);
}

export function isSettingUpCallStatus(status: unknown): boolean {
  return isOneOf(status, SETTING_UP_CALL_STATUSES);
}

export function isConnectedCallStatus(status: unknown): boolean {
  return isOneOf(status, CONNECTED_CALL_STATUSES);
}

// The continuous poll's own words: "connected" (or "active") in the own room's listed call
// ends a pending bot-call time-out; only "connected" moves the dialer on.
export function isPollConnectedStatus(status: unknown): boolean {
  return isOneOf(status, ['connected']);
}

export function isCallUnderway(status: unknown): boolean {
  return isOneOf(status, ['connected', 'active']);
}

// A live call: not ended by its status, and not flagged as ended.
export function isActiveCall(call: Pick<CallRecord, 'status' | 'callEnded'>): boolean {
  return !isEndedCallStatus(call.status) && call.callEnded !== true;
}

// Outcomes after which a stored call never changes state again: the history leaves these
// records alone when it ends the calls that left the service's list.
export const FINAL_CALL_STATUSES: readonly string[] = [
  'ended',
  'completed',
  'failed',
  'rejected',
  'terminated',
  'missed',
  'declined',
  'busy',
];

export function isFinalStatus(status: unknown): boolean {
  return typeof status === 'string' && FINAL_CALL_STATUSES.includes(status.toLowerCase());
}

// The groups that the call statistics count, compared exactly.
export const STAT_STATUS_WORDS = {
  active: ['active', 'ringing', 'connecting'],
  completed: ['completed', 'ended'],
  failed: ['failed', 'rejected'],
  connected: ['completed', 'ended', 'active'],
} as const satisfies Record<string, readonly string[]>;

export const INBOUND_DIRECTIONS: readonly string[] = ['incoming', 'inbound'];
export const OUTBOUND_DIRECTIONS: readonly string[] = ['outgoing', 'outbound'];
