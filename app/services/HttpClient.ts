import { getBackendConfig } from '../config/serviceRoot';
import {
  CREDENTIALS_KEY,
  hasCompleteCredentials,
  readStoredCredentials,
  writeStoredCredentials,
  type StoredCredentials,
} from '../config/storedCredentials';
import { apiLogger } from '../platform/logger';
import { storage } from '../platform/storage';
import type { ApiResult } from './apiResult';
import { failureMessage } from './failureMessage';
import { authorizationHeader } from './authorizationHeader';
import { serviceReachability } from './serviceReachability';

const TELEPHONY_BASE_PATH = '/v1/sipcall';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RequestOptions {
  method?: HttpMethod;
  headers?: Record<string, string>;
  body?: unknown;
}

// Sends the JSON requests of the telephony API. Every outcome, failures included, comes back
// as an ApiResult; nothing is thrown to the caller.
export class HttpClient {
  private readonly explicitBaseURL: string | undefined;
  private readonly defaultHeaders: Record<string, string> = {
    'Content-Type': 'application/json',
  };

  constructor(baseURL?: string) {
    this.explicitBaseURL = baseURL;
    void this.loadAuthorization();
  }

  // Without a URL of its own the client follows the service root, read when a request is made.
  get baseURL(): string {
    return this.explicitBaseURL ?? getBackendConfig().BASE_URL;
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
    await this.loadAuthorization();
    const method = options.method ?? 'GET';
    const headers = { ...this.defaultHeaders, ...options.headers };
    const sendsBody = options.body !== undefined && (method === 'POST' || method === 'PUT');
    let status: number | undefined;
    try {
      const response = await fetch(`${this.baseURL}${TELEPHONY_BASE_PATH}${path}`, {
        method,
        headers,
        body: sendsBody ? JSON.stringify(options.body) : undefined,
      });
      status = response.status;
      const text = await response.text();
      if (!response.ok) throw new Error(`HTTP ${response.status}: ${text}`);
      // A 2xx reply without a body (204 and the like) carries no data, which is not a failure.
      const data: unknown = text.trim() === '' ? null : JSON.parse(text);
      serviceReachability.record(true);
      return { success: true, data };
    } catch (error) {
      // The request's method, path and status only: its headers carry the credentials.
      apiLogger.error('HTTP request failed:', error, { method, path, status });
      serviceReachability.record(false);
      return { success: false, error: failureMessage(error, 'Network request failed') };
    }
  }

  async setApiKey(apiKey: string, apiUserName?: string): Promise<void> {
    try {
      const stored = await readStoredCredentials();
      const credentials: StoredCredentials = {
        apiKey,
        apiUserName: apiUserName ? apiUserName : stored.apiUserName,
      };
      await writeStoredCredentials(credentials);
      if (hasCompleteCredentials(credentials)) {
        this.defaultHeaders.Authorization = authorizationHeader(credentials);
      }
    } catch (error) {
      apiLogger.warn('Failed to save Quorvane credentials:', error);
    }
  }

  async removeApiKey(): Promise<void> {
    delete this.defaultHeaders.Authorization;
    await storage.removeItem(CREDENTIALS_KEY);
  }

  // Follows the stored credentials before each request; a failed read keeps the header as it was.
  private async loadAuthorization(): Promise<void> {
    try {
      const credentials = await readStoredCredentials();
      if (hasCompleteCredentials(credentials)) {
        this.defaultHeaders.Authorization = authorizationHeader(credentials);
      } else {
        delete this.defaultHeaders.Authorization;
      }
    } catch (error) {
      apiLogger.warn('Failed to load Quorvane credentials for headers:', error);
    }
  }
}
