/*
 * Checks the two generators behind a room on a self-hosted server: the passcode and the event ID.
 * The passcode tests look at its alphabet, its spread and its dependence on the platform's random
 * source, which they spy on and then remove for a moment. The event ID test passes a fixed clock,
 * so only the random suffix varies.
 */
import { createEventID } from './createEventID';
import { createSecureCode } from './createSecureCode';

describe('createSecureCode', () => {
  it('gives 24 characters of 0-9 and a-t, covering the whole alphabet', () => {
    // 200 codes give 4800 characters, so one of the 30 missing by chance is practically
    // impossible.
    const codes = Array.from({ length: 200 }, () => createSecureCode());
    codes.forEach((code) => expect(code).toMatch(/^[0-9a-t]{24}$/));
    expect(new Set(codes.join('')).size).toBe(30);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('draws from the platform cryptographic source and fails without it', () => {
    const { crypto } = globalThis;
    const getRandomValues = jest.spyOn(crypto, 'getRandomValues');
    createSecureCode();
    expect(getRandomValues).toHaveBeenCalled();
    getRandomValues.mockRestore();

    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(() => createSecureCode()).toThrow('No secure random source on this device.');
    } finally {
      // Puts the source back even when the expectation fails, or later tests would run without it;
      // configurable above is what allows this second definition.
      Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
    }
  });
});

describe('createEventID', () => {
  it('is "m", the clock in base 30, the milliseconds part and a number from 10 to 108', () => {
    const now = new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 67));
    const id = createEventID(now);
    const clock = now.getTime().toString(30);
    expect(id.startsWith(`m${clock}67`)).toBe(true);
    const suffix = Number(id.slice(`m${clock}67`.length));
    expect(suffix).toBeGreaterThanOrEqual(10);
    expect(suffix).toBeLessThanOrEqual(108);
  });
});
