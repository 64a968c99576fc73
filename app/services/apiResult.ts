// What every request of the HTTP client and every request operation of the call service gives.
export interface ApiResult<T = unknown> {
  success: boolean;
  data?: T;
  error?: string;
  // On a failure that came with a reply: its status, and the service's own words in it.
  status?: number;
  serviceMessage?: string;
}
