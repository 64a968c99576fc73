import { isPlainObject } from '../config/voipConfig';
import type { ApiResult } from './apiResult';
import type { CallRecord } from './callRecord';
import { readCallRecords } from './readCallRecord';

// A call list reply: a bare list or {data: list}. Anything else counts as no calls, and
// entries that are not records are dropped, so readers can take fields from every entry.
export function toListResult(
  result: ApiResult<unknown>,
  fallback: string,
): ApiResult<CallRecord[]> {
  const reply = result.data;
  if (!result.success || !reply) {
    return { success: false, error: result.error ? result.error : fallback };
  }
  const inner = isPlainObject(reply) && reply.data ? reply.data : reply;
  return { success: true, data: Array.isArray(inner) ? readCallRecords(inner) : [] };
}

// Operations whose caller reads the reply body as it came.
export function toShapedResult(result: ApiResult<unknown>, fallback: string): ApiResult<unknown> {
  return result.success
    ? { success: true, data: result.data }
    : { success: false, error: result.error ? result.error : fallback };
}
