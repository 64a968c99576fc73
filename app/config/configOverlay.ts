import { clampToRange, POLL_INTERVAL_RANGE_MS, RING_TIME_RANGE_SECONDS } from './numberRanges';
import {
  CONFIG_SECTIONS,
  DEFAULT_CONFIG,
  copyConfig,
  isImportableConfig,
  isPlainObject,
  type ConfigSection,
  type VoipConfig,
} from './voipConfig';

type FieldReader = (value: unknown) => { ok: true; value: unknown } | { ok: false };

const text: FieldReader = (value) =>
  typeof value === 'string' ? { ok: true, value } : { ok: false };
const flag: FieldReader = (value) =>
  typeof value === 'boolean' ? { ok: true, value } : { ok: false };
const theme: FieldReader = (value) =>
  value === 'light' || value === 'dark' ? { ok: true, value } : { ok: false };
function numberIn(range: Parameters<typeof clampToRange>[1]): FieldReader {
  return (value) =>
    typeof value === 'number' && Number.isFinite(value)
      ? { ok: true, value: clampToRange(value, range) }
      : { ok: false };
}

const FIELD_READERS: Readonly<Record<ConfigSection, Readonly<Record<string, FieldReader>>>> = {
  api: { key: text, userName: text, baseUrl: text },
  realtime: { enabled: flag, interval: numberIn(POLL_INTERVAL_RANGE_MS) },
  ui: { theme, compactMode: flag },
  calls: {
    autoAnswer: flag,
    recordCalls: flag,
    defaultRingTime: numberIn(RING_TIME_RANGE_SECONDS),
  },
};

function isSection(key: string): key is ConfigSection {
  return (CONFIG_SECTIONS as readonly string[]).includes(key);
}

// A section laid over its defaults field by field: a field of the wrong type takes its default,
// a missing field stays absent, numbers are clamped to their range, other fields are kept.
function overlaySection(section: ConfigSection, value: unknown): Record<string, unknown> {
  const defaults: Record<string, unknown> = { ...DEFAULT_CONFIG[section] };
  if (!isPlainObject(value)) return defaults;
  const result: Record<string, unknown> = {};
  for (const [field, fieldValue] of Object.entries(value)) {
    const reader = FIELD_READERS[section][field];
    if (reader === undefined) {
      defineField(result, field, fieldValue);
      continue;
    }
    const read = reader(fieldValue);
    defineField(result, field, read.ok ? read.value : defaults[field]);
  }
  return result;
}

// Keys from outside become own data fields, "__proto__" included, never a prototype.
function defineField(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * The defaults with a stored or imported record laid over them: present sections field by
 * field, missing sections from the defaults, other top-level keys kept. The result is a copy
 * that shares nothing with the record; a record too deeply nested to copy throws.
 */
export function overlayConfig(record: Record<string, unknown>): VoipConfig {
  const result: Record<string, unknown> = { ...copyConfig(DEFAULT_CONFIG) };
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    defineField(result, key, isSection(key) ? overlaySection(key, value) : value);
  }
  return copyConfig(result as unknown as VoipConfig);
}

// The record's own API key and user name where they are texts; undefined where they are not
// (missing, of another type, or no usable api section), so that the credentials copy can serve.
export function ownCredentialFields(record: Record<string, unknown>): {
  key: string | undefined;
  userName: string | undefined;
} {
  const api = isPlainObject(record.api) ? record.api : {};
  return {
    key: typeof api.key === 'string' ? api.key : undefined,
    userName: typeof api.userName === 'string' ? api.userName : undefined,
  };
}

type ImportRefusal =
  { ok: false; reason: 'not-json'; error: unknown } | { ok: false; reason: 'not-a-config' };

export type ImportReading = { ok: true; config: VoipConfig } | ImportRefusal;

// An imported text parsed, when it is JSON with the four sections, each with fields of the
// right types; not yet laid over the defaults.
export function parseImportedConfig(
  importedText: string,
): { ok: true; parsed: VoipConfig } | ImportRefusal {
  let parsed: unknown;
  try {
    parsed = JSON.parse(importedText);
  } catch (error) {
    return { ok: false, reason: 'not-json', error };
  }
  if (!isImportableConfig(parsed)) return { ok: false, reason: 'not-a-config' };
  return { ok: true, parsed };
}

// An imported text as the record it holds: JSON with the four sections, each with fields of
// the right types, and shallow enough to copy. Anything else, however deep, is refused.
export function readImportedConfig(importedText: string): ImportReading {
  const reading = parseImportedConfig(importedText);
  if (!reading.ok) return reading;
  try {
    return {
      ok: true,
      config: overlayConfig(reading.parsed as unknown as Record<string, unknown>),
    };
  } catch {
    return { ok: false, reason: 'not-a-config' };
  }
}
