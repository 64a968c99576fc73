export const INVALID_BASE_URL =
  'Invalid Base URL: enter an http:// or https:// address, such as https://api.example.com';

// Why a typed Base URL cannot be saved, or null when it can. An empty field is allowed (the
// API then counts as not configured); anything else must be a whole http or https address
// with a host, typed without blanks.
export function baseUrlProblem(text: string): string | null {
  if (text === '') return null;
  if (/\s/.test(text)) return INVALID_BASE_URL;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return INVALID_BASE_URL;
  }
  const webAddress = url.protocol === 'http:' || url.protocol === 'https:';
  return webAddress && url.hostname !== '' ? null : INVALID_BASE_URL;
}
