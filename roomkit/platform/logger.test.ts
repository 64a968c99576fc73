/*
 * Sends messages and values through `kitLogger` and inspects what reaches the console, whose
 * methods are replaced by silent spies before each test. `printed` flattens the calls of all the
 * spies into one text, so a secret is found whichever level or argument carried it. The spies
 * follow the order of `LEVELS`, which one test relies on to pick out a level.
 */
import { redactionCases, TOKEN } from '../../test/fixtures/redactionCases';
import { kitLogger, type KitLogLevel } from './logger';

const LEVELS: KitLogLevel[] = ['log', 'debug', 'info', 'warn', 'error'];

let spies: jest.SpyInstance[];

beforeEach(() => {
  spies = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `JSON.stringify` turns an Error into "{}", which would hide a secret left in its message, so
 * errors are spelled out by name and message.
 */
function show(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

// Everything the logger handed to the console, as one text.
function printed(): string {
  return spies
    .flatMap((spy) => spy.mock.calls)
    .map((args: unknown[]) => args.map(show).join(' '))
    .join('\n');
}

describe('kit logger redaction', () => {
  it.each(redactionCases)('keeps %s out of the console', (_case, message, values, secret) => {
    for (const level of LEVELS) kitLogger[level](message, ...values);

    // Without this check, a logger that printed nothing would pass the next expectation.
    expect(spies.every((spy) => spy.mock.calls.length === 1)).toBe(true);
    expect(printed()).not.toContain(secret);
  });

  it('keeps the line and what is not secret', () => {
    kitLogger.error('Error joining room:', new Error('User is banned.'), {
      roomName: 's1234567ab',
    });

    // Index 4 is 'error' in `LEVELS`; reordering that list would read another level's calls.
    const [[line, error, details]] = spies[4]!.mock.calls as [[string, Error, unknown]];
    expect(line).toBe('Error joining room:');
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('User is banned.');
    expect(details).toEqual({ roomName: 's1234567ab' });
  });

  it('survives a record that refers to itself', () => {
    const record: Record<string, unknown> = { name: 'loop', token: TOKEN };
    // `show` would throw on this cycle, so `printed` works only because the logger has already
    // replaced the inner reference with "[circular]".
    record.self = record;

    kitLogger.info('Record:', record);

    expect(printed()).not.toContain(TOKEN);
    expect(printed()).toContain('[circular]');
  });
});
