// The generic room shell: the shell core with nothing left out. The calling app mounts it
// without a view to carry the audio of its calls.
import React from 'react';

import { registerWebRTCGlobals } from '../platform/webrtcGlobals';
import { genericShellVariant } from './core/genericShellVariant';
import { RoomShellCore } from './core/RoomShellCore';
import type { RoomShellOptions } from './model/RoomShellOptions';
import { webrtcShellPlatform } from './core/webrtcShellPlatform';

export function QuorvaneGeneric(options: RoomShellOptions) {
  registerWebRTCGlobals();
  return (
    <RoomShellCore variant={genericShellVariant} options={options} platform={webrtcShellPlatform} />
  );
}

export default QuorvaneGeneric;
