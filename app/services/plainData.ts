// JSON from outside (the service, storage, an import) copied as plain own data. A parsed
// "__proto__" key is an own field, but the first object spread on phones (which the native
// build turns into Object.assign) would make it the copy's prototype, so that its fields
// showed through as the call's own. Such keys are dropped; everything else is kept.
const UNSAFE_KEYS = new Set(['__proto__']);

// Our code copies records a few levels deep at most; what lies deeper is kept as it came.
const MAX_DEPTH = 32;

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function plainData(value: unknown, depth = 0): unknown {
  if (depth >= MAX_DEPTH || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item: unknown) => plainData(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (UNSAFE_KEYS.has(key)) continue;
    copy[key] = plainData((value as Record<string, unknown>)[key], depth + 1);
  }
  return copy;
}

export function plainRecord(value: Record<string, unknown>): Record<string, unknown> {
  return plainData(value) as Record<string, unknown>;
}
