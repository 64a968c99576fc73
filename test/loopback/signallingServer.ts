// A loopback signalling server on Socket.IO for tests: the namespace "/media" on 127.0.0.1
// (or another loopback address), websocket only, as the kit's sockets reach a cloud service,
// a receive server or a self-hosted media server. It uses no test-runner globals, so plain
// node scripts (the browser tests) can start it too. Timers go through the global
// setTimeout, so fake timers drive a late greeting.
//
//   const server = await startSignallingServer({
//     authorize: requireQuery({ apiUserName: 's1234567', apiToken: SECRET }),
//   });
//   server.greet({ as: 'cloud' });                 // default; or selfHosted / late / never
//   server.answer('joinRoom', ack({ rtpCapabilities: {}, success: true }));
//   const usual = server.answerOf('joinRoom');    // to put back after a scripted fault
//   const socket = await connectSocket({ ..., link: server.url });
//   await server.whenReceived('joinRoom');         // the request once it has arrived
//   server.received('joinRoom');                   // the payloads the client sent
//   server.push('allMembers', { members: [] });    // a server event to every client
//   server.disconnect();                           // the server ends every connection
//   await server.whenNoConnections();              // every client connection has closed
//   await server.close();
//
//   // Behind a relay: listening on 127.0.0.2, handing out the relay's address as its own.
//   const relayed = await startSignallingServer({
//     host: '127.0.0.2', announced: { host: '127.0.0.1', port: relayPort },
//   });
//   relayed.url;                                   // "http://127.0.0.1:<relayPort>"
//
// - Handshakes: every connection attempt is recorded with its query (the engine's own
//   entries removed) and whether `authorize` let it in; a refusal reaches the client as
//   "connect_error" with the refusal's text as message.
// - Greeting "connection-success": `{ socketId }` as the cloud service sends it, the given
//   connection data as a self-hosted server sends it, after `delayMs`, or never.
// - Requests: every client event is recorded. An event with a scripted answer is
//   acknowledged with the answer's arguments, left unanswered (`silence()`), or answered by
//   ending the connection (`dropConnection()`); an event without one is left unanswered.
// - Transport refusal: `refuseTransports(true)` turns every websocket upgrade away before
//   Socket.IO sees it, as an unreachable server does; the client reports "connect_error"
//   and, left alone, keeps retrying. `transportAttempts` counts the upgrades asked for.
// - Stalled handshakes: `stallHandshakes(true)` accepts the TCP connection and never
//   answers the websocket upgrade, as a hostile or hung server does. `openConnectionCount()`
//   counts the TCP connections open now, stalled ones included.
// - Liveness: Socket.IO's ping, every `pingIntervalMs`, answered within `pingTimeoutMs`
//   (its defaults, 25 s and 20 s, unless given); a connection that misses it is closed.
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo, Socket as NetSocket } from 'node:net';

import { Server, type Socket } from 'socket.io';

export const NAMESPACE = '/media';

/** The handshake query as the client sent it, without the engine's own entries. */
export type HandshakeQuery = Record<string, string>;

export interface HandshakeRecord {
  query: HandshakeQuery;
  accepted: boolean;
  /** The connection's id; only for accepted connections. */
  socketId?: string;
}

export type GreetingMode =
  | { as: 'cloud'; delayMs?: number }
  | { as: 'selfHosted'; data: unknown; delayMs?: number }
  | { as: 'never' };

/** Returns the refusal text to turn a connection away, or null to let it in. */
export type Authorize = (query: HandshakeQuery) => string | null;

export interface ReceivedRequest {
  socketId: string;
  event: string;
  /** The arguments before the acknowledgement callback. */
  args: unknown[];
  /** The first argument: the payload. */
  payload: unknown;
  /** True when the client asked for an acknowledgement. */
  wantsAck: boolean;
}

export type RequestAnswer =
  { kind: 'ack'; args: unknown[] } | { kind: 'silence' } | { kind: 'drop' };

export type RequestHandler = (request: ReceivedRequest) => RequestAnswer | Promise<RequestAnswer>;

/** Acknowledge with these arguments. */
export const ack = (...args: unknown[]): RequestAnswer => ({ kind: 'ack', args });
/** Never acknowledge. */
export const silence = (): RequestAnswer => ({ kind: 'silence' });
/** End the client's connection instead of answering (the client does not reconnect). */
export const dropConnection = (): RequestAnswer => ({ kind: 'drop' });

/** Lets in only a handshake whose query holds exactly these entries. */
export function requireQuery(expected: HandshakeQuery, refusal = 'Invalid credentials'): Authorize {
  return (query) => {
    const keys = Object.keys(query).sort();
    const wanted = Object.keys(expected).sort();
    const same =
      keys.length === wanted.length &&
      wanted.every((key, index) => keys[index] === key && query[key] === expected[key]);
    return same ? null : refusal;
  };
}

