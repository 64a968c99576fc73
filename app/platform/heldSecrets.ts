// The secret values the app holds right now, each under an owner: the configuration holds the
// API key it keeps, a request the credentials it is sent with. The redaction step masks every
// one of them wherever it appears, as given and URL-encoded, since the service's words may
// quote one that no pattern recognises (a short sandbox key). The kit keeps its own copy of
// this module (it never imports the app); both copies are tested from one table of cases.
//
//   holdSecrets(HELD_API_KEY, [config.api.key]);
//   redactText(`key ${config.api.key} refused`);   // "key [redacted] refused"
//   dropSecrets(HELD_API_KEY);                     // before the next key is held

/**
 * Shorter values are not masked: an empty text, or a character or two, would turn every
 * text that happens to contain them into "[redacted]".
 */
const SHORTEST_MASKED_SECRET = 4;

const held = new Map<object, Set<string>>();
// How many owners hold each value: a value that one more owner holds, or that one of several
// owners lets go, leaves the masked values as they were.
const holders = new Map<string, number>();
// Every held value with its encoded forms in one pattern, longest first, so that a value that
// contains another is masked whole and a mask is never masked again. Rebuilt only when a value
// is held by a first owner or let go by its last; null while nothing is held.
let pattern: RegExp | null = null;

function encodedForms(value: string): string[] {
  const found = [value];
  // As a URL part, as a whole URL, and as a form field (a space as "+").
  for (const encode of [
    encodeURIComponent,
    encodeURI,
    (text: string) => encodeURIComponent(text).replace(/%20/g, '+'),
  ]) {
    try {
      found.push(encode(value));
    } catch {
      // A lone surrogate has no encoded form; its plain form is still masked.
    }
  }
  return found;
}

function rebuild(): void {
  const all = new Set<string>();
  for (const value of holders.keys()) for (const form of encodedForms(value)) all.add(form);
  const forms = [...all].sort((a, b) => b.length - a.length);
  pattern =
    forms.length === 0
      ? null
      : new RegExp(forms.map((form) => form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g');
}

function secretText(value: unknown): string | null {
  const text =
    typeof value === 'string'
      ? value
      : typeof value === 'number' && Number.isFinite(value)
        ? String(value)
        : null;
  return text !== null && text.length >= SHORTEST_MASKED_SECRET ? text : null;
}

/** Holds the values (texts or numbers; others and short ones are passed over) for `owner`. */
export function holdSecrets(owner: object, values: readonly unknown[]): void {
  const texts = values.map(secretText).filter((text): text is string => text !== null);
  if (texts.length === 0) return;
  const own = held.get(owner) ?? new Set<string>();
  held.set(owner, own);
  let changed = false;
  for (const text of texts) {
    if (own.has(text)) continue;
    own.add(text);
    const count = holders.get(text) ?? 0;
    holders.set(text, count + 1);
    if (count === 0) changed = true;
  }
  if (changed) rebuild();
}

/** Lets go of everything `owner` held. */
export function dropSecrets(owner: object): void {
  const own = held.get(owner);
  if (!own) return;
  held.delete(owner);
  let changed = false;
  for (const text of own) {
    const count = holders.get(text) ?? 0;
    if (count > 1) {
      holders.set(text, count - 1);
    } else {
      holders.delete(text);
      changed = true;
    }
  }
  if (changed) rebuild();
}

/** Whether the text is one of the held values, as given. */
export function isHeldSecret(text: string): boolean {
  return holders.has(text);
}

/** The text with every held value, plain or encoded, replaced by the mask. */
export function maskHeldSecrets(text: string, mask: string): string {
  return pattern === null ? text : text.replace(pattern, () => mask);
}
