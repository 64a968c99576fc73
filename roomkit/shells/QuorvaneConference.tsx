// The conference room shell: the webinar shell, starting as a conference room.
import React from 'react';

import { registerWebRTCGlobals } from '../platform/webrtcGlobals';
import { conferenceShellVariant } from './core/conferenceShellVariant';
import { RoomShellCore } from './core/RoomShellCore';
import type { RoomShellOptions } from './model/RoomShellOptions';
import { webrtcShellPlatform } from './core/webrtcShellPlatform';

export function QuorvaneConference(options: RoomShellOptions) {
  // Runs on every render, before the core element is created, so on phones the global WebRTC
  // classes exist by the time RoomShellCore first renders. In the browser the same call does
  // nothing.
  registerWebRTCGlobals();
  return (
    <RoomShellCore
      variant={conferenceShellVariant}
      options={options}
      platform={webrtcShellPlatform}
    />
  );
}

export default QuorvaneConference;
