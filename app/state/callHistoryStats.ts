/*
 * Computes summary figures for a list of call records in one pass, without changing the list. Each
 * record is tested against every status and direction group on its own, so one call can raise
 * several counters. Sums are gathered during the pass, and the average and the rate are worked out
 * from them afterwards.
 */
import type { CallRecord } from '../services/callRecord';
import {
  INBOUND_DIRECTIONS,
  OUTBOUND_DIRECTIONS,
  STAT_STATUS_WORDS,
} from '../services/callStatusWords';
import { readTime } from '../services/callRecordFields';

export interface CallHistoryStats {
  totalCalls: number;
  activeCalls: number;
  completedCalls: number;
  failedCalls: number;
  /**
   * Mean over the connected calls only, whereas totalDuration sums all records.
   */
  averageDuration: number;
  totalDuration: number;
  connectedCalls: number;
  /**
   * Percentage of all listed calls, from 0 to 100 and not rounded.
   */
  connectionRate: number;
  todaysCalls: number;
  thisWeeksCalls: number;
  inboundCalls: number;
  outboundCalls: number;
  missedCalls: number;
}

const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const {
  active: ACTIVE,
  completed: COMPLETED,
  failed: FAILED,
  connected: CONNECTED,
} = STAT_STATUS_WORDS;
const INBOUND = INBOUND_DIRECTIONS;
const OUTBOUND = OUTBOUND_DIRECTIONS;

function isOneOf(value: unknown, texts: readonly string[]): boolean {
  return typeof value === 'string' && texts.includes(value);
}

function durationOf(record: CallRecord): number {
  const duration = record.durationSeconds;
  // One NaN would turn every later sum into NaN, so such values count as 0.
  return typeof duration === 'number' && Number.isFinite(duration) ? duration : 0;
}

// Status and direction groups compare exactly; only "missed" ignores case.
export function getCallHistoryStats(
  list: readonly CallRecord[],
  now: Date = new Date(),
): CallHistoryStats {
  // Built from local calendar parts, so "today" follows the machine's time zone; the week limit
  // below is a rolling span instead.
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const weekAgo = now.getTime() - WEEK_MS;
  const stats: CallHistoryStats = {
    totalCalls: list.length,
    activeCalls: 0,
    completedCalls: 0,
    failedCalls: 0,
    averageDuration: 0,
    totalDuration: 0,
    connectedCalls: 0,
    connectionRate: 0,
    todaysCalls: 0,
    thisWeeksCalls: 0,
    inboundCalls: 0,
    outboundCalls: 0,
    missedCalls: 0,
  };
  let connectedDuration = 0;
  for (const record of list) {
    const { status, direction } = record;
    const duration = durationOf(record);
    stats.totalDuration += duration;
    // Separate ifs, not a chain: a "connected" call counts as both active and connected.
    if (isOneOf(status, ACTIVE)) stats.activeCalls += 1;
    if (isOneOf(status, COMPLETED)) stats.completedCalls += 1;
    if (isOneOf(status, FAILED)) stats.failedCalls += 1;
    if (isOneOf(status, CONNECTED)) {
      stats.connectedCalls += 1;
      // A connected call without a usable duration adds 0 here but still counts in the divisor,
      // which lowers the average.
      connectedDuration += duration;
    }
    if (isOneOf(direction, INBOUND)) stats.inboundCalls += 1;
    if (isOneOf(direction, OUTBOUND)) stats.outboundCalls += 1;
    if (typeof status === 'string' && status.toLowerCase() === 'missed') stats.missedCalls += 1;
    const start = readTime(record.startTimeISO);
    // An unreadable start time leaves the record out of both date counts, though it stays in the
    // others.
    if (start !== undefined && start >= midnight) stats.todaysCalls += 1;
    if (start !== undefined && start >= weekAgo) stats.thisWeeksCalls += 1;
  }
  // Without these checks an empty list would give 0 / 0, which is NaN; the fields keep their
  // initial 0.
  if (stats.connectedCalls > 0) stats.averageDuration = connectedDuration / stats.connectedCalls;
  if (stats.totalCalls > 0) stats.connectionRate = (stats.connectedCalls / stats.totalCalls) * 100;
  return stats;
}
