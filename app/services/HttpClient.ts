import { hasCompleteCredentials, readStoredCredentials } from '../config/storedCredentials';
import type { StoredCredentials } from '../config/storedCredentials';
import { apiLogger } from '../platform/logger';
import type { ApiResult } from './apiResult';
import { failureMessage } from './failureMessage';
import { requestService, type ServiceMethod, type ServiceResult } from './serviceRequest';

const TELEPHONY_BASE_PATH = '/v1/sipcall';

export type HttpMethod = ServiceMethod;

export interface RequestOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
  body?: unknown;
}

// The telephony API's requests for the call service, over the one request function: paths
// go below "/v1/sipcall", the stored credentials are read before each request, and every
// outcome comes back as an ApiResult within the request function's time-out; a 2xx reply of
// `success: false` is a failure with the service's words. Nothing is thrown to the caller.
// The credentials copy is written by the configuration store alone.
export class HttpClient {
  private readonly explicitBaseURL: string | undefined;
  // The credentials of the last successful read: a failed read sends with these.
  private credentials: StoredCredentials | null = null;

  constructor(baseURL?: string) {
    this.explicitBaseURL = baseURL;
    void this.loadCredentials();
  }

  get(path: string, headers?: Record<string, string>): Promise<ApiResult<unknown>> {
    return this.makeRequest(path, { method: 'GET', headers });
  }

  post(
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<ApiResult<unknown>> {
    return this.makeRequest(path, { method: 'POST', body, headers });
  }

  put(path: string, body?: unknown, headers?: Record<string, string>): Promise<ApiResult<unknown>> {
    return this.makeRequest(path, { method: 'PUT', body, headers });
  }

  delete(path: string, headers?: Record<string, string>): Promise<ApiResult<unknown>> {
    return this.makeRequest(path, { method: 'DELETE', headers });
  }

  async makeRequest(path: string, options: RequestOptions = {}): Promise<ApiResult<unknown>> {
    return toApiResult(await this.request(path, options), options.method ?? 'GET', path);
  }

  // The tagged result, for callers that tell failures apart (an authentication refusal).
  async request(path: string, options: RequestOptions = {}): Promise<ServiceResult> {
    await this.loadCredentials();
    const [pathOnly, search] = splitQuery(path);
    return requestService({
      method: options.method ?? 'GET',
      path: `${TELEPHONY_BASE_PATH}${pathOnly}`,
      query: search,
      body: options.body,
      headers: options.headers,
      credentials: this.credentials,
      root: this.explicitBaseURL,
    });
  }

  private async loadCredentials(): Promise<void> {
    try {
      const stored = await readStoredCredentials();
      this.credentials = hasCompleteCredentials(stored) ? stored : null;
    } catch (error) {
      apiLogger.warn('Failed to load Quorvane credentials for headers:', error);
    }
  }
}

// Paths of the call service may carry their query ("/list?direction=incoming").
function splitQuery(path: string): [string, Record<string, string> | undefined] {
  const mark = path.indexOf('?');
  if (mark < 0) return [path, undefined];
  return [path.slice(0, mark), Object.fromEntries(new URLSearchParams(path.slice(mark + 1)))];
}

export function toApiResult(result: ServiceResult, method: string, path: string): ApiResult {
  if (result.ok) return { success: true, data: result.data };
  // The request's method, path and status only: its headers carry the credentials.
  apiLogger.error('HTTP request failed:', result.cause, { method, path, status: result.status });
  const failure: ApiResult = {
    success: false,
    error: failureMessage(result.cause, 'Network request failed'),
  };
  if (result.reason !== undefined) failure.reason = result.reason;
  if (result.status !== undefined) failure.status = result.status;
  if (result.serviceMessage !== undefined) failure.serviceMessage = result.serviceMessage;
  return failure;
}
