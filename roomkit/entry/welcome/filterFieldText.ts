// The welcome page's typing filters: a change is taken only when the whole new text is
// empty or letters and digits, and not longer than the field's limit.
import { isAlphanumeric } from '../socket/validateAlphanumeric';

export const DISPLAY_NAME_LIMIT = 12;
export const TOKEN_LIMIT = 64;
export const EVENT_ID_LIMIT = 32;

/** The field's text after a change: the new text when it passes, else the previous one. */
export function filterFieldText(previous: string, next: string, limit: number): string {
  return next.length <= limit && isAlphanumeric(next) ? next : previous;
}
