import { kitLogger, type KitLogLevel } from './logger';

const API_KEY = 'a1B2c3D4'.repeat(8);
const ROOM_SECRET = 'Secret0123456789'.repeat(4);
const LOCAL_SECRET = 'Local0123456789a'.repeat(2);
const SHORT_KEY = 'sandbox-key-42';
const TOKEN = 'tok.en-123';

const LEVELS: KitLogLevel[] = ['log', 'debug', 'info', 'warn', 'error'];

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

// Everything the logger handed to the console, as one text.
function printed(): string {
  return spies
    .flatMap((spy) => spy.mock.calls)
    .map((args: unknown[]) => args.map(show).join(' '))
    .join('\n');
}

describe('kit logger redaction', () => {
  it.each<[string, string, unknown[], string]>([
    [
      'a room secret echoed by a server refusal',
      'Error connecting to socket:',
      [`Error connecting to media socket: Invalid credentials for s1234567ab: ${ROOM_SECRET}`],
      ROOM_SECRET,
    ],
    [
      'an API key echoed by a server refusal',
      'Error connecting to socket:',
      [new Error(`Error connecting to media socket: Invalid credentials for alice01/${API_KEY}`)],
      API_KEY,
    ],
    ['a short key echoed as apiKey=', 'Refused:', [`apiKey=${SHORT_KEY} is unknown`], SHORT_KEY],
    ['an API key inside the message', `Using key ${API_KEY} now`, [], API_KEY],
    [
      'a bearer value',
      'Request:',
      [{ headers: { Auth: `Bearer alice01:${SHORT_KEY}` } }],
      SHORT_KEY,
    ],
    ['an apiKey field', 'Credentials:', [{ apiUserName: 'alice01', apiKey: SHORT_KEY }], SHORT_KEY],
    [
      'the secret of a join request',
      'Join:',
      [{ roomName: 'm1234567', sec: LOCAL_SECRET }],
      LOCAL_SECRET,
    ],
    ['a secret field in a list', 'Rooms:', [[{ roomName: 's1', secret: TOKEN }]], TOKEN],
    ['an apiToken field', 'Socket:', [{ apiUserName: 's1', apiToken: TOKEN }], TOKEN],
    ['a token in a query', `GET /media?room=s1&token=${TOKEN}`, [], TOKEN],
  ])('keeps %s out of the console', (_case, message, values, secret) => {
    for (const level of LEVELS) kitLogger[level](message, ...values);

    expect(spies.every((spy) => spy.mock.calls.length === 1)).toBe(true);
    expect(printed()).not.toContain(secret);
  });

  it('keeps the line and what is not secret', () => {
    kitLogger.error('Error joining room:', new Error('User is banned.'), {
      roomName: 's1234567ab',
    });

    const [[line, error, details]] = spies[4]!.mock.calls as [[string, Error, unknown]];
    expect(line).toBe('Error joining room:');
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('User is banned.');
    expect(details).toEqual({ roomName: 's1234567ab' });
  });

  it('survives a record that refers to itself', () => {
    const record: Record<string, unknown> = { name: 'loop', token: TOKEN };
    record.self = record;

    kitLogger.info('Record:', record);

    expect(printed()).not.toContain(TOKEN);
    expect(printed()).toContain('[circular]');
  });
});
