import type { CallMode } from '../callsPageTypes';

export interface CallModeInputs {
  aiEligible: boolean;
  isConnected: boolean;
  currentRoomName: string;
  isOwnRoomActive: boolean;
  isMicrophoneEnabled: boolean;
  callerIdRaw: string;
}

// The mode step 3 starts with: the number's agent unless the user is ready to talk in a
// room; else the user's own voice when a room is ready or can be made.
export function chooseCallMode(inputs: CallModeInputs): CallMode | null {
  const roomReady = (inputs.isConnected && inputs.currentRoomName !== '') || inputs.isOwnRoomActive;
  const roomCreatable = !inputs.isConnected && !inputs.isOwnRoomActive && inputs.callerIdRaw !== '';
  if (inputs.aiEligible && !(roomReady && inputs.isMicrophoneEnabled)) return 'bot';
  return roomReady || roomCreatable ? 'voice' : null;
}
