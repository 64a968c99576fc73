/*
 * Runs the relay over real UDP sockets on three loopback addresses: the client sends to the
 * announced address, the relay passes the datagram to the server, and the echo returns the same
 * way. Sockets and relay are made afresh for each test, and what the endpoints received is
 * compared with the relay's counters. Since UDP gives no sign of delivery, the tests poll with
 * setImmediate until an expected state holds. Tests with delays fake the timers but keep
 * setImmediate real, so time moves only on command while datagrams still travel.
 */
import { createSocket, type RemoteInfo, type Socket } from 'node:dgram';

import { startUdpRelay, type UdpRelay } from './udpRelay';

const SERVER = '127.0.0.2';
const ANNOUNCED = '127.0.0.3';

// A small deterministic source, so drop counts and delays repeat from run to run.
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // The product stays below 2^53 for any state under 2^32 (about 7.1e15 against 9.0e15), so the
    // arithmetic is exact and the sequence repeats. Seed 7 gives 1025555898 first, returned as
    // about 0.239.
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

// Lets pending socket events run; timers are not involved, so fake timers do not stall it.
async function settle(until: () => boolean = () => false, rounds = 2000): Promise<void> {
  // Returns quietly when the rounds run out, so the expectations after it must decide. Where
  // nothing should arrive, a small count such as 200 bounds the wait.
  for (let round = 0; round < rounds && !until(); round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

interface Endpoint {
  socket: Socket;
  port: number;
  received: { text: string; from: RemoteInfo }[];
}

async function endpoint(host: string, echo: boolean, port = 0): Promise<Endpoint> {
  const socket = createSocket('udp4');
  const received: Endpoint['received'] = [];
  socket.on('message', (message, from) => {
    received.push({ text: message.toString(), from });
    if (echo) socket.send(message, from.port, from.address);
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('error', reject);
    socket.bind(port, host, () => resolve());
  });
  return { socket, port: socket.address().port, received };
}

const close = (socket: Socket) => new Promise<void>((resolve) => socket.close(() => resolve()));

describe('the UDP relay between a client and a server on loopback', () => {
  let server: Endpoint;
  let client: Endpoint;
  let relay: UdpRelay;

  beforeEach(async () => {
    // The server binds first on a port the system picks, and the relay then takes the same number,
    // which works because the two use different addresses.
    server = await endpoint(SERVER, true);
    client = await endpoint('127.0.0.1', false);
    // The relay listens on the announced address at the server's own port.
    relay = await startUdpRelay({
      host: ANNOUNCED,
      target: SERVER,
      ports: { min: server.port, max: server.port },
      random: seeded(7),
    });
  });
  afterEach(async () => {
    jest.useRealTimers();
    // The relay closes first, so it cannot forward to endpoints that are already gone.
    await relay.close();
    await close(client.socket);
    await close(server.socket);
  });

  const send = (text: string) => client.socket.send(text, server.port, ANNOUNCED);

  it('passes datagrams both ways: replies come from the announced address, one flow per client', async () => {
    send('one');
    send('two');
    await settle(() => client.received.length === 2);
    expect(client.received.map((entry) => entry.text)).toEqual(['one', 'two']);
    for (const { from } of client.received) {
      expect(from).toMatchObject({ address: ANNOUNCED, port: server.port });
    }
    // The server sees the relay's own socket for this client, not the client itself, so equal
    // senders mean that one flow was reused.
    const [first, second] = server.received.map(
      (entry) => `${entry.from.address}:${entry.from.port}`,
    );
    expect(second).toBe(first);
    expect(relay.counters()).toEqual({
      toServer: { forwarded: 2, dropped: 0 },
      toClient: { forwarded: 2, dropped: 0 },
    });
  });

  it('drops about the given share in each direction', async () => {
    relay.set({ loss: 0.2 });
    // In small bursts, so the kernel's socket buffers never overflow and lose some first.
    for (let sent = 0; sent < 500; sent += 25) {
      for (let index = sent; index < sent + 25; index += 1) send(`d${index}`);
      // A burst is over only when both directions add up: with 5 of 25 dropped on the way in, 20
      // must be echoed, and each of those forwarded or dropped on the way back.
      await settle(() => {
        const { toServer, toClient } = relay.counters();
        return (
          toServer.forwarded + toServer.dropped === sent + 25 &&
          server.received.length === toServer.forwarded &&
          toClient.forwarded + toClient.dropped === toServer.forwarded &&
          client.received.length === toClient.forwarded
        );
      });
    }
    const { toServer, toClient } = relay.counters();
    expect(toServer.forwarded + toServer.dropped).toBe(500);
    expect(toServer.dropped / 500).toBeGreaterThan(0.14);
    expect(toServer.dropped / 500).toBeLessThan(0.26);
    // Only forwarded datagrams are echoed, so the way back is measured against toServer.forwarded,
    // not 500.
    expect(toClient.dropped / toServer.forwarded).toBeGreaterThan(0.14);
    expect(toClient.dropped / toServer.forwarded).toBeLessThan(0.26);
    expect(server.received).toHaveLength(toServer.forwarded);
    expect(client.received).toHaveLength(toClient.forwarded);
  });

  it('holds each datagram for the delay, spread by the jitter', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Delays run from 70 up to 130 ms, so the steps below stop at 69 (none due), 100 (some due)
    // and 131 (all due). Echoes start a delay of their own of at least 70 ms, so they are still
    // waiting when the test ends.
    relay.set({ delayMs: 100, jitterMs: 30 });
    for (let index = 0; index < 20; index += 1) send(`j${index}`);
    // Every datagram has reached the relay once each waits on its own timer.
    await settle(() => jest.getTimerCount() === 20);
    expect(jest.getTimerCount()).toBe(20);

    jest.advanceTimersByTime(69);
    await settle(() => server.received.length > 0, 200);
    expect(server.received).toHaveLength(0);

    jest.advanceTimersByTime(31);
    await settle(() => server.received.length > 0);
    const atBase = server.received.length;
    expect(atBase).toBeGreaterThan(0);
    expect(atBase).toBeLessThan(20);

    jest.advanceTimersByTime(31);
    await settle(() => server.received.length === 20);
    expect(server.received).toHaveLength(20);
  });

  it('drops everything both ways while partitioned, and the flow keeps its address after', async () => {
    send('before');
    await settle(() => client.received.length === 1);
    const flow = server.received[0]?.from;

    relay.partition(true);
    send('during');
    // The server speaks first too, to the relay's address for this client.
    server.socket.send('from server', flow?.port ?? 0, flow?.address ?? '');
    await settle(() => {
      const { toServer, toClient } = relay.counters();
      return toServer.dropped === 1 && toClient.dropped === 1;
    });
    expect(relay.counters()).toMatchObject({ toServer: { dropped: 1 }, toClient: { dropped: 1 } });
    expect(server.received).toHaveLength(1);
    expect(client.received).toHaveLength(1);

    relay.partition(false);
    send('after');
    await settle(() => client.received.length === 2);
    expect(client.received.map((entry) => entry.text)).toEqual(['before', 'after']);
    // Index 1 is 'after', since 'during' never reached the server.
    expect(server.received[1]?.from).toMatchObject({ address: flow?.address, port: flow?.port });
  });

  it('refuses to start on a taken port and lets go of the ports it had bound', async () => {
    const taken = await endpoint(ANNOUNCED, false);
    // Ports bind in ascending order, so the lower one is already held when the taken one fails.
    const range = { min: taken.port - 1, max: taken.port };
    await expect(startUdpRelay({ host: ANNOUNCED, target: SERVER, ports: range })).rejects.toThrow(
      'EADDRINUSE',
    );
    // The relay had bound the port below the taken one before it failed.
    const again = await endpoint(ANNOUNCED, false, range.min).catch(() => null);
    expect(again).not.toBeNull();
    await close(taken.socket);
    if (again) await close(again.socket);
  });

  it('drops a delayed datagram when a partition starts before its delay ends', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    relay.set({ delayMs: 50 });
    send('in flight');
    // An armed timer shows that the datagram passed the check on arrival, so only the second
    // check, when the delay ends, can drop it.
    await settle(() => jest.getTimerCount() === 1);
    relay.partition(true);
    jest.advanceTimersByTime(50);
    // Lifting the partition before the 50 ms had passed would let the datagram through.
    relay.partition(false);
    await settle(() => server.received.length > 0, 200);
    expect(server.received).toHaveLength(0);
    expect(relay.counters().toServer).toEqual({ forwarded: 0, dropped: 1 });
  });
});
