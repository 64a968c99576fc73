// The orientation lock is a native module (and a browser feature jsdom lacks): under jest every
// lock and unlock resolves and is recorded, so the entry pages' tests can check that they lock
// portrait and release it.
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 2 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));
