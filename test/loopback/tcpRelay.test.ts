/*
 * Puts the relay between real clients and an echo server on another loopback address, and checks
 * what both ends see while bytes pass, are held or are reset. Each test gets a fresh server and
 * relay; the server records what it reads in `accepted` and echoes it, while each client records
 * its text, end and error. Socket events arrive on later turns of the event loop, so the tests
 * wait for an expected state before they assert. Most first wait for an echo, which shows that the
 * connection reaches the server before the fault is switched on.
 */
import {
  createConnection,
  createServer,
  type AddressInfo,
  type Server,
  type Socket,
} from 'node:net';

import { startTcpRelay, type TcpRelay } from './tcpRelay';

// Resolves once `ready()` holds, checked as socket events come in.
async function until(ready: () => boolean): Promise<void> {
  // Each round gives the event loop one turn so that pending socket events can run. The limit
  // counts turns, not time.
  for (let round = 0; round < 5000 && !ready(); round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  if (!ready()) throw new Error('The condition never came true');
}

// A client of the relay that keeps what it reads and how its connection ended.
interface Client {
  socket: Socket;
  /**
   * These are functions because the values change after connect returns; plain fields would keep
   * what they held at that moment.
   */
  text: () => string;
  ended: () => boolean;
  error: () => string | null;
}

function connect(relay: TcpRelay): Client {
  const socket = createConnection({ host: relay.host, port: relay.port });
  let text = '';
  let ended = false;
  let error: string | null = null;
  socket.on('data', (chunk) => (text += chunk.toString()));
  socket.on('end', () => (ended = true));
  // Listening also matters for the resets: Node throws an "error" event that has no listener.
  socket.on('error', (failure: NodeJS.ErrnoException) => (error = failure.code ?? failure.message));
  return { socket, text: () => text, ended: () => ended, error: () => error };
}

describe('the TCP relay in front of a server on loopback', () => {
  let server: Server;
  // The server's side of every connection it accepted, and what each read.
  let accepted: { socket: Socket; text: string; closed: boolean }[];
  let relay: TcpRelay;
  let clients: Client[];

  beforeEach(async () => {
    accepted = [];
    clients = [];
    // An echo server on another loopback address.
    server = createServer((socket) => {
      const entry = { socket, text: '', closed: false };
      accepted.push(entry);
      socket.on('data', (chunk) => {
        entry.text += chunk.toString();
        socket.write(chunk);
      });
      // A reset from the relay raises an error here too, which would otherwise be thrown and stop
      // the run.
      socket.on('error', () => undefined);
      socket.on('close', () => (entry.closed = true));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.2', () => resolve()));
    const { port } = server.address() as AddressInfo;
    relay = await startTcpRelay({ host: '127.0.0.1', target: { host: '127.0.0.2', port } });
  });
  afterEach(async () => {
    // Connections go before the server, because its close callback waits until every connection
    // has ended.
    clients.forEach((client) => client.socket.destroy());
    await relay.close();
    accepted.forEach((entry) => entry.socket.destroy());
    // One test has already closed the server. The second close then passes an error to the
    // callback, which here merely resolves the promise.
    await new Promise((resolve) => server.close(resolve));
  });

  const open = (): Client => {
    const client = connect(relay);
    clients.push(client);
    return client;
  };

  it('passes bytes both ways', async () => {
    const client = open();
    client.socket.write('hello');
    await until(() => client.text() === 'hello');
    expect(relay.url).toBe(`http://127.0.0.1:${relay.port}`);
    expect(accepted.map((entry) => entry.text)).toEqual(['hello']);
  });

  it('holds: nothing passes, connections stay open, and everything passes in order at the heal', async () => {
    const early = open();
    early.socket.write('a');
    await until(() => early.text() === 'a');

    relay.cut('hold');
    early.socket.write('bc');
    const late = open();
    late.socket.write('xyz');
    // Two bytes of "bc" and three of "xyz" make five, all waiting on their way to the server.
    await until(() => relay.stats().heldBytes === 5);
    // The server has seen nothing of either: the held bytes, and no new connection.
    expect(accepted.map((entry) => entry.text)).toEqual(['a']);
    // The late client counts as a connection although the relay has not yet opened its server
    // side.
    expect(relay.stats()).toEqual({ connections: 2, heldBytes: 5 });

    relay.heal();
    await until(() => early.text() === 'abc' && late.text() === 'xyz');
    expect(accepted.map((entry) => entry.text)).toEqual(['abc', 'xyz']);
    expect([early, late].map((client) => [client.ended(), client.error()])).toEqual([
      [false, null],
      [false, null],
    ]);
  });

  it("holds the server's end of a connection until the heal", async () => {
    const client = open();
    client.socket.write('bye');
    await until(() => client.text() === 'bye');
    relay.cut('hold');
    accepted[0]?.socket.end('last words');
    // The ten bytes are queued towards the client, and the server's end waits behind them.
    await until(() => relay.stats().heldBytes === 'last words'.length);
    expect(client.ended()).toBe(false);

    relay.heal();
    await until(() => client.ended());
    expect(client.text()).toBe('byelast words');
  });

  it('resets the client when the server behind it is gone', async () => {
    await new Promise((resolve) => server.close(resolve));
    const client = open();
    await until(() => client.error() !== null);
    // The relay itself accepts the client, so its failed connection to the server appears as a
    // reset, not as a refused connection.
    expect(client.error()).toBe('ECONNRESET');
    expect(relay.stats().connections).toBe(0);
  });

  it('resets: every open connection and every new one until the heal', async () => {
    const early = open();
    early.socket.write('a');
    await until(() => early.text() === 'a');

    relay.cut('reset');
    await until(() => early.error() !== null && accepted[0]?.closed === true);
    expect(early.error()).toBe('ECONNRESET');
    const during = open();
    await until(() => during.error() !== null);
    expect(during.error()).toBe('ECONNRESET');
    // The relay reset the second client before opening a server side for it, so the server still
    // knows only the first.
    expect(accepted).toHaveLength(1);

    relay.heal();
    const after = open();
    after.socket.write('again');
    await until(() => after.text() === 'again');
    expect(relay.stats().connections).toBe(1);
  });
});
