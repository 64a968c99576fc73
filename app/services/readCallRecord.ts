import type { CallRecord } from './callRecord';
import { isPlainRecord, plainRecord } from './plainData';

// The one reader of a call that comes from outside (the service's call list, the stored
// history): plain own data, with the known fields of the right type so that screens need not
// check them again. Ids given as numbers become texts; a known field of another type is left
// out; every other field is kept as it came.
const ID_FIELDS = ['sipCallId', 'id'] as const;
const TEXT_FIELDS = [
  'status',
  'direction',
  'callDirection',
  'startTimeISO',
  'endTimeISO',
  'roomName',
  'callerIdRaw',
  'calledUri',
  'activeMediaSource',
  'humanParticipantName',
  'callbackState',
  'phoneNumber',
  'callerName',
] as const;
const NUMBER_FIELDS = ['durationSeconds', 'duration'] as const;
const FLAG_FIELDS = [
  'audioOnly',
  'playingMusic',
  'playingPrompt',
  'pendingHumanIntervention',
  'callEnded',
  'needsCallback',
  'callbackHonored',
  'onHold',
] as const;

function keepIf(record: Record<string, unknown>, field: string, ok: (value: unknown) => boolean) {
  if (field in record && !ok(record[field])) delete record[field];
}

export function readCallRecord(value: unknown): CallRecord | undefined {
  if (!isPlainRecord(value)) return undefined;
  const record = plainRecord(value);
  for (const field of ID_FIELDS) {
    const id = record[field];
    if (typeof id === 'number' && Number.isFinite(id)) record[field] = String(id);
    keepIf(record, field, (v) => typeof v === 'string');
  }
  for (const field of TEXT_FIELDS) keepIf(record, field, (v) => typeof v === 'string');
  for (const field of NUMBER_FIELDS) {
    keepIf(record, field, (v) => typeof v === 'number' && Number.isFinite(v));
  }
  for (const field of FLAG_FIELDS) keepIf(record, field, (v) => typeof v === 'boolean');
  if ('extras' in record && !isPlainRecord(record.extras)) delete record.extras;
  return record as CallRecord;
}

// Every entry of a list from outside that reads as a call, in list order.
export function readCallRecords(list: readonly unknown[]): CallRecord[] {
  const calls: CallRecord[] = [];
  for (const entry of list) {
    const call = readCallRecord(entry);
    if (call !== undefined) calls.push(call);
  }
  return calls;
}
