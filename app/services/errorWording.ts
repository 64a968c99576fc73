import { nonEmptyText } from '../state/callRecordFields';
import { extractErrorMessage } from './extractErrorMessage';

// Turns error texts and error records into short sentences for notices.

const UNEXPECTED = 'An unexpected error occurred';

const ENTITIES: ReadonlyArray<[RegExp, string]> = [
  // "&amp;" goes first, so "&amp;lt;" ends up as "<".
  [/&amp;/g, '&'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  [/&quot;/g, '"'],
  [/&#39;/g, "'"],
  [/&nbsp;/g, ' '],
];

const REWRITES: ReadonlyArray<[RegExp, string]> = [
  [/^Error:\s*/i, ''],
  [/^Failed to\s*/i, 'Unable to '],
  [/^Cannot\s*/i, 'Unable to '],
  [/API error:/i, ''],
  [/HTTP error:/i, ''],
  [/Network error:/i, 'Connection issue: '],
];

const USER_MESSAGES: ReadonlyArray<[string, string]> = [
  ['timeout', 'The request timed out. Please try again.'],
  ['network', 'Unable to connect. Please check your internet connection.'],
  ['unauthorized', 'You are not authorized to perform this action.'],
  ['forbidden', 'You do not have permission to perform this action.'],
  ['not found', 'The requested resource was not found.'],
  ['bad request', 'Invalid request. Please check your input and try again.'],
  ['internal server error', 'Server error. Please try again later.'],
  ['service unavailable', 'Service is temporarily unavailable. Please try again later.'],
  ['invalid credentials', 'Invalid username or password.'],
  ['session expired', 'Your session has expired. Please log in again.'],
  ['rate limit', 'Too many requests. Please wait a moment and try again.'],
];

export interface ErrorNotification {
  title: string;
  message: string;
}

// Strips the tags and the common entities of an HTML error page, leaving its words.
export function parseHtmlError(html: unknown): string {
  if (typeof html !== 'string' || html === '') return 'Unknown error occurred';
  const withoutTags = html.replace(/<[^>]*>/g, '');
  const decoded = ENTITIES.reduce(
    (text, [pattern, value]) => text.replace(pattern, value),
    withoutTags,
  );
  return decoded.replace(/\s+/g, ' ').trim();
}

// The text an error carries: the error itself, or its message, error or details field.
function errorText(error: object): string {
  const fields = error as { message?: unknown; error?: unknown; details?: unknown };
  return (
    nonEmptyText(fields.message) ??
    nonEmptyText(fields.error) ??
    nonEmptyText(fields.details) ??
    UNEXPECTED
  );
}

export function formatErrorMessage(error: unknown): string {
  if (error === undefined || error === null || error === '') return UNEXPECTED;
  let message =
    typeof error === 'string' ? error : typeof error === 'object' ? errorText(error) : UNEXPECTED;
  if (message.includes('<') && message.includes('>')) message = parseHtmlError(message);
  message = REWRITES.reduce((text, [pattern, value]) => text.replace(pattern, value), message);
  message = message.trim();
  message = message.charAt(0).toUpperCase() + message.slice(1);
  return /[.!?]$/.test(message) ? message : `${message}.`;
}

export function mapErrorToUserMessage(error: unknown): string {
  const formatted = formatErrorMessage(error);
  const lower = formatted.toLowerCase();
  const row = USER_MESSAGES.find(([keyword]) => lower.includes(keyword));
  return row ? row[1] : formatted;
}

export function createErrorNotification(error: unknown, context?: string): ErrorNotification {
  return {
    title: context ? `Error ${context}` : 'Error',
    message: mapErrorToUserMessage(error),
  };
}

// The screen text of a refused key or user name: the service answers 401 or 403 to requests
// made with credentials it does not accept.
export const CREDENTIALS_REFUSED =
  'The service refused the API key or user name. Please check them in Settings.';

export function isAuthenticationFailure(status: number | undefined): boolean {
  return status === 401 || status === 403;
}

// The screen text of a failed request that the user can act on, or null for the others.
export function serviceRefusalOf(failure: { status?: number }): string | null {
  return isAuthenticationFailure(failure.status) ? CREDENTIALS_REFUSED : null;
}

export const POLL_STOPPED =
  'Live call updates stopped after 3 failed attempts. They start again with the next refresh.';

// A refused request's screen text: the service's own words when its reply carried them, read
// once at the boundary; otherwise the words found in the failure as it came.
export function refusalText(failure: { serviceMessage?: string; error?: unknown }): string {
  return failure.serviceMessage ?? extractErrorMessage(failure.error);
}
