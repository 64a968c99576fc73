// One redaction step for everything that reaches a log line, an alert, a notice or an error
// text: the secret values the app holds are masked by value (heldSecrets.ts), values under
// secret-looking keys are masked, and credentials embedded in texts (bearer headers,
// 64-character API keys, secret or token query values) are cut out. The kit keeps a copy of
// this rule (it never imports the app); both copies are tested from one table of cases.
// A bare "key" is the configuration's API key field; a bare "sec" is the room secret of a
// join request.
import { isHeldSecret, maskHeldSecrets } from './heldSecrets';

const SECRET_KEY_PATTERN =
  /(api[-_]?key|apikey|secret|token|password|authorization|credential)|^key$|^sec$/i;
const MASK = '[redacted]';
const MAX_DEPTH = 6;

const TEXT_RULES: ReadonlyArray<[RegExp, string]> = [
  [/(Bearer\s+)[^\s"',]+/gi, `$1${MASK}`],
  [/\b[A-Za-z0-9]{64}\b/g, MASK],
  [
    /((?:api[-_]?key|apikey|\bkey|secret|token|password)["']?\s*[:=]\s*["']?)[^\s"'&,}]+/gi,
    `$1${MASK}`,
  ],
];

export function redactText(text: string): string {
  return TEXT_RULES.reduce(
    (current, [pattern, replacement]) => current.replace(pattern, replacement),
    maskHeldSecrets(text, MASK),
  );
}

export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactText(value);
  // A passcode may arrive as a number.
  if (typeof value === 'number') return isHeldSecret(String(value)) ? MASK : value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[nested]';
  seen.add(value);
  if (value instanceof Error) {
    const copy = new Error(redactText(value.message));
    copy.name = value.name;
    return copy;
  }
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_KEY_PATTERN.test(key) ? MASK : redact(inner, depth + 1, seen);
  }
  return out;
}