export interface SignallingServerOptions {
  port?: number;
  /** The loopback address it listens on (default 127.0.0.1). */
  host?: string;
  /** The address given out as its own, when a relay stands in front (default: its own). */
  announced?: { host: string; port: number };
  /** Socket.IO's ping interval and the wait for its answer, in ms. */
  pingIntervalMs?: number;
  pingTimeoutMs?: number;
  /** Default: every handshake is let in. */
  authorize?: Authorize;
  /** Default: `{ as: 'cloud' }`. */
  greeting?: GreetingMode;
}

export interface SignallingServer {
  /** The base address clients use, e.g. "http://127.0.0.1:40123" (the client adds "/media"). */
  url: string;
  /** The port it listens on itself. */
  port: number;
  /** Every connection attempt, in arrival order. */
  handshakes: HandshakeRecord[];
  /** Every client event, in arrival order. */
  requests: ReceivedRequest[];
  /** The websocket upgrades asked for, refused ones included. */
  readonly transportAttempts: number;
  /** Turns every websocket upgrade away (true) or lets them through again (false). */
  refuseTransports(refuse: boolean): void;
  /** Leaves every websocket upgrade from now on unanswered (true), or answers again (false). */
  stallHandshakes(stall: boolean): void;
  /** The TCP connections open now, stalled and refused ones included. */
  openConnectionCount(): number;
  /** Resolves once exactly `count` TCP connections are open. */
  whenOpenConnections(count: number): Promise<void>;
  /** The payloads of every `event` the clients sent. */
  received(event: string): unknown[];
  /** How the next connections are greeted. */
  greet(mode: GreetingMode): void;
  /** Which handshakes are let in from now on. */
  setAuthorize(authorize: Authorize): void;
  /** Scripts the answer to `event`; a later script replaces an earlier one. */
  answer(event: string, answer: RequestAnswer | RequestHandler): void;
  /** The answer scripted for `event` now, to put back after a scripted fault. */
  answerOf(event: string): RequestAnswer | RequestHandler | undefined;
  /** Sends a server event to one connection, or to every connection. */
  push(event: string, args: unknown[], socketId?: string): void;
  /** Ends one connection, or every one, from the server (the client does not reconnect). */
  disconnect(socketId?: string): void;
  /** Cuts the transport under one connection, or every one (the client reconnects). */
  dropTransport(socketId?: string): void;
  /** The connections in the namespace now. */
  connectedCount(): number;
  /** The ids of the connections in the namespace now. */
  connectedIds(): string[];
  /** Resolves once `count` connections are in the namespace. */
  whenConnected(count?: number): Promise<void>;
  /** Resolves with the `count`-th request of `event` once it has arrived (at once if it has). */
  whenReceived(event: string, count?: number): Promise<ReceivedRequest>;
  /** Resolves once no client transport is open (refused and half-open ones included). */
  whenNoConnections(): Promise<void>;
  /** Calls `listener` with the id of every connection that closes; returns the remover. */
  onDisconnected(listener: (socketId: string) => void): () => void;
  /** Back to the start: default greeting and authorize, no scripts, nothing recorded. */
  reset(): void;
  close(): Promise<void>;
}

const ENGINE_QUERY_KEYS = new Set(['EIO', 'transport', 't', 'b64', 'sid']);

function queryOf(socket: Socket): HandshakeQuery {
  const query: HandshakeQuery = {};
  for (const [key, value] of Object.entries(socket.handshake.query)) {
    if (ENGINE_QUERY_KEYS.has(key) || value === undefined) continue;
    query[key] = Array.isArray(value) ? value.join(',') : value;
  }
  return query;
}

