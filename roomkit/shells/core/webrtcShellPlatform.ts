// What every shell's records carry of the WebRTC platform: its device access and its
// stream and track types.
import { mediaDevices } from '../../platform/mediaCapture';
import { webrtcMediaStream, webrtcMediaStreamTrack } from '../../platform/webrtcGlobals';
import type { ShellPlatform } from '../model/ShellCore';

export const webrtcShellPlatform: ShellPlatform = {
  mediaDevices,
  MediaStream: webrtcMediaStream,
  MediaStreamTrack: webrtcMediaStreamTrack,
};
