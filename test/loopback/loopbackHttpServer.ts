// A small HTTP server on 127.0.0.1 for tests: it records every request and answers scripted
// replies by route. It uses no test-runner globals, so plain node scripts (the browser tests)
// can start it as well. Timers go through the global setTimeout, so fake timers drive delays.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { installNodeFetch } from './nodeFetch';

export interface RecordedRequest {
  method: string;
  // Path with its query, as sent.
  path: string;
  // Path without the query.
  pathname: string;
  query: URLSearchParams;
  // Header names in lower case; repeated headers joined with ", ".
  headers: Record<string, string>;
  bodyText: string;
  // The parsed body when it is JSON; undefined otherwise.
  json: unknown;
  // When the request arrived, on the server's clock (milliseconds).
  receivedAt: number;
}

export type Reply =
  | { kind: 'json'; status: number; body: unknown; delayMs?: number }
  | { kind: 'text'; status: number; body: string; contentType: string; delayMs?: number }
  | { kind: 'empty'; status: number; delayMs?: number }
  // The connection is destroyed without an answer.
  | { kind: 'drop'; delayMs?: number };

export type ReplyHandler = (request: RecordedRequest) => Reply | Promise<Reply>;
export type RouteMatcher = string | ((request: RecordedRequest) => boolean);

export interface RouteOptions {
  // Answer only this many matching requests, then fall through to earlier routes.
  times?: number;
}

export interface LoopbackHttpServerOptions {
  port?: number;
  // Answers requests that no scripted route matches; a 404 JSON reply when not given.
  fallback?: ReplyHandler;
  // The clock of `receivedAt`; Date.now when not given. A browser test that drives the page's
  // clock hands in the page's time, so that request gaps read in the app's milliseconds.
  clock?: () => number;
}

export interface LoopbackHttpServer {
  // Root URL without a trailing slash, e.g. "http://127.0.0.1:40123".
  url: string;
  port: number;
  // Every request except CORS pre-flights, in arrival order.
  requests: RecordedRequest[];
  // Later routes win over earlier ones. A text matcher is compared with the path including
  // its query when it contains "?", otherwise with the path alone.
  route(
    method: string,
    matcher: RouteMatcher,
    reply: Reply | ReplyHandler,
    options?: RouteOptions,
  ): void;
  // Forgets the scripted routes and the recorded requests; the fallback stays.
  reset(): void;
  close(): Promise<void>;
}

export const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });
export const text = (body: string, status = 200, contentType = 'text/plain'): Reply => ({
  kind: 'text',
  status,
  body,
  contentType,
});
export const html = (body: string, status: number): Reply => text(body, status, 'text/html');
export const empty = (status = 204): Reply => ({ kind: 'empty', status });
export const drop = (): Reply => ({ kind: 'drop' });
export const delayed = (delayMs: number, reply: Reply): Reply => ({ ...reply, delayMs });

// The reply to a request that no route knows.
export function notFound(request: RecordedRequest): Reply {
  return json({ error: `No route for ${request.method} ${request.pathname}` }, 404);
}

// The parsed body when it is a JSON object (not a list); undefined otherwise.
export function jsonObject(request: RecordedRequest): Record<string, unknown> | undefined {
  const { json: body } = request;
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

interface Route {
  method: string;
  matcher: RouteMatcher;
  reply: Reply | ReplyHandler;
  remaining: number;
}

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Authorization',
  'access-control-max-age': '600',
};

function matches(route: Route, request: RecordedRequest): boolean {
  if (route.remaining <= 0 || route.method !== request.method) return false;
  if (typeof route.matcher === 'function') return route.matcher(request);
  return route.matcher.includes('?')
    ? route.matcher === request.path
    : route.matcher === request.pathname;
}

function readBody(incoming: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    incoming.on('error', reject);
  });
}

function parseJson(bodyText: string): unknown {
  if (bodyText === '') return undefined;
  try {
    return JSON.parse(bodyText) as unknown;
  } catch {
    return undefined;
  }
}

async function record(incoming: IncomingMessage, clock: () => number): Promise<RecordedRequest> {
  const receivedAt = clock();
  const bodyText = await readBody(incoming);
  const path = incoming.url ?? '/';
  const parsed = new URL(path, 'http://loopback');
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(incoming.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return {
    method: incoming.method ?? 'GET',
    path,
    pathname: parsed.pathname,
    query: parsed.searchParams,
    headers,
    bodyText,
    json: parseJson(bodyText),
    receivedAt,
  };
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function send(response: ServerResponse, reply: Reply): void {
  if (reply.kind === 'drop') {
    response.socket?.destroy();
    return;
  }
  if (reply.kind === 'empty') {
    response.writeHead(reply.status, CORS_HEADERS).end();
    return;
  }
  const isJson = reply.kind === 'json';
  const body = isJson ? JSON.stringify(reply.body) : reply.body;
  response
    .writeHead(reply.status, {
      ...CORS_HEADERS,
      'content-type': isJson ? 'application/json' : reply.contentType,
    })
    .end(body);
}

export function startLoopbackHttpServer(
  options: LoopbackHttpServerOptions = {},
): Promise<LoopbackHttpServer> {
  // Whoever starts a loopback server means to reach it with the global fetch.
  installNodeFetch();
  const fallback = options.fallback ?? notFound;
  const requests: RecordedRequest[] = [];
  let routes: Route[] = [];

  async function answer(request: RecordedRequest): Promise<Reply> {
    const route = [...routes].reverse().find((candidate) => matches(candidate, request));
    if (!route) return fallback(request);
    route.remaining -= 1;
    return typeof route.reply === 'function' ? route.reply(request) : route.reply;
  }

  const server = createServer((incoming, response) => {
    if (incoming.method === 'OPTIONS') {
      incoming.resume();
      response.writeHead(204, CORS_HEADERS).end();
      return;
    }
    void (async () => {
      try {
        const request = await record(incoming, options.clock ?? Date.now);
        requests.push(request);
        const reply = await answer(request);
        if (reply.delayMs) await wait(reply.delayMs);
        send(response, reply);
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        send(response, json({ error: `Loopback handler failed: ${message}` }, 500));
      }
    })();
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        requests,
        route(method, matcher, reply, routeOptions = {}) {
          const remaining = routeOptions.times ?? Number.POSITIVE_INFINITY;
          routes.push({ method: method.toUpperCase(), matcher, reply, remaining });
        },
        reset() {
          routes = [];
          requests.length = 0;
        },
        close() {
          return new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          });
        },
      });
    });
  });
}