export async function startSignallingServer(
  options: SignallingServerOptions = {},
): Promise<SignallingServer> {
  const http: HttpServer = createServer();
  let transportAttempts = 0;
  let transportsRefused = false;
  let handshakesStalled = false;
  const tcpConnections = new Set<NetSocket>();
  const io = new Server(http, {
    transports: ['websocket'],
    serveClient: false,
    ...(options.pingIntervalMs === undefined ? {} : { pingInterval: options.pingIntervalMs }),
    ...(options.pingTimeoutMs === undefined ? {} : { pingTimeout: options.pingTimeoutMs }),
    allowRequest: (request, callback) => {
      transportAttempts += 1;
      if (handshakesStalled) {
        // Never answered; the connection ends when the client ends it (or at close()).
        request.socket.resume();
        request.socket.once('end', () => request.socket.destroy());
        // A client that gives up resets the connection.
        request.socket.once('error', () => request.socket.destroy());
        return;
      }
      callback(transportsRefused ? 'Transport refused' : null, !transportsRefused);
    },
  });
  const media = io.of(NAMESPACE);
  const handshakes: HandshakeRecord[] = [];
  const requests: ReceivedRequest[] = [];
  const answers = new Map<string, RequestAnswer | RequestHandler>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let authorize: Authorize = options.authorize ?? (() => null);
  let greeting: GreetingMode = options.greeting ?? { as: 'cloud' };
  let waiters: (() => void)[] = [];
  const disconnectListeners = new Set<(socketId: string) => void>();

  const notify = (): void => {
    const current = waiters;
    waiters = [];
    current.forEach((wake) => wake());
  };
  // Resolves once `ready()` holds, re-checked at every connection change and request.
  const until = (ready: () => boolean): Promise<void> =>
    new Promise((resolve) => {
      const check = (): void => {
        if (ready()) resolve();
        else waiters.push(check);
      };
      check();
    });

  http.on('connection', (connection: NetSocket) => {
    tcpConnections.add(connection);
    notify();
    connection.once('close', () => {
      tcpConnections.delete(connection);
      notify();
    });
  });

  io.engine.on('connection', (engineSocket: { once(event: 'close', fn: () => void): void }) => {
    engineSocket.once('close', () => setImmediate(notify));
  });

  media.use((socket, next) => {
    const query = queryOf(socket);
    const refusal = authorize(query);
    handshakes.push({ query, accepted: refusal === null });
    next(refusal === null ? undefined : new Error(refusal));
  });

  function sendGreeting(socket: Socket, mode: GreetingMode): void {
    if (mode.as === 'never') return;
    const payload = mode.as === 'cloud' ? { socketId: socket.id } : mode.data;
    const send = (): void => {
      if (socket.connected) socket.emit('connection-success', payload);
    };
    if (!mode.delayMs) {
      send();
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      send();
    }, mode.delayMs);
    timers.add(timer);
  }

  async function reply(
    socket: Socket,
    request: ReceivedRequest,
    respond: ((...args: unknown[]) => void) | undefined,
  ): Promise<void> {
    const script = answers.get(request.event);
    if (!script) return;
    const answer = typeof script === 'function' ? await script(request) : script;
    if (answer.kind === 'drop') socket.disconnect(true);
    else if (answer.kind === 'ack') respond?.(...answer.args);
  }

  media.on('connection', (socket) => {
    const record = [...handshakes].reverse().find((entry) => entry.accepted && !entry.socketId);
    if (record) record.socketId = socket.id;
    socket.onAny((event: string, ...rawArgs: unknown[]) => {
      const last = rawArgs[rawArgs.length - 1];
      const respond =
        typeof last === 'function' ? (last as (...args: unknown[]) => void) : undefined;
      const args = respond ? rawArgs.slice(0, -1) : rawArgs;
      const request: ReceivedRequest = {
        socketId: socket.id,
        event,
        args,
        payload: args[0],
        wantsAck: respond !== undefined,
      };
      requests.push(request);
      notify();
      void reply(socket, request, respond).catch((error: unknown) => {
        console.error('Loopback signalling answer failed:', error);
      });
    });
    socket.on('disconnect', () => {
      disconnectListeners.forEach((listener) => listener(socket.id));
      setImmediate(notify);
    });
    sendGreeting(socket, greeting);
    notify();
  });

  const selected = (socketId?: string): Socket[] =>
    [...media.sockets.values()].filter(
      (socket) => socketId === undefined || socket.id === socketId,
    );

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = http.address() as AddressInfo;
  const announced = options.announced ?? { host: options.host ?? '127.0.0.1', port };

  return {
    url: `http://${announced.host}:${announced.port}`,
    port,
    handshakes,
    requests,
    get transportAttempts() {
      return transportAttempts;
    },
    refuseTransports(refuse) {
      transportsRefused = refuse;
    },
    stallHandshakes(stall) {
      handshakesStalled = stall;
    },
    openConnectionCount: () => tcpConnections.size,
    whenOpenConnections: (count) => until(() => tcpConnections.size === count),
    received: (event) =>
      requests.filter((request) => request.event === event).map((request) => request.payload),
    greet(mode) {
      greeting = mode;
    },
    setAuthorize(next) {
      authorize = next;
    },
    answer(event, answer) {
      answers.set(event, answer);
    },
    answerOf: (event) => answers.get(event),
    push(event, args, socketId) {
      selected(socketId).forEach((socket) => socket.emit(event, ...args));
    },
    disconnect(socketId) {
      selected(socketId).forEach((socket) => socket.disconnect(true));
    },
    dropTransport(socketId) {
      selected(socketId).forEach((socket) => socket.conn.close());
    },
    connectedCount: () => media.sockets.size,
    connectedIds: () => [...media.sockets.keys()],
    whenConnected: (count = 1) => until(() => media.sockets.size >= count),
    whenReceived(event, count = 1) {
      const ofEvent = (): ReceivedRequest[] =>
        requests.filter((request) => request.event === event);
      return until(() => ofEvent().length >= count).then(
        () => ofEvent()[count - 1] as ReceivedRequest,
      );
    },
    whenNoConnections: () => until(() => io.engine.clientsCount === 0),
    onDisconnected(listener) {
      disconnectListeners.add(listener);
      return () => disconnectListeners.delete(listener);
    },
    reset() {
      authorize = options.authorize ?? (() => null);
      greeting = options.greeting ?? { as: 'cloud' };
      answers.clear();
      handshakes.length = 0;
      requests.length = 0;
      transportAttempts = 0;
      transportsRefused = false;
      handshakesStalled = false;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
    close() {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      return new Promise((resolve) => {
        io.close(() => resolve());
        http.closeAllConnections();
        tcpConnections.forEach((connection) => connection.destroy());
      });
    },
  };
}
