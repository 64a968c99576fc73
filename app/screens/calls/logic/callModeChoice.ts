import type { CallMode } from './callsPageVocabulary';
import type { RoomConnectionStatus } from '../room/roomDisplayContract';
import { isRoomLinkUp } from '../room/roomRecordView';

export interface CallModeInputs {
  aiEligible: boolean;
  isConnected: boolean;
  currentRoomName: string;
  isOwnRoomActive: boolean;
  isMicrophoneEnabled: boolean;
  callerIdRaw: string;
  // The held room's link: while the kit heals an outage or after it gave up, the room stays
  // the page's but takes no call.
  roomConnection: RoomConnectionStatus;
}

// What dialer step 3 knows about the two ways to place the call; the mode cards show it and
// the automatic choice of a mode follows it.
export interface CallModeAvailability {
  // A room the call can go into is up.
  roomReady: boolean;
  // No room yet, but one can be created for the chosen number.
  roomCreatable: boolean;
  voiceAvailable: boolean;
  voiceReady: boolean;
  botRecommended: boolean;
}

export function callModeAvailability(inputs: CallModeInputs): CallModeAvailability {
  const roomReady =
    ((inputs.isConnected && inputs.currentRoomName !== '') || inputs.isOwnRoomActive) &&
    isRoomLinkUp(inputs.roomConnection);
  const roomCreatable = !inputs.isConnected && !inputs.isOwnRoomActive && inputs.callerIdRaw !== '';
  const voiceReady = roomReady && inputs.isMicrophoneEnabled;
  return {
    roomReady,
    roomCreatable,
    voiceAvailable: roomReady || roomCreatable,
    voiceReady,
    botRecommended: inputs.aiEligible && !voiceReady,
  };
}

// The mode step 3 starts with: the number's agent unless the user is ready to talk in a
// room; else the user's own voice when a room is ready or can be made.
export function chooseCallMode(inputs: CallModeInputs): CallMode | null {
  const { botRecommended, voiceAvailable } = callModeAvailability(inputs);
  if (botRecommended) return 'bot';
  return voiceAvailable ? 'voice' : null;
}
