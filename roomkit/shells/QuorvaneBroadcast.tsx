// The broadcast room shell: one main stream, the host's touch controls, eight dialogs.
import React from 'react';

import { registerWebRTCGlobals } from '../platform/webrtcGlobals';
import { broadcastShellVariant } from './core/broadcastShellVariant';
import { RoomShellCore } from './core/RoomShellCore';
import type { RoomShellOptions } from './model/RoomShellOptions';
import { webrtcShellPlatform } from './core/webrtcShellPlatform';

export function QuorvaneBroadcast(options: RoomShellOptions) {
  registerWebRTCGlobals();
  return (
    <RoomShellCore
      variant={broadcastShellVariant}
      options={options}
      platform={webrtcShellPlatform}
    />
  );
}

export default QuorvaneBroadcast;
