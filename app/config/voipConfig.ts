import { DEFAULT_SERVICE_URL } from './serviceRoot';

export type Theme = 'light' | 'dark';

// Fields are optional because a stored or imported section is taken over whole: a field it
// lacks stays absent rather than being filled from the defaults.
export interface ApiConfig {
  key?: string;
  userName?: string;
  baseUrl?: string;
}

export interface RealtimeConfig {
  enabled?: boolean;
  /** milliseconds */
  interval?: number;
}

export interface UIConfig {
  theme?: Theme;
  compactMode?: boolean;
}

export interface CallsConfig {
  autoAnswer?: boolean;
  recordCalls?: boolean;
  /** seconds */
  defaultRingTime?: number;
}

export interface VoipConfig {
  api: ApiConfig;
  realtime: RealtimeConfig;
  ui: UIConfig;
  calls: CallsConfig;
}

export type ConfigSection = keyof VoipConfig;

export interface DefaultVoipConfig {
  readonly api: Readonly<Required<ApiConfig>>;
  readonly realtime: Readonly<Required<RealtimeConfig>>;
  readonly ui: Readonly<Required<UIConfig>>;
  readonly calls: Readonly<Required<CallsConfig>>;
}

// The constant default host, not the build-time override: the override only redirects requests.
export const DEFAULT_CONFIG: DefaultVoipConfig = Object.freeze({
  api: Object.freeze({ key: '', userName: '', baseUrl: DEFAULT_SERVICE_URL }),
  realtime: Object.freeze({ enabled: true, interval: 6000 }),
  ui: Object.freeze({ theme: 'light' as const, compactMode: false }),
  calls: Object.freeze({ autoAnswer: false, recordCalls: false, defaultRingTime: 30 }),
});

export const CONFIG_SECTIONS: readonly ConfigSection[] = ['api', 'realtime', 'ui', 'calls'];

// The record is plain JSON data, so a JSON round trip gives an independent copy (extra
// top-level keys included).
export function copyConfig(config: VoipConfig | DefaultVoipConfig): VoipConfig {
  return JSON.parse(JSON.stringify(config)) as VoipConfig;
}

export function isApiConfiguredRule(config: VoipConfig): boolean {
  const { key, userName, baseUrl } = config.api;
  return Boolean(key) && Boolean(userName) && Boolean(baseUrl);
}

// The loose check of the record's outline: the four sections present and truthy.
export function validateConfig(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return CONFIG_SECTIONS.every((section) => Boolean(record[section]));
}

type FieldCheck = (value: unknown) => boolean;

const isText: FieldCheck = (value) => typeof value === 'string';
const isFlag: FieldCheck = (value) => typeof value === 'boolean';
const isFiniteNumber: FieldCheck = (value) => typeof value === 'number' && Number.isFinite(value);
const isTheme: FieldCheck = (value) => value === 'light' || value === 'dark';

const FIELD_CHECKS: Readonly<Record<ConfigSection, Readonly<Record<string, FieldCheck>>>> = {
  api: { key: isText, userName: isText, baseUrl: isText },
  realtime: { enabled: isFlag, interval: isFiniteNumber },
  ui: { theme: isTheme, compactMode: isFlag },
  calls: { autoAnswer: isFlag, recordCalls: isFlag, defaultRingTime: isFiniteNumber },
};

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasSectionShape(section: ConfigSection, value: unknown): boolean {
  if (!isPlainObject(value)) return false;
  return Object.entries(FIELD_CHECKS[section]).every(
    ([field, check]) => value[field] === undefined || check(value[field]),
  );
}

/**
 * A stored record: a plain object whose sections, where present, are plain objects with
 * fields of the right types. Missing sections and fields are allowed; other keys are kept.
 */
export function hasConfigShape(value: unknown): value is Partial<VoipConfig> {
  if (!isPlainObject(value)) return false;
  return CONFIG_SECTIONS.every(
    (section) => value[section] === undefined || hasSectionShape(section, value[section]),
  );
}

/** An importable record: all four sections present, each with the shape of a stored one. */
export function isImportableConfig(value: unknown): value is VoipConfig {
  return validateConfig(value) && hasConfigShape(value);
}
