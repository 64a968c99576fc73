// A UDP relay of our own between a client and a server on loopback, for network faults the
// kernel here cannot make (it has no netem): the server listens on one loopback address,
// announces another, and the relay listens on the announced one, on the same ports, and
// forwards every datagram both ways, dropping a share, delaying each by a base ± jitter, or
// dropping all while a partition is on. Every switch works at run time. It uses no
// test-runner globals, so browser tests and jest can start it.
//
//   const media = await startMediaServer({ listenIp: '127.0.0.2', announcedAddress: '127.0.0.3' });
//   const relay = await startUdpRelay({
//     host: '127.0.0.3', target: '127.0.0.2', ports: { min: 40000, max: 40099 },
//   });
//   relay.set({ loss: 0.05, delayMs: 100, jitterMs: 30 }); // both ways
//   relay.partition(true);                                 // nothing passes
//   relay.partition(false);
//   relay.counters().toServer;                             // { forwarded, dropped }
//   await relay.close();
//
// - Flows: each client address gets its own socket towards the server, kept for the relay's
//   life, so the server sees one unchanging address per client, before and after a partition.
// - Delay: each datagram waits base ± jitter (uniform, never below 0) on its own, so datagrams
//   may overtake each other, as on a jittery path. Without delay they pass at once.
// - Partition: a datagram is dropped when the partition is on as it arrives or as its delay
//   ends.
import { createSocket, type RemoteInfo, type Socket } from 'node:dgram';

export interface LinkFaults {
  /** Share of datagrams dropped in each direction, 0 … 1. */
  loss: number;
  /** Base delay of each datagram, in ms. */
  delayMs: number;
  /** Each datagram's delay varies by up to this much either way, in ms. */
  jitterMs: number;
}

export interface DirectionCounters {
  /** Datagrams that reached the other side. */
  forwarded: number;
  /** Datagrams lost to the drop share or a partition. */
  dropped: number;
}

export interface UdpRelayOptions {
  /** The address the relay listens on: the server's announced address. */
  host: string;
  /** The server's listen address; port P of the relay forwards to port P there. */
  target: string;
  /** The ports the relay listens on, both ends included: the server's port range. */
  ports: { min: number; max: number };
  /** Random numbers in [0, 1) for drops and jitter (default Math.random). */
  random?: () => number;
}

export interface UdpRelay {
  /** Changes some or all of the faults, for both directions. */
  set(faults: Partial<LinkFaults>): void;
  /** Drops everything both ways while on. */
  partition(on: boolean): void;
  readonly faults: Readonly<LinkFaults & { partitioned: boolean }>;
  counters(): { toServer: DirectionCounters; toClient: DirectionCounters };
  close(): Promise<void>;
}

const NO_FAULTS: LinkFaults = { loss: 0, delayMs: 0, jitterMs: 0 };

function bind(socket: Socket, host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    socket.once('error', reject);
    socket.bind(port, host, () => {
      socket.off('error', reject);
      resolve();
    });
  });
}

export async function startUdpRelay(options: UdpRelayOptions): Promise<UdpRelay> {
  const random = options.random ?? Math.random;
  const faults = { ...NO_FAULTS, partitioned: false };
  const toServer: DirectionCounters = { forwarded: 0, dropped: 0 };
  const toClient: DirectionCounters = { forwarded: 0, dropped: 0 };
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const listeners: Socket[] = [];
  const flows = new Map<string, Promise<Socket>>();
  const upstreams: Socket[] = [];
  let closed = false;

  // Sends through `send` after the faults' delay, unless dropped now or when the delay ends.
  const pass = (counters: DirectionCounters, send: () => void): void => {
    if (faults.partitioned || random() < faults.loss) {
      counters.dropped += 1;
      return;
    }
    const deliver = (): void => {
      if (closed) return;
      if (faults.partitioned) {
        counters.dropped += 1;
        return;
      }
      counters.forwarded += 1;
      send();
    };
    const delay = Math.max(0, faults.delayMs + (random() * 2 - 1) * faults.jitterMs);
    if (delay === 0) {
      deliver();
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      deliver();
    }, delay);
    timers.add(timer);
  };

  // One socket towards the server per client address and port; datagrams that arrive while
  // it binds wait for it in their order.
  const flowOf = (listener: Socket, port: number, client: RemoteInfo): Promise<Socket> => {
    const key = `${client.address}:${client.port}>${port}`;
    const known = flows.get(key);
    if (known) return known;
    const upstream = createSocket('udp4');
    upstreams.push(upstream);
    upstream.on('message', (message) =>
      pass(toClient, () => listener.send(message, client.port, client.address)),
    );
    // A datagram to a port nobody listens on may come back as an error: nothing to do.
    upstream.on('error', () => undefined);
    const bound = bind(upstream, options.host, 0).then(() => upstream);
    flows.set(key, bound);
    return bound;
  };

  try {
    for (let port = options.ports.min; port <= options.ports.max; port += 1) {
      const listener = createSocket('udp4');
      listeners.push(listener);
      listener.on('message', (message, client) => {
        flowOf(listener, port, client).then(
          (upstream) => pass(toServer, () => upstream.send(message, port, options.target)),
          () => undefined,
        );
      });
      listener.on('error', () => undefined);
      await bind(listener, options.host, port);
    }
  } catch (error) {
    listeners.forEach((listener) => listener.close());
    throw error;
  }

  return {
    set(next) {
      Object.assign(faults, next);
    },
    partition(on) {
      faults.partitioned = on;
    },
    get faults() {
      return { ...faults };
    },
    counters: () => ({ toServer: { ...toServer }, toClient: { ...toClient } }),
    async close() {
      closed = true;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      const sockets = [...listeners, ...upstreams];
      flows.clear();
      await Promise.all(
        sockets.map((socket) => new Promise<void>((resolve) => socket.close(() => resolve()))),
      );
    },
  };
}
