import { clampToRange, type NumberRange } from '../../config/numberRanges';

// A number setting as Save and Import word it: "update interval", its range and the value an
// empty field or a 0 stands for, in the unit the user sees.
export interface NumberField {
  name: string;
  range: NumberRange;
  fallback: number;
  unit: string;
}

export interface TypedNumber {
  value: number;
  // What the save says of it when it is not the number typed (limited, read or filled in);
  // null when it is.
  note: string | null;
}

// What a save says of a number it had to bring within its range.
export function limitedNote(field: NumberField): string {
  const { name, range, unit } = field;
  return `The ${name} was limited to the range of ${range.minimum} to ${range.maximum} ${unit}.`;
}

// What a save says of a number it read or filled in otherwise than it was given.
export function savedAsNote(field: NumberField, given: string, value: number): string {
  const saved = `saved as ${value} ${field.unit}.`;
  return given.trim() === ''
    ? `The ${field.name} was empty and was ${saved}`
    : `The ${field.name} "${given}" was ${saved}`;
}

// The whole number at the start of typed text (leading spaces and a sign allowed, reading stops
// at the first other character), kept within the range. An empty field, or 0, gives the
// fallback; text that starts with no number gives undefined, for the save to refuse. Anything
// saved otherwise than typed ("6.5" as 6, "0" as the fallback) comes with its note.
export function typedWholeNumber(text: string, field: NumberField): TypedNumber | undefined {
  const typed = text.trim() === '' ? 0 : Number.parseInt(text, 10);
  if (Number.isNaN(typed)) return undefined;
  if (typed === 0) return { value: field.fallback, note: savedAsNote(field, text, field.fallback) };
  const value = clampToRange(typed, field.range);
  if (value !== typed) return { value, note: limitedNote(field) };
  return { value, note: String(value) === text.trim() ? null : savedAsNote(field, text, value) };
}

// A save's or an import's notes as one text: each but the last a sentence of its own.
export function joinedNotes(notes: readonly string[]): string {
  return notes
    .map((note, index) => (index < notes.length - 1 && !note.endsWith('.') ? `${note}.` : note))
    .join(' ');
}
