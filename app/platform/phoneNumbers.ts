import { AsYouType, parsePhoneNumberFromString, type PhoneNumber } from 'libphonenumber-js';

// The phone-number library behind the three questions the app asks of it. Numbers are
// judged by the international numbering plan only: no default country is assumed, so a
// number without its leading "+" and country code is never valid. The library may throw
// on input it cannot handle; callers that need a fallback catch that themselves.

function parseValidNumber(text: string): PhoneNumber | undefined {
  const parsed = parsePhoneNumberFromString(text);
  return parsed?.isValid() ? parsed : undefined;
}

// Whether the text is a valid number in international form ("+" and country code).
export function isValidInternationalNumber(text: string): boolean {
  return parseValidNumber(text) !== undefined;
}

// The library's as-you-type formatting of a partly typed international number,
// for example "+15551234567" becomes "+1 555 123 4567".
export function formatAsYouType(text: string): string {
  return new AsYouType().input(text);
}

// The international form of a valid number ("+44 20 7183 8750"), or null when the text
// is not a valid international number.
export function formatInternational(text: string): string | null {
  return parseValidNumber(text)?.formatInternational() ?? null;
}
