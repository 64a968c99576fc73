import { isPlainObject } from '../config/voipConfig';
import type { ApiResult } from './apiResult';
import type { CallRecord } from './callRecord';
import { refusalText } from './errorWording';
import { readCallRecords } from './readCallRecord';

// The reader of every call operation's outcome. A failed request carries the words for the
// screen as its error (the service's own when it gave some, else the time-out or connection
// wording), keeping why it failed, its status and the service's words for the screens that
// tell refusals apart; a failure that told nothing gets the operation's own wording.
function failureOf(result: ApiResult<unknown>, fallback: string): ApiResult<never> {
  const tagged = result.reason !== undefined || result.serviceMessage !== undefined;
  const failure: ApiResult<never> = {
    success: false,
    error: tagged ? refusalText(result) : result.error ? result.error : fallback,
  };
  if (result.reason !== undefined) failure.reason = result.reason;
  if (result.status !== undefined) failure.status = result.status;
  if (result.serviceMessage !== undefined) failure.serviceMessage = result.serviceMessage;
  return failure;
}

// Operations whose caller takes the request's result as it came, failures worded.
export function toCallResult(result: ApiResult<unknown>, fallback: string): ApiResult<unknown> {
  return result.success ? result : failureOf(result, fallback);
}

// A call list reply: a bare list or {data: list}. Anything else counts as no calls, and
// entries that are not records are dropped, so readers can take fields from every entry.
export function toListResult(
  result: ApiResult<unknown>,
  fallback: string,
): ApiResult<CallRecord[]> {
  const reply = result.data;
  if (!result.success || !reply) return failureOf(result, fallback);
  const inner = isPlainObject(reply) && reply.data ? reply.data : reply;
  return { success: true, data: Array.isArray(inner) ? readCallRecords(inner) : [] };
}

// Operations whose caller reads the reply body as it came.
export function toShapedResult(result: ApiResult<unknown>, fallback: string): ApiResult<unknown> {
  return result.success ? { success: true, data: result.data } : failureOf(result, fallback);
}
