// The state holders that screens use, each under its own name.
export { useCallHistory } from './useCallHistory';
export { useCallManager } from './useCallManager';
export { useOutgoingCallRoomManager } from './useOutgoingCallRoomManager';
export { useVoipConfig } from './useVoipConfig';
