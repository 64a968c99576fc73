// The WebRTC engine's global objects on phones: react-native-webrtc registers its classes
// as globals (the media client's handler expects them) and supplies the stream and track
// types every room record carries.
import * as webrtc from 'react-native-webrtc';

/** Makes the engine's classes globals; repeated calls are harmless. */
export function registerWebRTCGlobals(): void {
  webrtc.registerGlobals?.();
}

export const webrtcMediaStream: unknown = webrtc.MediaStream;
export const webrtcMediaStreamTrack: unknown = webrtc.MediaStreamTrack;
