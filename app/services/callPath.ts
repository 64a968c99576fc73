// Call ids come from the service: each goes into a request path as one encoded segment.
// Encoding leaves "." and ".." as they are, and URL parsing would resolve them against the
// path ("/v1/sipcall/../end" reaches "/v1/end"), so such ids are refused before anything is
// sent; the operations report the refusal as their failure.
export const INVALID_CALL_ID = 'Invalid call id';

export function callPath(callId: string, suffix: string): string {
  if (callId === '.' || callId === '..') throw new Error(INVALID_CALL_ID);
  return `/${encodeURIComponent(callId)}${suffix}`;
}
