import { isPlainObject } from '../config/voipConfig';
import type { ApiResult } from './apiResult';
import type { CallRecord } from './callRecord';
import { readCallRecords } from './readCallRecord';

// A failure with the operation's own wording when the reply told nothing, keeping the
// reply's status and the service's words for the screens that tell refusals apart.
function failureOf(result: ApiResult<unknown>, fallback: string): ApiResult<never> {
  const failure: ApiResult<never> = {
    success: false,
    error: result.error ? result.error : fallback,
  };
  if (result.status !== undefined) failure.status = result.status;
  if (result.serviceMessage !== undefined) failure.serviceMessage = result.serviceMessage;
  return failure;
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
