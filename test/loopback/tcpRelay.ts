// A TCP relay of our own in front of a server on loopback (the signalling server), with a
// cut switch the network faults of a test need: hold, a blackhole in which nothing passes
// either way and connections stay open, or reset, in which every connection is reset and
// every new one is reset at once. Healing lets everything through again. It uses no
// test-runner globals, so browser tests and jest can start it.
//
//   const signalling = await startSignallingServer({ host: '127.0.0.2' });
//   const relay = await startTcpRelay({
//     host: '127.0.0.1', target: { host: '127.0.0.2', port: signalling.port },
//   });
//   relay.url;             // "http://127.0.0.1:40123": give this to clients
//   relay.cut('hold');     // or 'reset'
//   relay.heal();
//   relay.stats();         // { connections, heldBytes }
//   await relay.close();
//
// - Hold: bytes either side sends are kept, in order, and pass when the relay heals, as a
//   network that recovers before either end gives up delivers them late. An end or a reset
//   from either side waits for the heal too. A connection opened during the hold is
//   accepted but reaches the server only at the heal.
// - Reset: both sides of every connection get a TCP reset (ECONNRESET), now and for every
//   connection opened before the heal.
import {
  createConnection,
  createServer,
  type AddressInfo,
  type Server,
  type Socket,
} from 'node:net';

export type CutMode = 'hold' | 'reset';

export interface TcpRelayOptions {
  /** The loopback address the relay listens on. */
  host: string;
  /** Its port (default: any free one). */
  port?: number;
  /** The server behind it. */
  target: { host: string; port: number };
}

export interface TcpRelay {
  /** "http://host:port" of the relay. */
  url: string;
  host: string;
  port: number;
  /** The cut in force, or null while everything passes. */
  readonly cutMode: CutMode | null;
  cut(mode: CutMode): void;
  heal(): void;
  /** Connections open through the relay now, and the bytes held back in them. */
  stats(): { connections: number; heldBytes: number };
  close(): Promise<void>;
}

// One direction of a relayed connection: what waits to be written, and how it ends.
interface Direction {
  queue: Buffer[];
  /** The sender ended its side; `endSent` once the end was passed on. */
  ended: boolean;
  endSent: boolean;
  reset: boolean;
}

interface Connection {
  client: Socket;
  server: Socket | null;
  toServer: Direction;
  toClient: Direction;
}

const direction = (): Direction => ({
  queue: [],
  ended: false,
  endSent: false,
  reset: false,
});

export async function startTcpRelay(options: TcpRelayOptions): Promise<TcpRelay> {
  const connections = new Set<Connection>();
  let cutMode: CutMode | null = null;

  const resetBoth = (connection: Connection): void => {
    connections.delete(connection);
    connection.client.resetAndDestroy();
    connection.server?.resetAndDestroy();
  };

  // Writes what waits in one direction, then its end or reset, unless the relay holds.
  const flush = (connection: Connection, way: Direction, to: Socket | null): void => {
    if (cutMode === 'hold' || !to || to.destroyed) return;
    if (way.reset) {
      resetBoth(connection);
      return;
    }
    for (const chunk of way.queue.splice(0)) to.write(chunk);
    if (way.ended && !way.endSent) {
      way.endSent = true;
      to.end();
    }
  };
  const flushAll = (connection: Connection): void => {
    flush(connection, connection.toServer, connection.server);
    flush(connection, connection.toClient, connection.client);
  };

  // Reads one side into its direction: data, an orderly end, or a reset.
  const readSide = (connection: Connection, from: Socket, way: Direction): void => {
    from.on('data', (chunk: Buffer) => {
      way.queue.push(chunk);
      flushAll(connection);
    });
    from.on('end', () => {
      way.ended = true;
      flushAll(connection);
    });
    from.on('error', () => {
      way.reset = true;
      flushAll(connection);
    });
    from.on('close', () => {
      if (connection.client.destroyed && connection.server?.destroyed !== false) {
        connections.delete(connection);
      }
    });
  };

  const connectServer = (connection: Connection): void => {
    const server = createConnection({ ...options.target, allowHalfOpen: true });
    connection.server = server;
    readSide(connection, server, connection.toClient);
    flushAll(connection);
  };

  const listener: Server = createServer({ allowHalfOpen: true }, (client) => {
    if (cutMode === 'reset') {
      client.resetAndDestroy();
      return;
    }
    const connection: Connection = {
      client,
      server: null,
      toServer: direction(),
      toClient: direction(),
    };
    connections.add(connection);
    readSide(connection, client, connection.toServer);
    if (cutMode !== 'hold') connectServer(connection);
  });

  await new Promise<void>((resolve, reject) => {
    listener.once('error', reject);
    listener.listen(options.port ?? 0, options.host, () => resolve());
  });
  const { port } = listener.address() as AddressInfo;

  return {
    url: `http://${options.host}:${port}`,
    host: options.host,
    port,
    get cutMode() {
      return cutMode;
    },
    cut(mode) {
      cutMode = mode;
      if (mode === 'reset') [...connections].forEach(resetBoth);
    },
    heal() {
      cutMode = null;
      for (const connection of [...connections]) {
        if (!connection.server) connectServer(connection);
        else flushAll(connection);
      }
    },
    stats() {
      let heldBytes = 0;
      for (const { toServer, toClient } of connections) {
        for (const chunk of [...toServer.queue, ...toClient.queue]) heldBytes += chunk.length;
      }
      return { connections: connections.size, heldBytes };
    },
    close() {
      [...connections].forEach(resetBoth);
      return new Promise((resolve) => listener.close(() => resolve()));
    },
  };
}
