// Below this a bare number counts as seconds, from here on as milliseconds.
const MILLISECONDS_FROM = 10_000_000_000;

// A call time shown on the page, in ms since the epoch: a date and time text, or else a
// number (its leading digits) of seconds or milliseconds; undefined when neither reads.
export function readCallTime(text: string): number | undefined {
  const parsed = Date.parse(text);
  if (!Number.isNaN(parsed)) return parsed;
  const number = Number.parseInt(text, 10);
  if (Number.isNaN(number)) return undefined;
  return number < MILLISECONDS_FROM ? number * 1000 : number;
}
