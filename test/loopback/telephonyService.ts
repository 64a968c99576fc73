// A loopback stand-in for the service's REST APIs: telephony ("/v1/sipcall"), SIP
// configurations ("/v1/sipconfigs/") and rooms ("/v1/rooms/"). It keeps calls, numbers and
// rooms in memory, checks the Authorization header and can be told to fail in every way the
// app handles. Plain node scripts start it too (the browser tests), so it uses no test globals.
import {
  delayed,
  json,
  notFound,
  startLoopbackHttpServer,
  type LoopbackHttpServer,
  type RecordedRequest,
  type Reply,
  type RouteMatcher,
  type RouteOptions,
} from './loopbackHttpServer';
import {
  createServiceCallStore,
  type ServiceCall,
  type ServiceCallStore,
  type StatusCase,
} from './serviceCalls';
import { createServiceRooms, type ServiceRoom } from './serviceRooms';
import { answerTelephony, type TelephonyServiceSettings } from './telephonyRoutes';

export type { ServiceCall, StatusCase, ServiceRoom, TelephonyServiceSettings };

export interface TelephonyServiceSeed {
  calls?: Partial<ServiceCall>[];
  sipConfigs?: Record<string, unknown>[];
}

export interface TelephonyServiceOptions {
  port?: number;
  apiUserName: string;
  apiKey: string;
  seed?: TelephonyServiceSeed;
  // Signalling link handed out with rooms; the service's own URL when not given.
  roomLink?: string;
  settings?: Partial<TelephonyServiceSettings>;
  // The clock of the recorded requests' `receivedAt` (see the loopback HTTP server).
  clock?: () => number;
}

export interface TelephonyService {
  url: string;
  port: number;
  http: LoopbackHttpServer;
  requests: RecordedRequest[];
  settings: TelephonyServiceSettings;
  calls: ServiceCallStore;
  sipConfigs: Record<string, unknown>[];
  rooms: ServiceRoom[];
  // Answers matching requests with the given reply instead (status + HTML, non-JSON 2xx,
  // empty 2xx, dropped connection, {success: false, error}); later faults win.
  fail(method: string, path: RouteMatcher, reply: Reply, options?: RouteOptions): void;
  // Answers matching requests as usual, but only after the given time.
  delay(method: string, path: RouteMatcher, delayMs: number, options?: RouteOptions): void;
  // Back to the seed: calls, numbers and rooms, no faults, no recorded requests.
  reset(): void;
  close(): Promise<void>;
}

export const refusal = (error: string, status = 200): Reply =>
  json({ success: false, error }, status);

const DEFAULT_SETTINGS: TelephonyServiceSettings = {
  statusCase: 'lower',
  listShape: 'bare',
  omitSipCallId: false,
};

// A SIP number as the service lists it, allowed to place calls unless told otherwise.
export function sampleSipConfig(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: `cfg_${String(overrides.contactNumber ?? '15550001111').replace(/\D/g, '')}`,
    contactNumber: '+15550001111',
    provider: 'loopback-telecom',
    supportSipActive: true,
    allowOutgoing: true,
    autoAgent: { enabled: false, type: 'AI', outgoingType: 'NONE' },
    ...overrides,
  };
}

function page(request: RecordedRequest, sipConfigs: Record<string, unknown>[]): Reply {
  if (request.method !== 'GET') return json({ error: 'Method not allowed' }, 405);
  if (request.query.get('action') !== 'get') return json({ error: 'Unknown action' }, 400);
  const start = Number(request.query.get('startIndex') ?? '0');
  const size = Number(request.query.get('pageSize') ?? '20');
  if (!Number.isInteger(start) || !Number.isInteger(size) || start < 0 || size < 1) {
    return json({ error: 'Invalid paging' }, 400);
  }
  return json({ sipConfigs: sipConfigs.slice(start, start + size) });
}

export async function startTelephonyService(
  options: TelephonyServiceOptions,
): Promise<TelephonyService> {
  const settings: TelephonyServiceSettings = { ...DEFAULT_SETTINGS, ...options.settings };
  const calls = createServiceCallStore(() => settings.statusCase);
  const sipConfigs: Record<string, unknown>[] = [];
  const expectedAuthorization = `Bearer ${options.apiUserName}:${options.apiKey}`;
  let serviceUrl = '';
  const rooms = createServiceRooms(() => options.roomLink ?? serviceUrl);

  function loadSeed(): void {
    calls.clear();
    // The seed lists newest first, as the service does.
    [...(options.seed?.calls ?? [])].reverse().forEach((fields) => calls.add(fields));
    sipConfigs.splice(0, sipConfigs.length, ...(options.seed?.sipConfigs ?? []));
  }

  function handle(request: RecordedRequest): Reply {
    if (request.headers.authorization !== expectedAuthorization) {
      return json({ success: false, error: 'Unauthorized' }, 401);
    }
    const { pathname } = request;
    if (pathname.startsWith('/v1/sipcall/')) return answerTelephony(request, calls, settings);
    if (pathname === '/v1/sipconfigs/') return page(request, sipConfigs);
    if (pathname === '/v1/rooms/') return rooms.answer(request);
    return notFound(request);
  }

  const server = await startLoopbackHttpServer({
    port: options.port,
    fallback: handle,
    clock: options.clock,
  });
  serviceUrl = server.url;
  loadSeed();

  return {
    url: server.url,
    port: server.port,
    http: server,
    requests: server.requests,
    settings,
    calls,
    sipConfigs,
    get rooms() {
      return rooms.list();
    },
    fail(method, path, reply, routeOptions) {
      server.route(method, path, reply, routeOptions);
    },
    delay(method, path, delayMs, routeOptions) {
      server.route(method, path, (request) => delayed(delayMs, handle(request)), routeOptions);
    },
    reset() {
      server.reset();
      Object.assign(settings, DEFAULT_SETTINGS, options.settings);
      rooms.clear();
      loadSeed();
    },
    close: () => server.close(),
  };
}
