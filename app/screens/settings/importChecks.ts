import { clampToRange } from '../../config/numberRanges';
import { parseImportedConfig } from '../../config/configOverlay';
import { baseUrlProblem } from './baseUrlProblem';
import { RING_TIME_FIELD } from './callForm';
import { credentialNotes } from './credentialNotes';
import { INTERVAL_FIELD } from './realtimeForm';
import { limitedNote, savedAsNote, type NumberField, type TypedNumber } from './typedWholeNumber';

// An imported configuration as Save would take its values: refused where Save refuses, the
// numbers limited or read as Save does them, with Save's words for each.
export type ImportCheck =
  // Not JSON, or no configuration: the store refuses it and the page says so.
  | { kind: 'unreadable' }
  | { kind: 'refused'; problem: string }
  // The text to import, and what the import must say; `warned` when a value cannot work.
  | { kind: 'checked'; text: string; notes: string[]; warned: boolean };

// A stored number (in units of 1/`scale` of the field's unit) as Save takes it typed: 0 stands
// for the fallback, only the whole number is kept, and the range holds.
function importedNumber(stored: number, field: NumberField, scale: number): TypedNumber {
  const given = String(stored / scale);
  if (stored === 0) {
    return { value: field.fallback * scale, note: savedAsNote(field, given, field.fallback) };
  }
  const whole = Math.trunc(stored);
  const range = { minimum: field.range.minimum * scale, maximum: field.range.maximum * scale };
  const value = clampToRange(whole, range);
  if (value !== whole) return { value, note: limitedNote(field) };
  return { value, note: whole === stored ? null : savedAsNote(field, given, whole / scale) };
}

export function checkImportedText(text: string): ImportCheck {
  const reading = parseImportedConfig(text);
  if (!reading.ok) return { kind: 'unreadable' };
  const { parsed } = reading;
  const { api, realtime, calls } = parsed;
  const problem = baseUrlProblem(api.baseUrl ?? '');
  if (problem !== null) return { kind: 'refused', problem };

  const warnings = credentialNotes({ key: api.key ?? '', userName: api.userName ?? '' });
  const notes = [...warnings];
  const checked = { ...parsed, realtime: { ...realtime }, calls: { ...calls } };
  if (realtime.interval !== undefined) {
    const interval = importedNumber(realtime.interval, INTERVAL_FIELD, 1000);
    checked.realtime.interval = interval.value;
    if (interval.note !== null) notes.push(interval.note);
  }
  if (calls.defaultRingTime !== undefined) {
    const ringTime = importedNumber(calls.defaultRingTime, RING_TIME_FIELD, 1);
    checked.calls.defaultRingTime = ringTime.value;
    if (ringTime.note !== null) notes.push(ringTime.note);
  }
  try {
    return { kind: 'checked', text: JSON.stringify(checked), notes, warned: warnings.length > 0 };
  } catch {
    // Too deeply nested to write back: the store refuses it as well.
    return { kind: 'unreadable' };
  }
}
