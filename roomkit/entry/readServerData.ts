// The one check for what servers send: field rules, list readers and the refusal line.
// A reader returns null for data of the wrong shape and says on the kit's logger what it
// refused, so a bad event changes nothing, throws nothing and shows nothing.
import { kitLogger } from '../platform/logger';

export type Fields = Record<string, unknown>;
export type FieldRule = (value: unknown) => boolean;

/** A field that is absent: undefined or null. */
export const isAbsent = (value: unknown): value is undefined | null =>
  value === undefined || value === null;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** A text with something in it: an id or a name. */
export function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A name shown to the user: text that is not blank. */
export function isName(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** A time or an amount: a number, fractions allowed, from 0 to the safe limit. */
export function isAmount(value: unknown): value is number {
  return typeof value === 'number' && value >= 0 && value <= Number.MAX_SAFE_INTEGER;
}

/** A count or an index: a whole number from 0 to the safe limit. */
export function isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

export const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isText);

/** The rule, or the field absent (undefined or null). */
export const optional =
  (rule: FieldRule): FieldRule =>
  (value) =>
    isAbsent(value) || rule(value);

/** The name of the first field that breaks its rule, or undefined. */
export function wrongField(record: Fields, rules: Record<string, FieldRule>): string | undefined {
  return Object.keys(rules).find((name) => !rules[name]!(record[name]));
}

/** A record whose fields all keep their rules. */
export function hasFields(value: unknown, rules: Record<string, FieldRule>): boolean {
  return isRecord(value) && wrongField(value, rules) === undefined;
}

/** Writes the one refusal line; returns null for the reader to hand on. */
export function refuse(what: string, why: string): null {
  kitLogger.warn(`Refused ${what}: ${why}`);
  return null;
}

/**
 * The sound entries of a list: the list itself when all are sound. A value that is no
 * list, or a list of which no entry is sound, is refused whole; a list with some bad
 * entries keeps the others, and one line says how many were dropped.
 */
export function readEntries<T>(
  what: string,
  name: string,
  list: unknown,
  isEntry: (entry: unknown) => boolean,
): T[] | null {
  if (!Array.isArray(list)) return refuse(what, `${name} is not a list`);
  const sound = list.filter(isEntry) as T[];
  const dropped = list.length - sound.length;
  if (dropped === 0) return list as T[];
  if (sound.length === 0) return refuse(what, `no entry of ${name} is well formed`);
  refuse(`${dropped} of ${list.length} entries of ${name} in ${what}`, 'they are malformed');
  return sound;
}

/**
 * An event's payload as a record. A missing payload reads as an empty record, so that each
 * field's own rule decides; anything else is refused.
 */
export function readPayloadRecord(event: string, payload: unknown): Fields | null {
  if (isAbsent(payload)) return {};
  return isRecord(payload) ? payload : refuse(`"${event}"`, 'the payload is not a record');
}
