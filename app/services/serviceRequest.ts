import { getBackendConfig } from '../config/serviceRoot';
import { dropSecrets, holdSecrets } from '../platform/heldSecrets';
import { redactText } from '../platform/redact';
import type { ServiceFailureReason } from './apiResult';
import type { StoredCredentials } from '../config/storedCredentials';
import { authorizationHeader } from './authorizationHeader';
import { NO_ANSWER, REFUSED_WITHOUT_WORDS } from './errorWording';
import { isPlainRecord } from './plainData';
import { serviceReachability } from './serviceReachability';

// The one way the app talks to the service: the URL built on the one service root, the JSON
// headers and the authorization added here, the reply read here, and whether the service
// answered recorded here. Every outcome comes back as a tagged result within the time-out;
// nothing is thrown.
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
  // How long to wait for the whole answer; SERVICE_ANSWER_TIMEOUT_MS when not given.
  timeoutMs?: number;
}

// A request that hangs would leave its caller's control busy for good: every request ends
// within this time, answered or not.
export const SERVICE_ANSWER_TIMEOUT_MS = 20000;

export type ServiceFailure = {
  ok: false;
  reason?: ServiceFailureReason;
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

// The service's words may quote the credentials the request was sent with: they are redacted
// as they come in, while those credentials are held.
function wordsOf(body: unknown): string | undefined {
  if (!isPlainRecord(body)) return undefined;
  for (const field of ['error', 'message']) {
    const value = body[field];
    if (typeof value === 'string' && value.trim() !== '') return redactText(value.trim());
  }
  return undefined;
}

function serviceMessageOf(text: string): string | undefined {
  try {
    return wordsOf(JSON.parse(text));
  } catch {
    return undefined;
  }
}

function asError(error: unknown): Error {
  const text = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  const redacted = redactText(text);
  if (error instanceof Error && redacted === text) return error;
  return new Error(redacted);
}

class NoAnswerError extends Error {}

interface Answer {
  response: Response;
  text: string;
}

// The reply and its whole body, or a NoAnswerError once the time is up. The request is
// aborted then, where the platform can abort it; the race ends the wait where it cannot.
async function answerWithin(url: string, init: RequestInit, timeoutMs: number): Promise<Answer> {
  const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new NoAnswerError(NO_ANSWER));
      abort?.abort();
    }, timeoutMs);
  });
  const answer = (async () => {
    const response = await fetch(url, { ...init, signal: abort?.signal });
    return { response, text: await response.text() };
  })();
  // The loser of the race settles unheard.
  answer.catch(() => {});
  try {
    return await Promise.race([answer, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

export async function requestService(request: ServiceRequest): Promise<ServiceResult> {
  const owner = {};
  holdSecrets(owner, [request.credentials?.apiKey]);
  try {
    return await sendRequest(request);
  } finally {
    dropSecrets(owner);
  }
}

async function sendRequest(request: ServiceRequest): Promise<ServiceResult> {
  const { method, credentials } = request;
  let url: string;
  try {
    url = serviceUrl(request.path, request.query, request.root);
  } catch (error) {
    return { ok: false, reason: 'not-sent', cause: asError(error) };
  }
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (credentials) headers.Authorization = authorizationHeader(credentials);
  Object.assign(headers, request.headers);
  const sendsBody = request.body !== undefined && (method === 'POST' || method === 'PUT');
  let answer: Answer;
  try {
    answer = await answerWithin(
      url,
      { method, headers, body: sendsBody ? JSON.stringify(request.body) : undefined },
      request.timeoutMs ?? SERVICE_ANSWER_TIMEOUT_MS,
    );
  } catch (error) {
    serviceReachability.record(false);
    const reason = error instanceof NoAnswerError ? 'timeout' : 'unreachable';
    return { ok: false, reason, cause: asError(error) };
  }
  const result = readAnswer(answer);
  serviceReachability.record(result.ok);
  return result;
}

function readAnswer({ response, text }: Answer): ServiceResult {
  const { status } = response;
  if (!response.ok) {
    return {
      ok: false,
      reason: 'refused',
      status,
      serviceMessage: serviceMessageOf(text),
      cause: new Error(redactText(`HTTP ${status}: ${text}`)),
    };
  }
  let data: unknown;
  try {
    // A 2xx reply without a body (204 and the like) carries no data, which is not a failure.
    data = text.trim() === '' ? null : JSON.parse(text);
  } catch (error) {
    return { ok: false, reason: 'unreadable', status, cause: asError(error) };
  }
  // The service also says no with a 2xx status: a body of `success: false` is a refusal.
  if (!isPlainRecord(data) || data.success !== false) return { ok: true, data };
  const serviceMessage = wordsOf(data);
  return {
    ok: false,
    reason: 'refused',
    status,
    serviceMessage,
    cause: new Error(serviceMessage ?? REFUSED_WITHOUT_WORDS),
  };
}
