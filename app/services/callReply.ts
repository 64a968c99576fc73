// Readers of the service's replies to call operations, and the short forms that go into log
// lines: ids, status and field names, never a whole reply (replies may carry room secrets).
import type { ApiResult } from './apiResult';

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// The new call's id: `sipCallId`, else `callId`, else `id`.
export function readReplyCallId(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  return text(reply.sipCallId) ?? text(reply.callId) ?? text(reply.id);
}

export function replySummary(result: ApiResult<unknown>): Fields {
  const summary: Fields = { success: result.success };
  if (result.error !== undefined) summary.error = result.error;
  const reply = result.data;
  if (Array.isArray(reply)) summary.count = reply.length;
  else if (isRecord(reply)) {
    const callId = readReplyCallId(reply);
    if (callId !== undefined) summary.sipCallId = callId;
    if (text(reply.status)) summary.status = reply.status;
    if (reply.success !== undefined) summary.replySuccess = reply.success;
    summary.fields = Object.keys(reply);
  }
  return summary;
}

// What a placed call's reply tells, for the log: its ids and the names of its fields.
export function callResponseDetails(reply: unknown): Fields {
  if (!isRecord(reply)) return { fields: [] };
  const { sourceParameters } = reply;
  return {
    sipCallId: readReplyCallId(reply),
    roomName: reply.roomName,
    sourceParameterFields: isRecord(sourceParameters) ? Object.keys(sourceParameters) : undefined,
    fields: Object.keys(reply),
  };
}
