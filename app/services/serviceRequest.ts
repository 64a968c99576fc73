import { getBackendConfig } from '../config/serviceRoot';
import type { StoredCredentials } from '../config/storedCredentials';
import { authorizationHeader } from './authorizationHeader';
import { isPlainRecord } from './plainData';
import { serviceReachability } from './serviceReachability';

// The one way the app talks to the service: the URL built on the one service root, the JSON
// headers and the authorization added here, the reply read here, and whether the service
// answered recorded here. Every outcome comes back as a tagged result; nothing is thrown.
//
//   const result = await requestService({ method: 'GET', path: '/v1/sipcall/list', credentials });
//   if (!result.ok && result.status === 401) ...
export type ServiceMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface ServiceRequest {
  method: ServiceMethod;
  // Below the service root, beginning with "/"; parts from outside already encoded.
  path: string;
  query?: Readonly<Record<string, string>>;
  body?: unknown;
  // Null sends no "Authorization" header.
  credentials: StoredCredentials | null;
  // Further headers laid over the JSON and authorization ones.
  headers?: Readonly<Record<string, string>>;
  // A root of the caller's own instead of the service host.
  root?: string;
}

export type ServiceFailure = {
  ok: false;
  // The reply's status, when a reply arrived.
  status?: number;
  // The service's own words: the `error` (else `message`) text of a JSON reply body.
  serviceMessage?: string;
  cause: Error;
};

export type ServiceResult<T = unknown> = { ok: true; data: T } | ServiceFailure;

// Thrown for a path that URL parsing would change: "." and ".." segments (as typed or
// encoded) are resolved against the path before them, so "/v1/sipcall/../end" reaches "/v1/end".
export class UnsafePathError extends Error {}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

function hasDotSegment(path: string): boolean {
  return path.split('/').some((segment) => DOT_SEGMENT.test(segment));
}

export function serviceUrl(
  path: string,
  query?: Readonly<Record<string, string>>,
  root = getBackendConfig().BASE_URL,
): string {
  if (hasDotSegment(path)) throw new UnsafePathError('Invalid request path');
  const search = query ? `?${new URLSearchParams(query).toString()}` : '';
  return `${root}${path}${search}`;
}

function serviceMessageOf(text: string): string | undefined {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainRecord(body)) return undefined;
  for (const field of ['error', 'message']) {
    const value = body[field];
    if (typeof value === 'string' && value !== '') return value;
  }
  return undefined;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(typeof error === 'string' ? error : '');
}

export async function requestService(request: ServiceRequest): Promise<ServiceResult> {
  const { method, credentials } = request;
  let url: string;
  try {
    url = serviceUrl(request.path, request.query, request.root);
  } catch (error) {
    return { ok: false, cause: asError(error) };
  }
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (credentials) headers.Authorization = authorizationHeader(credentials);
  Object.assign(headers, request.headers);
  const sendsBody = request.body !== undefined && (method === 'POST' || method === 'PUT');
  let status: number | undefined;
  try {
    const response = await fetch(url, {
      method,
      headers,
      body: sendsBody ? JSON.stringify(request.body) : undefined,
    });
    status = response.status;
    const text = await response.text();
    if (!response.ok) {
      serviceReachability.record(false);
      return {
        ok: false,
        status,
        serviceMessage: serviceMessageOf(text),
        cause: new Error(`HTTP ${status}: ${text}`),
      };
    }
    // A 2xx reply without a body (204 and the like) carries no data, which is not a failure.
    const data: unknown = text.trim() === '' ? null : JSON.parse(text);
    serviceReachability.record(true);
    return { ok: true, data };
  } catch (error) {
    serviceReachability.record(false);
    return { ok: false, status, cause: asError(error) };
  }
}
