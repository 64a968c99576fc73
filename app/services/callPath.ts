// Call ids come from the service: each goes into a request path as one encoded segment.
export function callPath(callId: string, suffix: string): string {
  return `/${encodeURIComponent(callId)}${suffix}`;
}
