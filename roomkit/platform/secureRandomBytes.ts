import { getRandomValues } from 'expo-crypto';

// Random bytes for codes that guard a room. Only a cryptographic source is used: the
// runtime's Web Crypto where it has one, else the platform's own generator (Hermes has no
// Web Crypto). Where neither answers the caller fails rather than issue a guessable code.
export function secureRandomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  try {
    if (typeof webCrypto?.getRandomValues === 'function') return webCrypto.getRandomValues(bytes);
    return getRandomValues(bytes);
  } catch {
    throw new Error('No secure random source on this device.');
  }
}
