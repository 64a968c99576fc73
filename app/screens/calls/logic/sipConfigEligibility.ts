import type { SipConfig } from '../../../services/callRecord';

const AGENT_TYPES: readonly string[] = ['AI', 'IVR', 'PLAYBACK'];

// A number may place calls unless either flag is explicitly false.
export function isNumberEligible(config: SipConfig): boolean {
  return config.supportSipActive !== false && config.allowOutgoing !== false;
}

export function getIneligibilityReason(config: SipConfig): string | null {
  const inactive = config.supportSipActive === false;
  const outgoingOff = config.allowOutgoing === false;
  if (inactive && outgoingOff) return 'SIP inactive & outgoing disabled';
  if (inactive) return 'SIP inactive';
  if (outgoingOff) return 'Outgoing calls disabled';
  return null;
}

// The number a configuration calls from: its contact number, else its phone number.
export function callerNumberOf(config: SipConfig): string {
  return config.contactNumber ? config.contactNumber : (config.phoneNumber ?? '');
}

export function findSelectedConfig(
  configs: readonly SipConfig[],
  callerIdRaw: string,
): SipConfig | undefined {
  return configs.find((config) => callerNumberOf(config) === callerIdRaw);
}

export function isAgentConfigured(config: SipConfig | undefined): boolean {
  const agent = config?.autoAgent;
  return (
    agent?.enabled === true && typeof agent.type === 'string' && AGENT_TYPES.includes(agent.type)
  );
}

// The number's agent places calls by itself, so the call needs no room of the user's.
export function isAiEligible(config: SipConfig | undefined): boolean {
  return isAgentConfigured(config) && config?.autoAgent?.outgoingType === 'AI';
}
