/*
 * Lays out the bot and voice cards as one radio group and works out which of them takes the
 * group's tab stop. The chosen mode stays in the model, and the readiness must come from the
 * caller, so both cards judge by the same result.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BotModeCard } from './BotModeCard';
import type { CallModeReadiness } from './callModeReadiness';
import { VoiceModeCard, type VoiceModeCardModel } from './VoiceModeCard';
import { radioGroupProps, radioStopIndex } from '../../../widgets/radioGroup';

export interface CallModeCardsProps {
  readiness: CallModeReadiness;
  model: VoiceModeCardModel;
}

// The two ways to place the call, side by side at every width: one choice of two radios.
export function CallModeCards({ readiness, model }: CallModeCardsProps): React.JSX.Element {
  // The entries must stay in the order of the cards below, since index 0 is read as the bot card
  // and 1 as the voice card. A card that is not ready is passed as disabled.
  const stop = radioStopIndex([
    { checked: model.callMode === 'bot', disabled: !readiness.aiEligible },
    { checked: model.callMode === 'voice', disabled: !readiness.voiceAvailable },
  ]);
  return (
    <View style={styles.cards} {...radioGroupProps('Call mode')}>
      <BotModeCard
        readiness={readiness}
        callMode={model.callMode}
        setCallMode={model.setCallMode}
        isTabStop={stop === 0}
      />
      <VoiceModeCard readiness={readiness} model={model} isTabStop={stop === 1} />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', alignItems: 'stretch', gap: 10, marginTop: 12 },
});
