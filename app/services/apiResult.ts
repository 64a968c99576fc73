// Why a request failed, as the one request function tells it.
export type ServiceFailureReason =
  // The service answered no: a status other than 2xx, or a 2xx body with `success: false`.
  | 'refused'
  // No whole answer within the time-out.
  | 'timeout'
  // The request did not reach the service, or its answer broke off.
  | 'unreachable'
  // A 2xx answer that is no JSON.
  | 'unreadable'
  // Nothing was sent.
  | 'not-sent';

// What every request of the HTTP client and every request operation of the call service gives.
export interface ApiResult<T = unknown> {
  success: boolean;
  data?: T;
  error?: string;
  // On a failed request: why, the reply's status when one came, and the service's own words.
  reason?: ServiceFailureReason;
  status?: number;
  serviceMessage?: string;
}
