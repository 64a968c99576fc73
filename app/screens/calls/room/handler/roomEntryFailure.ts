import { createContext } from 'react';

import type { RoomRequest, RoomRequestResult } from '../../../../../roomkit/index';

// How the handler's pre-join page tells the handler that the way into the room failed.
export type ReportEntryFailure = (message: string) => void;

export const RoomEntryFailureContext = createContext<ReportEntryFailure>(() => undefined);

function textField(data: unknown, field: string): string {
  if (typeof data !== 'object' || data === null) return '';
  const value = (data as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

// The service's refusal of a room request in its own words, or null when it gave a room.
export function refusalOf(result: RoomRequestResult, fallback: string): string | null {
  if (result.success && textField(result.data, 'roomName') !== '') return null;
  const error = textField(result.data, 'error');
  return error !== '' ? error : fallback;
}

// The room request as the kit makes it, with its refusal told as well: without a view the
// kit's pre-join page keeps its failures to itself, and the room would only time out.
export function reportingRefusals(
  request: RoomRequest,
  fallback: string,
  report: ReportEntryFailure,
): RoomRequest {
  return async (options) => {
    const result = await request(options);
    const refusal = refusalOf(result, fallback);
    if (refusal !== null) report(refusal);
    return result;
  };
}
