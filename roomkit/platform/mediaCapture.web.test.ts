import type * as MediaCapture from './mediaCapture';

function loadWith(mediaDevices: Partial<MediaDevices> | undefined): typeof MediaCapture {
  // Has to stay configurable, or the next test's redefinition would throw.
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    value: mediaDevices,
    configurable: true,
  });
  let loaded: typeof MediaCapture | undefined;
  // A separate module registry makes the module's top-level code run again instead of returning a
  // cached copy.
  jest.isolateModules(() => {
    loaded = require('./mediaCapture') as typeof MediaCapture;
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

afterEach(() => {
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    value: undefined,
    configurable: true,
  });
});

describe('capture in the browser', () => {
  it("passes capture requests to the page's own devices, display capture included", async () => {
    const stream = {} as MediaStream;
    const getUserMedia = jest.fn(async () => stream);
    const getDisplayMedia = jest.fn(async () => stream);
    const { mediaDevices } = loadWith({ getUserMedia, getDisplayMedia });
    await expect(mediaDevices.getUserMedia({ audio: true, video: false })).resolves.toBe(stream);
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true, video: false });
    // The optional call does nothing if display capture is absent, in which case the expectation
    // below fails.
    await mediaDevices.getDisplayMedia?.({ video: { width: 1280 }, audio: false });
    expect(getDisplayMedia).toHaveBeenCalledWith({ video: { width: 1280 }, audio: false });
  });

  it('offers no display capture where the browser has none', () => {
    const { mediaDevices } = loadWith({ getUserMedia: jest.fn() });
    expect(mediaDevices.getDisplayMedia).toBeUndefined();
  });

  it('says why capture fails on a page without media devices', async () => {
    const { mediaDevices } = loadWith(undefined);
    // The error is thrown before any promise exists; the async wrapper turns it into a rejection
    // that `rejects` can examine.
    await expect(async () => mediaDevices.getUserMedia({ audio: true })).rejects.toThrow(
      'This browser offers no media devices (a secure page is needed)',
    );
  });
});
