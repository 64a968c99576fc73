import './screenOrientation';

// Report icon fonts as loaded, as the native run does: jsdom loads no fonts.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

// jsdom has no WebRTC: the device runs on the media client's fake handler, and streams
// are plain track holders.
jest.mock('../../roomkit/platform/mediaDevice', () => {
  const { Device, FakeHandler, testFakeParameters } = require('mediasoup-client');
  return {
    createMediaDevice: () =>
      new Device({ handlerFactory: FakeHandler.createFactory(testFakeParameters) }),
  };
});

class MediaStreamStub {
  private readonly tracks: MediaStreamTrack[];
  constructor(tracks: MediaStreamTrack[] = []) {
    this.tracks = [...tracks];
  }
  getTracks(): MediaStreamTrack[] {
    return [...this.tracks];
  }
}
(globalThis as { MediaStream?: unknown }).MediaStream ??= MediaStreamStub;
