import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BotModeCard } from './BotModeCard';
import type { CallModeReadiness } from './callModeReadiness';
import { VoiceModeCard, type VoiceModeCardModel } from './VoiceModeCard';

export interface CallModeCardsProps {
  readiness: CallModeReadiness;
  model: VoiceModeCardModel;
}

// The two ways to place the call, side by side at every width.
export function CallModeCards({ readiness, model }: CallModeCardsProps): React.JSX.Element {
  return (
    <View style={styles.cards}>
      <BotModeCard
        readiness={readiness}
        callMode={model.callMode}
        setCallMode={model.setCallMode}
      />
      <VoiceModeCard readiness={readiness} model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', alignItems: 'stretch', gap: 10, marginTop: 12 },
});
