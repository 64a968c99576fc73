// The generic room shell: the shell core with nothing left out. The calling app mounts it
// without a view to carry the audio of its calls.
import React from 'react';

import { mediaDevices } from '../platform/mediaCapture';
import {
  registerWebRTCGlobals,
  webrtcMediaStream,
  webrtcMediaStreamTrack,
} from '../platform/webrtcGlobals';
import { genericShellVariant } from './core/genericShellVariant';
import { RoomShellCore } from './core/RoomShellCore';
import type { ShellPlatform } from './core/createShellCore';
import type { RoomShellOptions } from './core/RoomShellOptions';

const platform: ShellPlatform = {
  mediaDevices,
  MediaStream: webrtcMediaStream,
  MediaStreamTrack: webrtcMediaStreamTrack,
};

export function QuorvaneGeneric(options: RoomShellOptions) {
  registerWebRTCGlobals();
  return <RoomShellCore variant={genericShellVariant} options={options} platform={platform} />;
}

export default QuorvaneGeneric;
