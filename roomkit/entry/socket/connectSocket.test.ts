/*
 * Opens real sockets against a loopback signalling server and checks which credentials reach the
 * handshake, how a connection attempt ends and whether anything stays open afterwards. Sockets
 * that a test leaves connected go through `keep` into a shared list, which is emptied after each
 * test; the server is reset only once its connections are gone. Attempts are broken off at
 * different stages: before the greeting, during an unanswered handshake and against a TCP server
 * that stays mute. The last two groups cover disconnecting with and without a socket, and the
 * check for alphanumeric text.
 */
import {
  requireQuery,
  startSignallingServer,
  type SignallingServer,
} from '../../../test/loopback/signallingServer';
import { createServer, type Server as TcpServer, type Socket as TcpSocket } from 'node:net';
import { setTimeout as realPause } from 'node:timers/promises';

import type { SignallingSocket } from '../../state/SignallingSocket';
import { connectLocalSocket } from './connectLocalSocket';
import { connectSocket } from './connectSocket';
import { disconnectSocket } from './disconnectSocket';
import { validateAlphanumeric } from './validateAlphanumeric';

/**
 * Both this and TOKEN are 16 characters repeated 4 times, so 64 in all; `slice(1)` makes them one
 * too short, and appending a hyphen restores the length with a forbidden character.
 */
const KEY = 'AbCdEf0123456789'.repeat(4);
const TOKEN = 'tOkEn9876543210x'.repeat(4);
const ROOM = 's1234567';

let server: SignallingServer;
const opened: SignallingSocket[] = [];

