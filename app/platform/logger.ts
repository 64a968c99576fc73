/*
 * Builds named loggers whose four methods share one writer: the message passes through
 * `redactText`, each further value through `redact`, and the results go to the console method of
 * the same level.
 */
import { redact, redactText } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

export interface Logger {
  debug(message: string, ...values: unknown[]): void;
  info(message: string, ...values: unknown[]): void;
  warn(message: string, ...values: unknown[]): void;
  error(message: string, ...values: unknown[]): void;
}

// Lines go to the console with the logger's name in front; every value is redacted first.
export function createLogger(name: string): Logger {
  const write =
    (level: LogLevel) =>
    (message: string, ...values: unknown[]): void => {
      // The arrow around `redact` matters: passed straight to `map`, it would take the index as
      // its depth and the array as its `seen` set.
      console[level](`[${name}] ${redactText(message)}`, ...values.map((value) => redact(value)));
    };
  return { debug: write('debug'), info: write('info'), warn: write('warn'), error: write('error') };
}

export const callLogger = createLogger('call');
export const apiLogger = createLogger('api');
export const roomLogger = createLogger('room');
