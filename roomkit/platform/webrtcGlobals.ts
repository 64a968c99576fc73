// The WebRTC engine's global objects on phones: react-native-webrtc registers its classes
// as globals (the media client's handler expects them) and supplies the stream and track
// types and the device access every room record carries.
import * as webrtc from 'react-native-webrtc';

import type { MediaDevicesAccess } from '../state/RoomParameters';

/** Makes the engine's classes globals; repeated calls are harmless. */
export function registerWebRTCGlobals(): void {
  webrtc.registerGlobals?.();
}

export const webrtcMediaStream: unknown = webrtc.MediaStream;
export const webrtcMediaStreamTrack: unknown = webrtc.MediaStreamTrack;

function engineDevices(): MediaDevicesAccess {
  const devices = (webrtc as { mediaDevices?: unknown }).mediaDevices;
  if (!devices) throw new Error('The WebRTC engine offers no media devices here.');
  return devices as MediaDevicesAccess;
}

/** The engine's device access, looked up at each use. */
export const webrtcMediaDevices: MediaDevicesAccess = {
  getUserMedia: (constraints) => engineDevices().getUserMedia(constraints),
  enumerateDevices: async () => {
    const devices = await engineDevices().enumerateDevices();
    return Array.isArray(devices) ? devices : [];
  },
};
