import { redactText } from '../platform/redact';
import { nonEmptyText } from './callRecordFields';
import type { ServiceFailureReason } from './apiResult';
import { extractErrorMessage } from './extractErrorMessage';

// Turns error texts and error records into short sentences for notices. An error may quote the
// service's words, so every sentence made here is redacted like a log line.

const UNEXPECTED = 'An unexpected error occurred';
const NO_CONNECTION = 'Unable to connect. Please check your internet connection.';

// A request that the service did not answer within the time-out.
export const NO_ANSWER = 'The service did not answer. Please try again.';
// A 2xx reply of `success: false` that gave no reason.
export const REFUSED_WITHOUT_WORDS = 'The service refused the request';
const UNREADABLE = 'The service sent a reply that could not be read. Please try again.';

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
  ['network', NO_CONNECTION],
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
  message = redactText(message);
  message = REWRITES.reduce((text, [pattern, value]) => text.replace(pattern, value), message);
  message = message.trim();
  message = message.charAt(0).toUpperCase() + message.slice(1);
  return /[.!?]$/.test(message) ? message : `${message}.`;
}

// What the platforms' HTTP clients say when no connection could be made ("Failed to fetch",
// "fetch failed", "Load failed"), once formatted: words of no use to a user.
const PLATFORM_CONNECTION_FAILURES: readonly string[] = [
  'unable to fetch.',
  'fetch failed.',
  'load failed.',
];

export function mapErrorToUserMessage(error: unknown): string {
  const formatted = formatErrorMessage(error);
  const lower = formatted.toLowerCase();
  if (PLATFORM_CONNECTION_FAILURES.includes(lower)) return NO_CONNECTION;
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

// A failed request as the request layer tags it: why it failed, the reply's status and the
// service's own words when a reply came, and the failure's text.
export interface TaggedFailure {
  error?: unknown;
  reason?: ServiceFailureReason;
  status?: number;
  serviceMessage?: string;
}

// The keyword of the user message that a reply status stands for.
const STATUS_KEYWORDS: ReadonlyMap<number, string> = new Map([
  [400, 'bad request'],
  [401, 'unauthorized'],
  [403, 'forbidden'],
  [404, 'not found'],
  [408, 'timeout'],
  [429, 'rate limit'],
  [500, 'internal server error'],
  [503, 'service unavailable'],
]);

function statusMessage(status: number | undefined): string | undefined {
  const keyword = status === undefined ? undefined : STATUS_KEYWORDS.get(status);
  return USER_MESSAGES.find(([word]) => word === keyword)?.[1];
}

const isSuccessStatus = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status < 300;

// What a reply without the service's words says: its status, or that it said no.
function answeredText(status: number | undefined): string {
  return (
    statusMessage(status) ?? (isSuccessStatus(status) ? `${REFUSED_WITHOUT_WORDS}.` : UNEXPECTED)
  );
}

// A failed request's screen text: the service's own words when its reply carried them (whatever
// its status), else what went wrong, never the platform's own error text. A failure that no
// request tagged is worded from its text.
export function refusalText(failure: TaggedFailure): string {
  return redactText(refusalWords(failure));
}

function refusalWords(failure: TaggedFailure): string {
  if (failure.serviceMessage) return failure.serviceMessage;
  switch (failure.reason) {
    case 'timeout':
      return NO_ANSWER;
    case 'unreachable':
      return NO_CONNECTION;
    case 'unreadable':
      return UNREADABLE;
    case 'refused':
      return answeredText(failure.status);
    default:
      return failure.status === undefined
        ? extractErrorMessage(failure.error)
        : answeredText(failure.status);
  }
}

// The notice of a failed request, read from its tags.
export function failureNotification(failure: TaggedFailure, context?: string): ErrorNotification {
  return createErrorNotification(refusalText(failure), context);
}
