/*
 * Checks how raw failures become text for the user. The tables go from the inner step to the outer
 * one: taking text out of HTML, tidying a message, mapping it to a friendly sentence, and building
 * a notification with a title. The last table covers failures that carry a reason, a status or the
 * service's own words.
 */
import {
  failureNotification,
  refusalText,
  type TaggedFailure,
  createErrorNotification,
  formatErrorMessage,
  mapErrorToUserMessage,
  parseHtmlError,
} from './errorWording';

/**
 * A status prefix followed by a whole HTML page, with line breaks and a run of spaces in the
 * heading. It is used twice: formatting gives "HTTP 404: Not Found.", and mapping gives the
 * sentence for a missing resource.
 */
const NOT_FOUND_PAGE =
  'HTTP 404: <!DOCTYPE html>\n<html><head><meta charset="utf-8"></head>\n' +
  '<body>\n  <h1>Not   Found</h1>\n</body></html>';

describe('parseHtmlError', () => {
  // The doubly escaped row fixes that "&amp;" is decoded before "&lt;": "&amp;lt;" turns into
  // "&lt;" and then into "<". The last row shows that a "<" without a closing mark is kept as text
  // and does not swallow what follows.
  it.each([
    ['', 'Unknown error occurred'],
    [undefined, 'Unknown error occurred'],
    ['<p>Bad&nbsp;gateway</p>', 'Bad gateway'],
    ['<b>a &amp;lt; b</b>', 'a < b'],
    ['&quot;x&quot; &#39;y&#39; &gt; z', '"x" \'y\' > z'],
    ['  line one\n\n\tline two  ', 'line one line two'],
    ['3 < 4 with no closing mark', '3 < 4 with no closing mark'],
  ])('%j gives %j', (input, expected) => {
    expect(parseHtmlError(input)).toBe(expected);
  });
});

describe('formatErrorMessage', () => {
  // The rows fix the finer points of tidying. A missing, null or empty error gives the general
  // sentence without a full stop, while a record without usable text gives it with one. Prefixes
  // are dropped before "failed to" is looked for at the start, so "Error: failed to fetch" becomes
  // "Unable to fetch.". Closing "!" and "?" stay, and other texts get a full stop.
  it.each<[string, unknown, string]>([
    ['missing error', undefined, 'An unexpected error occurred'],
    ['null', null, 'An unexpected error occurred'],
    ['empty text', '', 'An unexpected error occurred'],
    ['record without text fields', { code: 3 }, 'An unexpected error occurred.'],
    ['leading Error: before Failed to', 'Error: failed to fetch', 'Unable to fetch.'],
    ['Cannot, ending in !', 'Cannot reach host!', 'Unable to reach host!'],
    ['details only', { details: 'quota exceeded' }, 'Quota exceeded.'],
    ['message wins over error', { message: 'first', error: 'second' }, 'First.'],
    ['empty message falls to error', { message: '', error: 'second' }, 'Second.'],
    ['non-text fields are skipped', { error: { nested: true }, details: 'plain' }, 'Plain.'],
    ['Error instance', new Error('disk full'), 'Disk full.'],
    ['HTML page of a status reply', NOT_FOUND_PAGE, 'HTTP 404: Not Found.'],
    ['API error: anywhere', 'Request API error: refused', 'Request  refused.'],
    ['HTTP error: only first', 'HTTP error: HTTP error: x', 'HTTP error: x.'],
    // The rewrite leaves the text after the prefix as it is, space included.
    ['Network error: prefix', 'Network error: timeout', 'Connection issue:  timeout.'],
    ['question mark kept', 'Is the service up?', 'Is the service up?'],
    ['Failed to not at start', 'Call Failed to connect', 'Call Failed to connect.'],
  ])('%s', (_name, input, expected) => {
    expect(formatErrorMessage(input)).toBe(expected);
  });
});

