// The WebRTC engine's global objects in the browser: the page's own classes and device
// access; nothing needs registering.
import type { MediaDevicesAccess } from '../state/RoomParameters';

export function registerWebRTCGlobals(): void {}

export const webrtcMediaStream: unknown = globalThis.MediaStream;
export const webrtcMediaStreamTrack: unknown = globalThis.MediaStreamTrack;

function pageDevices(): MediaDevices {
  const found = globalThis.navigator?.mediaDevices;
  if (!found) throw new Error('This browser offers no media devices (a secure page is needed)');
  return found;
}

export const webrtcMediaDevices: MediaDevicesAccess = {
  getUserMedia: (constraints) => pageDevices().getUserMedia(constraints),
  enumerateDevices: () => pageDevices().enumerateDevices(),
  getDisplayMedia: (options) => pageDevices().getDisplayMedia(options),
};
