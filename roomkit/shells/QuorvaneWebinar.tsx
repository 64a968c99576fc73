// The webinar room shell: the generic shell without the broadcast and chat touch bars.
import React from 'react';

import { registerWebRTCGlobals } from '../platform/webrtcGlobals';
import { webinarShellVariant } from './core/webinarShellVariant';
import { RoomShellCore } from './core/RoomShellCore';
import type { RoomShellOptions } from './model/RoomShellOptions';
import { webrtcShellPlatform } from './core/webrtcShellPlatform';

export function QuorvaneWebinar(options: RoomShellOptions) {
  registerWebRTCGlobals();
  return (
    <RoomShellCore variant={webinarShellVariant} options={options} platform={webrtcShellPlatform} />
  );
}

export default QuorvaneWebinar;
