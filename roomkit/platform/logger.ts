import { redact, redactText } from './redact';

export type KitLogLevel = 'log' | 'debug' | 'info' | 'warn' | 'error';

export type KitLogger = Record<KitLogLevel, (message: string, ...values: unknown[]) => void>;

// The kit's only way to the console. Lines keep the kit's own fixed prefixes ("Error joining
// room:" and the like) so that a host can search for them; every part is redacted first, since
// server replies and errors may echo a room secret or an API key.
function write(level: KitLogLevel) {
  return (message: string, ...values: unknown[]): void => {
    console[level](redactText(message), ...values.map((value) => redact(value)));
  };
}

export const kitLogger: KitLogger = {
  log: write('log'),
  debug: write('debug'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
};
