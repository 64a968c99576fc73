// The WebRTC engine's global objects in the browser: the page's own classes; nothing needs
// registering.
export function registerWebRTCGlobals(): void {}

export const webrtcMediaStream: unknown = globalThis.MediaStream;
export const webrtcMediaStreamTrack: unknown = globalThis.MediaStreamTrack;
