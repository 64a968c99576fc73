// The chat room shell: audio tiles, member cards, six touch buttons and six overlays.
import React from 'react';

import { registerWebRTCGlobals } from '../platform/webrtcGlobals';
import { chatShellVariant } from './core/chatShellVariant';
import { RoomShellCore } from './core/RoomShellCore';
import type { RoomShellOptions } from './model/RoomShellOptions';
import { webrtcShellPlatform } from './core/webrtcShellPlatform';

export function QuorvaneChat(options: RoomShellOptions) {
  registerWebRTCGlobals();
  return (
    <RoomShellCore variant={chatShellVariant} options={options} platform={webrtcShellPlatform} />
  );
}

export default QuorvaneChat;
