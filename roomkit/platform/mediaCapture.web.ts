// Capture in the browser: the page's own device access, with display capture where the
// browser offers it.
import type { MediaDevicesAccess } from '../contract/RoomParameters';

function devices(): MediaDevices {
  const found = globalThis.navigator?.mediaDevices;
  if (!found) throw new Error('This browser offers no media devices (a secure page is needed)');
  return found;
}

const offersDisplay = typeof globalThis.navigator?.mediaDevices?.getDisplayMedia === 'function';

export const mediaDevices: MediaDevicesAccess = {
  getUserMedia: (constraints) => devices().getUserMedia(constraints),
  enumerateDevices: () => devices().enumerateDevices(),
  ...(offersDisplay
    ? {
        getDisplayMedia: (options?: DisplayMediaStreamOptions) =>
          devices().getDisplayMedia(options),
      }
    : {}),
};

/** A stream holding these tracks (the held outgoing stream is built from captured tracks). */
export function createMediaStream(tracks: MediaStreamTrack[]): MediaStream {
  return new MediaStream(tracks);
}