describe('mapErrorToUserMessage', () => {
  // Rows with a known cause expect a fixed sentence; the others expect the tidied text itself.
  // "Failed to fetch" alone means no connection, but "Failed to fetch calls" names an operation
  // and must stay "Unable to fetch calls.", so a looser match on the first words would break that
  // row.
  it.each<[unknown, string]>([
    ['Network request failed', 'Unable to connect. Please check your internet connection.'],
    // "timeout" is looked for first, and the rewrite removed "network" from the text.
    ['Network error: timeout', 'The request timed out. Please try again.'],
    [NOT_FOUND_PAGE, 'The requested resource was not found.'],
    ['HTTP 401: Unauthorized', 'You are not authorized to perform this action.'],
    [{ error: 'Forbidden' }, 'You do not have permission to perform this action.'],
    ['HTTP 400: Bad Request', 'Invalid request. Please check your input and try again.'],
    ['HTTP 500: Internal Server Error', 'Server error. Please try again later.'],
    [
      'HTTP 503: Service Unavailable',
      'Service is temporarily unavailable. Please try again later.',
    ],
    ['Invalid credentials', 'Invalid username or password.'],
    ['Session expired', 'Your session has expired. Please log in again.'],
    ['Rate limit reached', 'Too many requests. Please wait a moment and try again.'],
    ['Call is already on hold', 'Call is already on hold.'],
    // The platforms' own words for a request that reached nobody.
    [new TypeError('Failed to fetch'), 'Unable to connect. Please check your internet connection.'],
    ['fetch failed', 'Unable to connect. Please check your internet connection.'],
    ['Load failed', 'Unable to connect. Please check your internet connection.'],
    ['Failed to fetch calls', 'Unable to fetch calls.'],
  ])('%j gives %j', (input, expected) => {
    expect(mapErrorToUserMessage(input)).toBe(expected);
  });
});

describe('createErrorNotification', () => {
  // An empty context behaves like a missing one: the title is plain "Error", with no trailing
  // space. The message is the mapped sentence, so a missing error keeps its general text without a
  // full stop.
  it.each<[unknown, string | undefined, { title: string; message: string }]>([
    [
      undefined,
      'ending call',
      { title: 'Error ending call', message: 'An unexpected error occurred' },
    ],
    [
      'Network request failed',
      'declining call',
      {
        title: 'Error declining call',
        message: 'Unable to connect. Please check your internet connection.',
      },
    ],
    ['Call not active', undefined, { title: 'Error', message: 'Call not active.' }],
    ['Call not active', '', { title: 'Error', message: 'Call not active.' }],
  ])('%j with context %j', (error, context, expected) => {
    expect(createErrorNotification(error, context)).toEqual(expected);
  });
});

// Each failure goes through both functions, because they may word it differently: refusalText
// leaves the service's words as they came, while the notification gives them their user form.
// "Unauthorized" stays as it is in the first and becomes a full sentence in the second.
describe('wording a tagged failure', () => {
  // The heading inside this page must not reach the user: with no service words, status 500 picks
  // the sentence.
  const html = 'HTTP 500: <html><body><h1>Oops: upstream</h1></body></html>';
  // Columns: case name, failure, text from refusalText, message of the notification. In the
  // time-out and no-connection rows the reason decides and the Error's own message does not show.
  // In the 418 row neither the status nor the reply's text is shown, only the general sentence.
  it.each<[string, TaggedFailure, string, string]>([
    [
      "the service's words, not the text around them",
      {
        status: 404,
        serviceMessage: 'Call c9 does not exist',
        error: 'HTTP 404: {"error":"Call c9 does not exist"}',
      },
      'Call c9 does not exist',
      'Call c9 does not exist.',
    ],
    [
      "the service's words in their user form",
      { status: 401, serviceMessage: 'Unauthorized', error: 'HTTP 401: {"error":"Unauthorized"}' },
      'Unauthorized',
      'You are not authorized to perform this action.',
    ],
    [
      'the status of a reply without words',
      { status: 500, error: html },
      'Server error. Please try again later.',
      'Server error. Please try again later.',
    ],
    [
      'a status without a wording of its own',
      { status: 418, error: 'HTTP 418: teapot: short' },
      'An unexpected error occurred',
      'An unexpected error occurred.',
    ],
    [
      'the text of a failure without a reply',
      { error: 'Network request failed' },
      'Network request failed',
      'Unable to connect. Please check your internet connection.',
    ],
    [
      'a 2xx refusal in its own words',
      { reason: 'refused', status: 200, serviceMessage: 'Insufficient balance' },
      'Insufficient balance',
      'Insufficient balance.',
    ],
    [
      'a 2xx refusal without words',
      { reason: 'refused', status: 200, error: 'x' },
      'The service refused the request.',
      'The service refused the request.',
    ],
    [
      'no answer in time',
      { reason: 'timeout', error: new Error('aborted') },
      'The service did not answer. Please try again.',
      'The service did not answer. Please try again.',
    ],
    [
      'no connection, whatever the platform called it',
      { reason: 'unreachable', error: new TypeError('Failed to fetch') },
      'Unable to connect. Please check your internet connection.',
      'Unable to connect. Please check your internet connection.',
    ],
  ])('uses %s', (_case, failure, refusal, notice) => {
    expect(refusalText(failure)).toBe(refusal);
    // The context shapes only the title, so one title fits every row.
    expect(failureNotification(failure, 'ending call')).toEqual({
      title: 'Error ending call',
      message: notice,
    });
  });
});
