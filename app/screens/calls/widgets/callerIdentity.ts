// Who is on the other end of a call, read from the service's caller id and called address.
// These arrive in several shapes: a bare number ("+15551234567"), a SIP address
// ("sip:+15551234567@pbx.example.com;user=phone"), a tel link, or a display name with an
// address ("\"ABC Corp\" <sip:100@pbx>").

export type CallerDirection = 'INCOMING' | 'OUTGOING';

export interface ParsedCaller {
  // The display name in front of an address, when the caller id carries one.
  displayName: string | null;
  // The short identifier of the caller: the user part of its address, or the text itself.
  identifier: string;
  direction: CallerDirection;
}

const UNKNOWN = 'Unknown';
const SCHEME = /^(sips?|tel):/i;

// The address inside angle brackets when there is one, else the whole text.
function addressPart(text: string): string {
  const bracketed = /<([^>]*)>/.exec(text);
  return (bracketed?.[1] ?? text).trim();
}

// The short identifier of a caller id or called address; "Unknown" for an empty text.
export function extractCleanIdentifier(text: string): string {
  const address = addressPart(text);
  const withoutScheme = address.replace(SCHEME, '');
  const user = withoutScheme.split(/[@;?]/, 1)[0]?.trim() ?? '';
  if (user !== '') return user;
  const whole = text.trim();
  return whole === '' ? UNKNOWN : whole;
}

function displayNameOf(callerIdRaw: string): string | null {
  const bracket = callerIdRaw.indexOf('<');
  if (bracket <= 0) return null;
  const name = callerIdRaw
    .slice(0, bracket)
    .trim()
    .replace(/^"(.*)"$/, '$1')
    .trim();
  return name === '' ? null : name;
}

// The called address is shown on its own line by the callers, so only the caller id is parsed.
export function parseSipCaller(
  callerIdRaw: string,
  direction: CallerDirection,
  _calledUri: string,
): ParsedCaller {
  return {
    displayName: displayNameOf(callerIdRaw),
    identifier: extractCleanIdentifier(callerIdRaw),
    direction,
  };
}

// "ABC Corp (100)" when the caller has a name besides its number, else the identifier. On an
// outgoing call the caller id is the user's own line, so it reads "From +15550001111".
export function getCallerDisplayString(caller: ParsedCaller): string {
  const { displayName, identifier, direction } = caller;
  const who =
    displayName === null || displayName === identifier
      ? identifier
      : `${displayName} (${identifier})`;
  return direction === 'OUTGOING' ? `From ${who}` : who;
}
