import {
  formatAsYouType,
  formatInternational,
  isValidInternationalNumber,
} from '../../../platform/phoneNumbers';

const MAX_LENGTH = 16;

// Digits behind one leading "+", at most 16 characters.
function cleanNumber(text: string): string {
  const kept = text.replace(/[^0-9+]/g, '');
  return `+${kept.replace(/\+/g, '')}`.slice(0, MAX_LENGTH);
}

// What a number field holds after each keystroke: the cleaned number in the library's
// as-you-type spacing. An empty field becomes "+", so the user always types behind it.
export function formatPhoneInput(text: string): string {
  const cleaned = cleanNumber(text);
  if (cleaned.length <= 2) return cleaned;
  try {
    const formatted = formatAsYouType(cleaned);
    return formatted !== '' && formatted.startsWith('+') ? formatted : cleaned;
  } catch {
    return cleaned;
  }
}

export function validatePhoneNumber(text: string): boolean {
  try {
    const trimmed = text.trim();
    return trimmed.startsWith('+') && isValidInternationalNumber(trimmed);
  } catch {
    return false;
  }
}

export function formatPhoneForDisplay(text: string): string {
  try {
    const trimmed = text.trim();
    if (!trimmed.startsWith('+')) return trimmed;
    return formatInternational(trimmed) ?? trimmed;
  } catch {
    return text;
  }
}

// What the call service receives: digits and "+" only.
export function dialableNumber(text: string): string {
  return text.replace(/[^0-9+]/g, '');
}
