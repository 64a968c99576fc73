/*
 * Computes summary figures for a list of calls in one synchronous step, without changing the list.
 * Status and direction words come from the shared vocabulary, and the caller may pass the current
 * time to fix which day counts as today.
 */
import type { CallRecord } from './callRecord';
import { INBOUND_DIRECTIONS, OUTBOUND_DIRECTIONS, STAT_STATUS_WORDS } from './callStatusWords';

// Counts over the service's call list.
export interface CallStats {
  totalCalls: number;
  activeCalls: number;
  incomingCalls: number;
  outgoingCalls: number;
  // Seconds, not rounded; 0 for an empty list.
  avgDuration: number;
  // Percent of calls with status "completed", not rounded; 0 for an empty list.
  successRate: number;
  todaysCalls: number;
}

const ACTIVE = STAT_STATUS_WORDS.active;
const INCOMING = INBOUND_DIRECTIONS;
const OUTGOING = OUTBOUND_DIRECTIONS;

/**
 * Midnight in the device's time zone, so "today" follows the user's calendar and not UTC.
 */
function startOfLocalDay(now: Date): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

/**
 * A missing or unreadable start never counts. There is no upper bound, so a start later than
 * `since` counts however late it is.
 */
function startedAtOrAfter(call: CallRecord, since: number): boolean {
  if (typeof call.startTimeISO !== 'string') return false;
  const start = Date.parse(call.startTimeISO);
  return !Number.isNaN(start) && start >= since;
}

// Status and direction are compared exactly, as the service spells them.
export function countCallStats(calls: readonly CallRecord[], now: Date = new Date()): CallStats {
  const total = calls.length;
  const count = (test: (call: CallRecord) => boolean) => calls.filter(test).length;
  const isOneOf = (words: readonly string[], value: unknown) =>
    typeof value === 'string' && words.includes(value);
  // Number.isFinite does not convert, so a duration sent as the text "30" adds 0, as do NaN and a
  // missing one. Such calls still count in the divisor.
  const seconds = calls.reduce(
    (sum, call) => sum + (Number.isFinite(call.durationSeconds) ? Number(call.durationSeconds) : 0),
    0,
  );
  const today = startOfLocalDay(now);
  return {
    totalCalls: total,
    activeCalls: count((call) => isOneOf(ACTIVE, call.status)),
    incomingCalls: count((call) => isOneOf(INCOMING, call.direction)),
    outgoingCalls: count((call) => isOneOf(OUTGOING, call.direction)),
    avgDuration: total === 0 ? 0 : seconds / total,
    successRate: total === 0 ? 0 : (count((call) => call.status === 'completed') * 100) / total,
    todaysCalls: count((call) => startedAtOrAfter(call, today)),
  };
}