beforeAll(async () => {
  server = await startSignallingServer();
});
beforeEach(() => {
  // Keeps the greeting log out of the test output, and gives the reconnection test its record of
  // calls.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands the sockets over, so none is disconnected again after
  // a later test.
  opened.splice(0).forEach((socket) => socket.disconnect());
  // Waiting before the reset keeps a connection that is still closing from reaching into the next
  // test's records.
  await server.whenNoConnections();
  server.reset();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

const keep = <T extends SignallingSocket>(socket: T): T => {
  opened.push(socket);
  return socket;
};

describe('connectSocket', () => {
  // A key of 64 characters is taken on its length alone: with a hyphen in it the call fails, even
  // though a valid token is at hand. The table below shows the other side, where a key of 63
  // characters gives way to the token.
  it.each([
    ['no user name', { apiUserName: '', apiToken: TOKEN }, 'API username required.'],
    [
      'neither key nor token',
      { apiUserName: ROOM, apiKey: '', apiToken: '' },
      'API key or token required.',
    ],
    [
      'a token of 63 characters',
      { apiUserName: ROOM, apiToken: TOKEN.slice(1) },
      'Invalid API key or token.',
    ],
    [
      'a token with a hyphen',
      { apiUserName: ROOM, apiToken: `${TOKEN.slice(1)}-` },
      'Invalid API key or token.',
    ],
    [
      'a 64-character key with a hyphen next to a valid token',
      { apiUserName: ROOM, apiKey: `${KEY.slice(1)}-`, apiToken: TOKEN },
      'Invalid API key or token.',
    ],
    [
      'a short key without a token',
      { apiUserName: ROOM, apiKey: KEY.slice(1) },
      'Invalid API key or token.',
    ],
  ])('refuses %s before connecting', async (_case, credentials, message) => {
    // An Error object makes `toThrow` compare the whole message; a plain string would also accept
    // a longer message containing it.
    await expect(connectSocket({ link: server.url, ...credentials })).rejects.toThrow(
      new Error(message),
    );
    expect(server.handshakes).toEqual([]);
  });

  it('refuses a missing link', async () => {
    await expect(connectSocket({ apiUserName: ROOM, apiToken: TOKEN, link: '' })).rejects.toThrow(
      'Socket link required.',
    );
  });

  it.each([
    ['a 64-character key', { apiKey: KEY, apiToken: TOKEN }, { apiKey: KEY }],
    [
      'the token when the key has 63 characters',
      { apiKey: KEY.slice(1), apiToken: TOKEN },
      { apiToken: TOKEN },
    ],
    ['the token alone', { apiToken: TOKEN }, { apiToken: TOKEN }],
  ])('connects with %s in the handshake', async (_case, credentials, sent) => {
    const socket = keep(
      await connectSocket({ apiUserName: ROOM, link: server.url, ...credentials }),
    );

    expect(socket.connected).toBe(true);
    expect(server.handshakes).toEqual([
      { query: { apiUserName: ROOM, ...sent }, accepted: true, socketId: socket.id },
    ]);
  });

  it('logs every greeting, also after a reconnection, and settles once', async () => {
    const log = jest.mocked(console.log);
    const socket = keep(
      await connectSocket({ apiUserName: ROOM, apiToken: TOKEN, link: server.url }),
    );
    const firstId = socket.id;

    server.dropTransport();
    await server.whenConnected(1);
    // The promise from `connectSocket` has already settled with the first greeting, so the second
    // one is awaited through a listener of the test's own.
    await new Promise<void>((resolve) => socket.on('connection-success', () => resolve()));

    expect(log.mock.calls).toEqual([
      [`Connected to media socket with ID: ${firstId}`],
      [`Connected to media socket with ID: ${socket.id}`],
    ]);
    expect(socket.id).not.toBe(firstId);
  });

  it('fails on a refused handshake and leaves no connection open', async () => {
    server.setAuthorize(requireQuery({ apiUserName: ROOM, apiToken: TOKEN }));

    await expect(
      connectSocket({ apiUserName: ROOM, apiToken: TOKEN.toLowerCase(), link: server.url }),
    ).rejects.toThrow(new Error('Error connecting to media socket: Invalid credentials'));
    await server.whenNoConnections();
    expect(server.handshakes).toEqual([
      { query: { apiUserName: ROOM, apiToken: TOKEN.toLowerCase() }, accepted: false },
    ]);
  });

  it('fails and disconnects when its caller gives up before the greeting', async () => {
    server.greet({ as: 'never' });
    const controller = new AbortController();
    const attempt = connectSocket({
      apiUserName: ROOM,
      apiToken: TOKEN,
      link: server.url,
      signal: controller.signal,
    });
    // Makes sure the connection stands before the abort, so the call is caught between connecting
    // and the greeting that does not come.
    await server.whenConnected(1);

    controller.abort();

    await expect(attempt).rejects.toThrow('The connection attempt was given up.');
    await server.whenNoConnections();
  });

  it.each([
    [
      'connectSocket',
      (signal: AbortSignal) =>
        connectSocket({ apiUserName: ROOM, apiToken: TOKEN, link: server.url, signal }),
    ],
    [
      'connectLocalSocket',
      (signal: AbortSignal) => connectLocalSocket({ link: server.url, signal }),
    ],
  ])(
    '%s closes the connection at once when given up on during an unanswered handshake',
    async (_operation, open) => {
      server.stallHandshakes(true);
      const controller = new AbortController();
      const attempt = open(controller.signal);
      // An abort before the client has reached the server would find nothing to close, so the test
      // waits for a transport attempt first.
      while (server.transportAttempts === 0) await realPause(5);

      controller.abort();

      await expect(attempt).rejects.toThrow('The connection attempt was given up.');
      // The 2 s pause bounds the wait, so a connection left open fails the count below instead of
      // running into the test's timeout.
      await Promise.race([server.whenOpenConnections(0), realPause(2000)]);
      expect(server.openConnectionCount()).toBe(0);
    },
  );

  describe('a server that accepts the connection and never sends nor reads a byte', () => {
    let silent: TcpServer;
    // Filled and emptied by the server's own connection events, so its size tells what is still
    // open as the server sees it.
    const open = new Set<TcpSocket>();
    let link = '';
    beforeAll(async () => {
      silent = createServer((connection) => {
        open.add(connection);
        // Node throws an 'error' event that has no listener, so a connection reset by the client
        // would otherwise break the test run.
        connection.on('error', () => undefined);
        connection.on('close', () => open.delete(connection));
      });
      await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
      link = `http://127.0.0.1:${(silent.address() as { port: number }).port}`;
    });
    afterAll(async () => {
      // A TCP server's `close` calls back only after its connections have ended, so any that are
      // left are destroyed first.
      open.forEach((connection) => connection.destroy());
      await new Promise((resolve) => silent.close(resolve));
    });

    it.each([
      [
        'connectSocket',
        (signal: AbortSignal) =>
          connectSocket({ apiUserName: ROOM, apiToken: TOKEN, link, signal }),
      ],
      ['connectLocalSocket', (signal: AbortSignal) => connectLocalSocket({ link, signal })],
    ])('%s leaves no connection open once given up on', async (_operation, open_) => {
      const controller = new AbortController();
      const attempt = open_(controller.signal);
      // The client's connection must be in the set before the abort; otherwise the final size of 0
      // would prove nothing.
      while (open.size === 0) await realPause(5);
      // The upgrade request has gone out and lies unread at the server.
      await realPause(50);

      controller.abort();

      await expect(attempt).rejects.toThrow('The connection attempt was given up.');
      // Polls in steps of 10 ms for at most 1 s and stops as soon as the set is empty.
      for (let waited = 0; open.size > 0 && waited < 1000; waited += 10) await realPause(10);
      expect(open.size).toBe(0);
    });
  });

  it('fails on a transport error and stops the client from retrying', async () => {
    // Only the timers: the sockets' I/O callbacks must keep running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
    server.refuseTransports(true);
    try {
      await expect(
        connectSocket({ apiUserName: ROOM, apiToken: TOKEN, link: server.url }),
      ).rejects.toThrow(/^Error connecting to media socket: /);
      // Well past the client's reconnection delays.
      await jest.advanceTimersByTimeAsync(30_000);
      // Moving the faked clock fires any retry timer that is due, but a retry needs real time to
      // reach the server; this pause gives it that before the attempts are counted.
      await realPause(100);
      expect(server.transportAttempts).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('connectLocalSocket', () => {
  it('resolves with the socket and the greeting data, sending no query', async () => {
    const data = { apiUserName: 'account1', meetingRoomParams_: { type: 'conference' } };
    server.greet({ as: 'selfHosted', data });

    const connection = await connectLocalSocket({ link: server.url });
    keep(connection.socket);

    expect(connection.data).toEqual(data);
    expect(connection.socket.connected).toBe(true);
    // The empty query shows that nothing about an account is sent to a self-hosted server.
    expect(server.handshakes).toEqual([
      { query: {}, accepted: true, socketId: connection.socket.id },
    ]);
  });

  it('refuses a missing link', async () => {
    await expect(connectLocalSocket({ link: '' })).rejects.toThrow('Socket link required.');
  });

  it('fails on a refused connection and leaves no connection open', async () => {
    // The text returned here is the reason for the refusal, and it comes back at the end of the
    // client's error message.
    server.setAuthorize(() => 'Server full');

    await expect(connectLocalSocket({ link: server.url })).rejects.toThrow(
      'Error connecting to media socket: Server full',
    );
    await server.whenNoConnections();
  });
});

describe('disconnectSocket', () => {
  it('disconnects a given socket and resolves true', async () => {
    const socket = await connectSocket({ apiUserName: ROOM, apiToken: TOKEN, link: server.url });

    await expect(disconnectSocket({ socket })).resolves.toBe(true);

    expect(socket.connected).toBe(false);
    await server.whenNoConnections();
  });

  // Having nothing to disconnect counts as success, so a caller may disconnect without checking
  // whether a socket was ever opened.
  it.each([
    ['no socket', undefined],
    ['the empty reset record', {}],
    ['null', null],
  ])('resolves true with %s', async (_case, socket) => {
    await expect(disconnectSocket({ socket })).resolves.toBe(true);
  });
});

describe('validateAlphanumeric', () => {
  // The empty string passes, so a caller that needs a value must check for emptiness separately.
  // The accented letter fails because only unaccented letters and digits count.
  it.each([
    ['', true],
    ['abcXYZ019', true],
    ['with space', false],
    ['under_score', false],
    ['caf\u00e9', false],
    ['dash-', false],
  ])('%j gives %s', async (str, expected) => {
    await expect(validateAlphanumeric({ str })).resolves.toBe(expected);
  });
});
