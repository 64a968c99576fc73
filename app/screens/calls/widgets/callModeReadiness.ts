/*
 * Works out which ways of placing a call are open for the chosen caller id. The config found for
 * that id decides the AI side, and its eligibility then goes with the room, connection and
 * microphone state into callModeAvailability, whose answer is merged into the result.
 */
import type { SipConfig } from '../../../services/callRecord';
import type { CallsPageModel } from '../callsPageTypes';
import { callModeAvailability, type CallModeAvailability } from '../logic/callModeChoice';
import { findSelectedConfig, isAgentConfigured, isAiEligible } from '../logic/sipConfigEligibility';

export type CallModeInputs = Pick<
  CallsPageModel,
  | 'sipConfigs'
  | 'callerIdRaw'
  | 'isConnected'
  | 'currentRoomName'
  | 'isMicrophoneEnabled'
  | 'outgoingCallRoom'
> &
  Partial<Pick<CallsPageModel, 'roomConnection'>>;

// What dialer step 3 knows about the two ways to place the call, with the chosen number's agent.
export interface CallModeReadiness extends CallModeAvailability {
  /**
   * Undefined is a permitted value here, so readers must check before using the config.
   */
  selectedConfig: SipConfig | undefined;
  agentConfigured: boolean;
  aiEligible: boolean;
}

export function getCallModeReadiness(inputs: CallModeInputs): CallModeReadiness {
  const selectedConfig = findSelectedConfig(inputs.sipConfigs, inputs.callerIdRaw);
  const aiEligible = isAiEligible(selectedConfig);
  // A missing own room counts as not active, and a missing room connection as connected.
  return {
    selectedConfig,
    agentConfigured: isAgentConfigured(selectedConfig),
    aiEligible,
    ...callModeAvailability({
      aiEligible,
      isConnected: inputs.isConnected,
      currentRoomName: inputs.currentRoomName,
      isOwnRoomActive: inputs.outgoingCallRoom?.isActive === true,
      isMicrophoneEnabled: inputs.isMicrophoneEnabled,
      callerIdRaw: inputs.callerIdRaw,
      roomConnection: inputs.roomConnection ?? 'connected',
    }),
  };
}

// Neither mode can place the call: step 3's call button stays disabled.
export function isCallModeUnavailable(readiness: CallModeReadiness): boolean {
  // One true flag is enough to return false, so an eligible config alone does it without a room.
  return !readiness.aiEligible && !readiness.roomReady && !readiness.roomCreatable;
}
