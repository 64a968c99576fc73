import { redactText } from './redact';

/**
 * The description of a failure, for failure lines and log lines. A failure may quote a
 * server's words, so its text is redacted like a log line.
 */
export function messageOf(error: unknown): string {
  return redactText(error instanceof Error ? error.message : String(error));
}
