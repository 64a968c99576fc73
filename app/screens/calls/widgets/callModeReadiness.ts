import type { SipConfig } from '../../../services/callRecord';
import type { CallsPageModel } from '../callsPageTypes';
import { findSelectedConfig, isAgentConfigured, isAiEligible } from '../logic/sipConfigEligibility';

export type CallModeInputs = Pick<
  CallsPageModel,
  | 'sipConfigs'
  | 'callerIdRaw'
  | 'isConnected'
  | 'currentRoomName'
  | 'isMicrophoneEnabled'
  | 'outgoingCallRoom'
>;

// What dialer step 3 knows about the two ways to place the call.
export interface CallModeReadiness {
  selectedConfig: SipConfig | undefined;
  agentConfigured: boolean;
  aiEligible: boolean;
  // A room the call can go into is up.
  roomReady: boolean;
  // No room yet, but one can be created for the chosen number.
  roomCreatable: boolean;
  voiceAvailable: boolean;
  botRecommended: boolean;
  voiceReady: boolean;
}

export function getCallModeReadiness(inputs: CallModeInputs): CallModeReadiness {
  const selectedConfig = findSelectedConfig(inputs.sipConfigs, inputs.callerIdRaw);
  const ownRoomActive = inputs.outgoingCallRoom?.isActive === true;
  const aiEligible = isAiEligible(selectedConfig);
  const roomReady = (inputs.isConnected && inputs.currentRoomName !== '') || ownRoomActive;
  const roomCreatable = !inputs.isConnected && !ownRoomActive && inputs.callerIdRaw !== '';
  const voiceReady = roomReady && inputs.isMicrophoneEnabled;
  return {
    selectedConfig,
    agentConfigured: isAgentConfigured(selectedConfig),
    aiEligible,
    roomReady,
    roomCreatable,
    voiceAvailable: roomReady || roomCreatable,
    botRecommended: aiEligible && !voiceReady,
    voiceReady,
  };
}

// Neither mode can place the call: step 3's call button stays disabled.
export function isCallModeUnavailable(readiness: CallModeReadiness): boolean {
  return !readiness.aiEligible && !readiness.roomReady && !readiness.roomCreatable;
}
