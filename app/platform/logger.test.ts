import { apiLogger, callLogger, roomLogger, type LogLevel } from './logger';

const API_KEY = 'a1B2c3D4'.repeat(8);
const SHORT_KEY = 'sandbox-key-42';
const ROOM_SECRET = 'roomsecret9876';
const TOKEN = 'tok.en-123';

const LEVELS: LogLevel[] = ['debug', 'info', 'warn', 'error'];

let spies: jest.SpyInstance[];

beforeEach(() => {
  spies = LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
});

afterEach(() => {
  jest.restoreAllMocks();
});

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
  it.each<[string, string, unknown[], string]>([
    ['an API key inside the message', `Using key ${API_KEY} now`, [], API_KEY],
    ['an API key as a value', 'Key:', [API_KEY], API_KEY],
    ['a bearer header in the message', `Authorization: Bearer alice01:${SHORT_KEY}`, [], SHORT_KEY],
    [
      'a bearer header nested in a value',
      'Request:',
      [{ request: { headers: { Accept: 'x', Auth: `Bearer alice01:${SHORT_KEY}` } } }],
      SHORT_KEY,
    ],
    ['a headers record', 'Headers:', [{ Authorization: `Bearer alice01:${SHORT_KEY}` }], SHORT_KEY],
    ['an apiKey field', 'Credentials:', [{ apiUserName: 'alice01', apiKey: SHORT_KEY }], SHORT_KEY],
    ['a secret field', 'Room:', [{ roomName: 's123', secret: ROOM_SECRET }], ROOM_SECRET],
    ['a token field in a list', 'Members:', [[{ name: 'bob', token: TOKEN }]], TOKEN],
    ['the key field of the configuration', 'Config:', [{ api: { key: SHORT_KEY } }], SHORT_KEY],
    [
      'the configuration as JSON text',
      'Imported:',
      [JSON.stringify({ api: { key: SHORT_KEY, userName: 'alice01' } }, null, 2)],
      SHORT_KEY,
    ],
    ['a token in a query', `GET /join?room=s1&token=${TOKEN}`, [], TOKEN],
    ['a key in an error message', 'Failed:', [new Error(`Bearer alice01:${SHORT_KEY}`)], SHORT_KEY],
  ])('keeps %s out of the console', (_case, message, values, secret) => {
    for (const logger of [apiLogger, callLogger, roomLogger]) {
      for (const level of LEVELS) logger[level](message, ...values);
    }

    const output = printed();
    expect(spies.every((spy) => spy.mock.calls.length === 3)).toBe(true);
    expect(output).not.toContain(secret);
  });

  it('keeps what is not secret, with the logger name in front', () => {
    apiLogger.warn('Failed to save config:', new Error('disk full'), {
      apiUserName: 'alice01',
      status: 500,
    });

    const [[line, error, details]] = spies[2]!.mock.calls as [[string, Error, unknown]];
    expect(line).toBe('[api] Failed to save config:');
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('disk full');
    expect(details).toEqual({ apiUserName: 'alice01', status: 500 });
  });

  it('survives a record that refers to itself', () => {
    const record: Record<string, unknown> = { name: 'loop', token: TOKEN };
    record.self = record;

    roomLogger.info('Record:', record);

    expect(printed()).not.toContain(TOKEN);
    expect(printed()).toContain('[circular]');
  });
});
