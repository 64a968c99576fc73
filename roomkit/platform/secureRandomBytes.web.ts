// Random bytes for codes that guard a room, from the browser's Web Crypto only: without it
// the caller fails rather than issue a guessable code.
export function secureRandomBytes(count: number): Uint8Array {
  const source = (globalThis as { crypto?: Pick<Crypto, 'getRandomValues'> }).crypto;
  if (typeof source?.getRandomValues !== 'function') {
    throw new Error('No secure random source on this device.');
  }
  return source.getRandomValues(new Uint8Array(count));
}
