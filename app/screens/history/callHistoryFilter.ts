/*
 * Picks the calls to list: a record must pass both the direction filter and the text search.
 */
import type { CallRecord } from '../../services/callRecord';

export type DirectionFilter = 'all' | 'inbound' | 'outbound';

// The service says "incoming"/"outgoing", the app's own records "inbound"/"outbound".
export function normaliseDirection(direction: string | undefined): string | undefined {
  if (direction === 'incoming') return 'inbound';
  if (direction === 'outgoing') return 'outbound';
  // Other values pass through unchanged. A missing direction or one such as 'sideways' equals
  // neither filter, so that record shows only under 'all'.
  return direction;
}

function containsIgnoringCase(text: string | undefined, search: string): boolean {
  return text !== undefined && text.toLowerCase().includes(search.toLowerCase());
}

function containsExactly(text: string | undefined, search: string): boolean {
  return text !== undefined && text.includes(search);
}

export function passesDirectionFilter(record: CallRecord, filter: DirectionFilter): boolean {
  return filter === 'all' || normaliseDirection(record.direction) === filter;
}

// The caller name is not searched; the phone number is matched case and all.
export function matchesSearch(record: CallRecord, search: string): boolean {
  // Without this shortcut an empty search would drop records whose four searched fields are all
  // missing, as an undefined text never matches.
  if (search === '') return true;
  return (
    containsIgnoringCase(record.callerIdRaw, search) ||
    containsIgnoringCase(record.calledUri, search) ||
    containsExactly(record.phoneNumber, search) ||
    containsIgnoringCase(record.sipCallId, search)
  );
}

export function filterCallHistory(
  list: readonly CallRecord[],
  filter: DirectionFilter,
  search: string,
): CallRecord[] {
  // Builds a new array in the order of the given list, which stays unchanged.
  return list.filter(
    (record) => passesDirectionFilter(record, filter) && matchesSearch(record, search),
  );
}
