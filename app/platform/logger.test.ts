/*
 * Runs secrets through the three loggers at the four levels and inspects what reaches the console.
 * The console methods are replaced by spies before each test, in the order of `LEVELS`, and
 * `printed` joins their recorded arguments into one text to search.
 */
import { redactionCases, TOKEN } from '../../test/fixtures/redactionCases';
import { apiLogger, callLogger, roomLogger, type LogLevel } from './logger';

const LEVELS: LogLevel[] = ['debug', 'info', 'warn', 'error'];

let spies: jest.SpyInstance[];

beforeEach(() => {
  spies = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * An error's message is not enumerable, so `JSON.stringify` would print "{}" and hide a secret
 * left in it.
 */
function show(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// Everything the loggers handed to the console, as one text.
function printed(): string {
  return spies
    .flatMap((spy) => spy.mock.calls)
    .map((args: unknown[]) => args.map(show).join(' '))
    .join('\n');
}

describe('logger redaction', () => {
  it.each(redactionCases)('keeps %s out of the console', (_case, message, values, secret) => {
    for (const logger of [apiLogger, callLogger, roomLogger]) {
      for (const level of LEVELS) logger[level](message, ...values);
    }

    const output = printed();
    // One call from each of the three loggers per level; this keeps the check below from passing
    // merely because nothing was printed.
    expect(spies.every((spy) => spy.mock.calls.length === 3)).toBe(true);
    expect(output).not.toContain(secret);
  });

  it('keeps what is not secret, with the logger name in front', () => {
    apiLogger.warn('Failed to save config:', new Error('disk full'), {
      apiUserName: 'alice01',
      status: 500,
    });

    // Index 2 is `warn`, by its place in `LEVELS`.
    const [[line, error, details]] = spies[2]!.mock.calls as [[string, Error, unknown]];
    expect(line).toBe('[api] Failed to save config:');
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('disk full');
    expect(details).toEqual({ apiUserName: 'alice01', status: 500 });
  });

  it('survives a record that refers to itself', () => {
    const record: Record<string, unknown> = { name: 'loop', token: TOKEN };
    // `redact` has already noted the outer record when it reaches `self`, so it puts "[circular]"
    // there instead of descending again.
    record.self = record;

    roomLogger.info('Record:', record);

    expect(printed()).not.toContain(TOKEN);
    expect(printed()).toContain('[circular]');
  });
});
