import type { CallData, CallRecord } from '../../../services/callRecord';
import {
  ESTIMATED_LENGTH_STATUSES,
  isCallUnderway,
  isConnectedCallStatus,
  isEndedCallStatus,
} from '../../../services/callStatusWords';
import { readCallTime } from './readCallTime';

// "mm:ss", or "hh:mm:ss" from one hour on; hours keep all their digits (100:00:00).
export function formatDuration(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds <= 0) return '00:00';
  const whole = Math.floor(seconds);
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const two = (value: number) => String(value).padStart(2, '0');
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}

function elapsedSeconds(from: number, to: number): number {
  return Math.floor((to - from) / 1000);
}

function isSetupPlaceholder(call: CallRecord | CallData): boolean {
  const extras = 'extras' in call ? call.extras : undefined;
  if (extras?.isOutgoingRoomSetup !== true) return false;
  const id = 'sipCallId' in call ? call.sipCallId : undefined;
  return typeof id !== 'string' || id === '' || id.startsWith('dummy_');
}

// The length to show for a listed call or the own room's call: the service's count when it
// has one, the running time of a live call, or an estimate for an ended one.
export function formatDurationWithFallback(
  call: CallRecord | CallData,
  now: number = Date.now(),
): string {
  if (isSetupPlaceholder(call)) return '—';
  const { durationSeconds, startTimeISO, status } = call;
  const start = startTimeISO !== undefined ? readCallTime(startTimeISO) : undefined;
  if (durationSeconds !== undefined && durationSeconds > 0) {
    // A connected call counts on from its start between two polls.
    const connected = isCallUnderway(status) || isConnectedCallStatus(status);
    const running = connected && start !== undefined ? elapsedSeconds(start, now) : 0;
    return formatDuration(Math.max(durationSeconds, running));
  }
  if (start === undefined || !status) return '00:00';

  if (!isEndedCallStatus(status)) {
    const live = elapsedSeconds(start, now);
    if (live > 0) return `${formatDuration(live)} (live)`;
  } else if (ESTIMATED_LENGTH_STATUSES.includes(status.toLowerCase())) {
    const endTimeISO = 'endTimeISO' in call ? call.endTimeISO : undefined;
    const end = endTimeISO ? readCallTime(endTimeISO) : now;
    const hasEnd = Boolean(endTimeISO);
    if (end !== undefined) {
      const length = elapsedSeconds(start, end);
      if (length > 0) return formatDuration(length) + (hasEnd ? '' : ' (est.)');
    }
  }
  return '00:00';
}
