import { extractErrorMessage } from './extractErrorMessage';

describe('extractErrorMessage', () => {
  it.each<[string, unknown, string]>([
    ['an HTTP text', 'HTTP 400: Bad Request', 'Bad Request'],
    ['a body with an error object', 'HTTP 422: {"error":"Invalid number"}', 'Invalid number'],
    ['the first error object', 'x {"error":"first"} {"error":"second"}', 'first'],
    ['an escaped quote', '{"error":"say \\"hi\\""}', 'say "hi"'],
    ['a plain text', 'Something broke', 'Something broke'],
    ['an HTTP text ending in a colon', 'HTTP 500:', 'HTTP 500:'],
    ['an HTTP text without a colon', 'HTTP failure ', 'HTTP failure '],
    ['a record with a text error', { error: 'No route' }, 'No route'],
    ['a record whose error is no text', { error: { code: 7 } }, 'Call failed'],
    ['an Error', new Error('Socket hang up'), 'Socket hang up'],
    ['a record with neither', {}, 'Call failed. Please try again.'],
    ['nothing', undefined, 'Call failed. Please try again.'],
  ])('reads %s', (_case, error, message) => {
    expect(extractErrorMessage(error)).toBe(message);
  });
});
