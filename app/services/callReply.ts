// Readers of the service's replies to call operations, and the short forms that go into log
// lines: ids, status and field names, never a whole reply (replies may carry room secrets).
import { isPlainObject } from '../config/voipConfig';
import { nonEmptyText } from './callRecordFields';
import type { ApiResult } from './apiResult';

type Fields = Record<string, unknown>;

// The new call's id: `sipCallId`, else `callId`, else `id`.
export function readReplyCallId(reply: unknown): string | undefined {
  if (!isPlainObject(reply)) return undefined;
  return nonEmptyText(reply.sipCallId) ?? nonEmptyText(reply.callId) ?? nonEmptyText(reply.id);
}

export function replySummary(result: ApiResult<unknown>): Fields {
  const summary: Fields = { success: result.success };
  if (result.error !== undefined) summary.error = result.error;
  const reply = result.data;
  if (Array.isArray(reply)) summary.count = reply.length;
  else if (isPlainObject(reply)) {
    const callId = readReplyCallId(reply);
    if (callId !== undefined) summary.sipCallId = callId;
    if (nonEmptyText(reply.status)) summary.status = reply.status;
    if (reply.success !== undefined) summary.replySuccess = reply.success;
    summary.fields = Object.keys(reply);
  }
  return summary;
}

// What a placed call's reply tells, for the log: its ids and the names of its fields.
export function callResponseDetails(reply: unknown): Fields {
  if (!isPlainObject(reply)) return { fields: [] };
  const { sourceParameters } = reply;
  return {
    sipCallId: readReplyCallId(reply),
    roomName: reply.roomName,
    sourceParameterFields: isPlainObject(sourceParameters)
      ? Object.keys(sourceParameters)
      : undefined,
    fields: Object.keys(reply),
  };
}
