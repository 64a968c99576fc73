/*
 * Draws the card that offers a bot call as a way to place a call. One readiness value decides the
 * badge, the description, the dimming and the detail lines, and the helpers test `aiEligible`
 * before `agentConfigured`, so description and details tell the same story. The component holds no
 * state: the chosen mode comes in as `callMode`, and a press hands 'bot' back through
 * `setCallMode`.
 */
import React from 'react';

import type { CallMode } from '../callsPageTypes';
import type { CallModeReadiness } from './callModeReadiness';
import { DetailLine, ModeCard } from './ModeCard';

export interface BotModeCardProps {
  readiness: CallModeReadiness;
  callMode: CallMode | null;
  setCallMode: (mode: CallMode) => void;
  isTabStop: boolean;
}

function AgentDetails({ readiness }: { readiness: CallModeReadiness }): React.JSX.Element {
  const agent = readiness.selectedConfig?.autoAgent;
  // `?? ''` keeps a missing config, agent or type from being printed as the word "undefined".
  const type = String(agent?.type ?? '');
  if (readiness.aiEligible) {
    return (
      <>
        <DetailLine text={`Agent Type: ${type}`} />
        <DetailLine text={`Outgoing Type: ${String(agent?.outgoingType ?? '')}`} />
        <DetailLine text="Perfect for automated calls, surveys, or information delivery" />
        <DetailLine text="✅ No room connection required" tone="success" />
      </>
    );
  }
  // Reached only when the number is not eligible, so here an agent exists but cannot place the
  // call. `||` makes an empty outgoingType read "Not set" too, where `??` would print nothing.
  if (readiness.agentConfigured) {
    return (
      <>
        <DetailLine text={`Agent Type: ${type}`} />
        <DetailLine
          text={`❌ Outgoing Type: ${agent?.outgoingType || 'Not set'} (needs "AI")`}
          tone="error"
        />
        <DetailLine
          text={'The auto agent exists but outgoingType must be set to "AI" for bot calls'}
        />
      </>
    );
  }
  return (
    <>
      <DetailLine text="❌ No auto agent configured" tone="error" />
      <DetailLine text="This number doesn't have AI/IVR/PLAYBACK agent setup" />
    </>
  );
}

function descriptionOf(readiness: CallModeReadiness): string {
  if (readiness.aiEligible) return 'AI agent handles the call automatically';
  if (readiness.agentConfigured) return 'Agent configured but outgoingType not set to AI';
  return 'No AI agent configured for this number';
}

/**
 * A recommendation wins over the eligibility test. An eligible number without one gets null, as
 * neither label fits it.
 */
function badgeOf(readiness: CallModeReadiness): string | null {
  if (readiness.botRecommended) return '✅ Recommended';
  return readiness.aiEligible ? null : '❌ Unavailable';
}

// The call goes to the number's AI agent; only an agent that places calls can take it.
export function BotModeCard({
  readiness,
  callMode,
  setCallMode,
  isTabStop,
}: BotModeCardProps): React.JSX.Element {
  return (
    <ModeCard
      testID="mode-card-bot"
      title="🤖 Bot Call"
      name="Bot Call"
      badge={badgeOf(readiness)}
      description={descriptionOf(readiness)}
      highlighted={callMode === 'bot' || readiness.botRecommended}
      dimmed={!readiness.aiEligible}
      chosen={callMode === 'bot'}
      isTabStop={isTabStop}
      onChoose={() => {
        // `dimmed` only describes the card to ModeCard; this test is what leaves the mode
        // unchanged when an ineligible card is pressed.
        if (readiness.aiEligible) setCallMode('bot');
      }}
    >
      <AgentDetails readiness={readiness} />
    </ModeCard>
  );
}
