import type { CallRecord } from './callRecord';

// The one vocabulary of call status and direction words, shared by the history, its
// statistics, the calls page and the widgets. The service spells its words in either case,
// so the calls page's tests ignore case; the history's counts compare exactly.

// The status word a held call is shown with, whatever the service calls its state.
export const HELD_CALL_STATUS = 'on-hold';

export const INBOUND_DIRECTIONS: readonly string[] = ['incoming', 'inbound'];
export const OUTBOUND_DIRECTIONS: readonly string[] = ['outgoing', 'outbound'];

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

// The groups that the call statistics count, compared exactly. A connected call is active;
// a plain "ended" says nothing of how the call went, so it counts as neither connected nor
// completed (a declined or unanswered call ends so too), and a refusal never counts as
// either: the history keeps "completed" for the calls that did connect (below).
export const STAT_STATUS_WORDS = {
  active: ['active', 'ringing', 'connecting', 'connected'],
  completed: ['completed'],
  failed: ['failed', 'rejected', 'declined'],
  connected: ['completed', 'active', 'connected'],
} as const satisfies Record<string, readonly string[]>;

// How a stored call ended, for the history: outcomes that say how it went, states of a call
// that had connected, and the plain ends that say neither (compared without case).
const OUTCOME_STATUSES: readonly string[] = [
  'completed',
  'rejected',
  'declined',
  'failed',
  'missed',
  'busy',
];
// A held call had connected before it was held.
const CONNECTED_STATES: readonly string[] = ['connected', 'active', 'answered', HELD_CALL_STATUS];
const PLAIN_END_STATUSES: readonly string[] = ['ended', 'terminated'];

// The status of a stored call that has ended, from what the history last knew of it: a call
// that had connected completed; one that never did neither completed nor connected, so an
// incoming call nobody answered was missed and any other simply ended.
export function endedStatusOf(previous: Pick<CallRecord, 'status' | 'direction'>): string {
  if (isOneOf(previous.status, CONNECTED_STATES)) return 'completed';
  return isOneOf(previous.direction, INBOUND_DIRECTIONS) ? 'missed' : 'ended';
}

// The status a stored call takes from a newly listed one: the listed status, except that a
// plain end keeps the outcome already known (a declined call stays declined) and otherwise
// ends the call by what the history knew of it. Undefined when the listed record carries no
// status.
export function mergedStatusOf(
  stored: Pick<CallRecord, 'status' | 'direction'>,
  incoming: Pick<CallRecord, 'status' | 'direction'>,
): string | undefined {
  const listed = incoming.status;
  if (typeof listed !== 'string' || listed === '') return undefined;
  // Polls list the same status again and again; only a plain end needs a closer look.
  if (listed === stored.status || !isOneOf(listed, PLAIN_END_STATUSES)) return listed;
  if (isOneOf(stored.status, OUTCOME_STATUSES)) return stored.status as string;
  return endedStatusOf({
    status: stored.status,
    direction: incoming.direction ?? stored.direction,
  });
}

// An incoming call in these states can still be answered or declined (without case).
export const ANSWERABLE_CALL_STATUSES: readonly string[] = ['ringing', 'connecting'];

// Ended calls without a length of their own: the time since the start estimates it.
export const ESTIMATED_LENGTH_STATUSES: readonly string[] = ['terminated', 'completed'];

// The call manager's words, compared exactly: calls it counts as running, and calls it
// counts as over.
export const MANAGER_LIVE_STATUSES: readonly string[] = ['active', 'connecting', 'ringing'];
export const MANAGER_GONE_STATUSES: readonly string[] = [
  'ended',
  'failed',
  'completed',
  'rejected',
  'terminated',
];

// The words behind each status colour of the calls page, compared without case: waiting for
// someone, going well, being set up or held, gone wrong, and over.
export const CALLS_PAGE_STATUS_GROUPS = {
  waiting: ['ringing', 'missed'],
  good: ['active', 'connected', 'completed'],
  underway: ['connecting', HELD_CALL_STATUS],
  failed: ['terminated', 'failed', 'rejected', 'terminating'],
  over: ['ended'],
} as const satisfies Record<string, readonly string[]>;

// The words behind the history's status colours, compared without case; any other word is
// drawn plain.
export const HISTORY_STATUS_GROUPS = {
  good: ['completed', 'active'],
  failed: ['failed', 'rejected'],
  missed: ['missed'],
} as const satisfies Record<string, readonly string[]>;

// The group of a status word in one of the tables above, without regard to case.
export function statusGroupOf<Group extends string>(
  groups: Readonly<Record<Group, readonly string[]>>,
  status: unknown,
): Group | undefined {
  if (typeof status !== 'string') return undefined;
  const word = status.toLowerCase();
  return (Object.keys(groups) as Group[]).find((group) => groups[group].includes(word));
}

// The status a listed call is shown with: held calls say so.
export function shownCallStatus(call: Pick<CallRecord, 'status' | 'onHold'>): string {
  return call.onHold === true ? HELD_CALL_STATUS : (call.status ?? '');
}
