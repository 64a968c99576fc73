// The host's passcode of a room created on a self-hosted server.
import { secureRandomBytes } from '../../platform/secureRandomBytes';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz'.slice(0, 30);
const LENGTH = 24;
// The largest multiple of 30 below 256: bytes from here up are redrawn so every
// character is equally likely.
const BYTE_LIMIT = 240;

/** 24 characters of 0-9 and a-t from the platform's cryptographic source. */
export function createSecureCode(): string {
  let code = '';
  while (code.length < LENGTH) {
    for (const byte of secureRandomBytes(LENGTH)) {
      if (byte < BYTE_LIMIT && code.length < LENGTH) code += ALPHABET[byte % ALPHABET.length];
    }
  }
  return code;
}
