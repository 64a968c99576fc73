import './screenOrientation';

// The package ships its own in-memory stand-in for the native key-value module.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-audio loads a native module at import time; tests never play sound: a player never
// reports its sound loaded, nor failed.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({
    play: () => {},
    pause: () => {},
    remove: () => {},
    addListener: () => ({ remove: () => {} }),
    volume: 1,
  }),
  setAudioModeAsync: () => Promise.resolve(),
}));

// Report icon fonts as loaded so icons render at once instead of after a state update.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The safe-area provider waits for native insets that never come under jest.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// expo-secure-store needs the platform keychain; tests get an in-memory store with the
// library's asynchronous interface and its rules for keys and values.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  const checkKey = (key: string): void => {
    if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
      throw new Error(`Invalid key provided to SecureStore: ${String(key)}`);
    }
  };
  const checkValue = (value: string): void => {
    if (typeof value !== 'string') throw new Error('Invalid value provided to SecureStore');
  };
  return {
    isAvailableAsync: async (): Promise<boolean> => true,
    canUseBiometricAuthentication: (): boolean => false,
    getItemAsync: async (key: string): Promise<string | null> => {
      checkKey(key);
      return items.get(key) ?? null;
    },
    setItemAsync: async (key: string, value: string): Promise<void> => {
      checkKey(key);
      checkValue(value);
      items.set(key, value);
    },
    deleteItemAsync: async (key: string): Promise<void> => {
      checkKey(key);
      items.delete(key);
    },
    getItem: (key: string): string | null => {
      checkKey(key);
      return items.get(key) ?? null;
    },
    setItem: (key: string, value: string): void => {
      checkKey(key);
      checkValue(value);
      items.set(key, value);
    },
  };
});

// jest has no native random generator; code that falls back to it must see it missing
// rather than receive the zeros of an automatic mock.
jest.mock('expo-crypto', () => ({
  getRandomValues: () => {
    throw new Error('The native random generator is not available under jest');
  },
}));

// Phones get their WebRTC classes from react-native-webrtc's native module, which jest
// does not have: streams are plain track holders. The stream view is the library's own,
// whose native view renders as a host element.
jest.mock('react-native-webrtc', () => {
  let nextStream = 0;
  class MediaStream {
    readonly id = `stream-${(nextStream += 1)}`;
    private readonly tracks: MediaStreamTrack[];
    constructor(tracks: MediaStreamTrack[] = []) {
      this.tracks = [...tracks];
    }
    getTracks(): MediaStreamTrack[] {
      return [...this.tracks];
    }
    getAudioTracks(): MediaStreamTrack[] {
      return this.tracks.filter((track) => track.kind === 'audio');
    }
    getVideoTracks(): MediaStreamTrack[] {
      return this.tracks.filter((track) => track.kind === 'video');
    }
    toURL(): string {
      return this.id;
    }
  }
  return {
    MediaStream,
    RTCView: jest.requireActual('react-native-webrtc/lib/commonjs/RTCView').default,
    registerGlobals: () => undefined,
  };
});

// The media client's device runs on its fake handler: no peer connections, the client's
// own fake transport and consumer parameters.
jest.mock('../../roomkit/platform/mediaDevice', () => {
  const { Device, FakeHandler, testFakeParameters } = require('mediasoup-client');
  return {
    createMediaDevice: () =>
      new Device({ handlerFactory: FakeHandler.createFactory(testFakeParameters) }),
  };
});

// The kit's capture seam needs the phone's WebRTC engine, which Node lacks: tests get
// streams of fake tracks (and hand fake devices to the room record themselves).
jest.mock('../../roomkit/platform/mediaCapture', () => require('../media/fakeMediaCapture'));
