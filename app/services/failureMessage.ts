import { redactText } from '../platform/redact';

// The message of a caught failure, or the operation's own wording when it carries none. A
// failure may quote the service's words, so its text is redacted like a log line.
export function failureMessage(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return redactText(error.message);
  if (typeof error === 'string' && error) return redactText(error);
  return fallback;
}
