import { clampToRange, POLL_INTERVAL_RANGE_MS } from './numberRanges';
import type { RealtimeConfig } from './voipConfig';

const DEFAULT_PERIOD_MS = 6000;

// How often the Calls page lists the live calls by itself: the "Live Updates" interval, kept
// within the service's rate limit, or null while "Live Updates" is off.
export function livePollPeriod(realtime: RealtimeConfig): number | null {
  if (realtime.enabled === false) return null;
  const interval = realtime.interval;
  return typeof interval === 'number' && Number.isFinite(interval)
    ? clampToRange(interval, POLL_INTERVAL_RANGE_MS)
    : DEFAULT_PERIOD_MS;
}
